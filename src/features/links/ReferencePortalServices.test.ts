/*
 * Tests how ReferencePortalServices.getLinks treats an answer, and the reader behind it, against
 * an msw server. answer installs a handler that records the request's body before replying; the
 * bodies are emptied before each test and the handlers dropped after it.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { isApiError, ovalenAPIs } from '@/shared/core';
import { describeReader } from '@/test/readerTable';

import { readUsefulLink, ReferencePortalServices } from './ReferencePortalServices';

const LINKS_URL = `${ovalenAPIs.baseURL}/link/v1/get-cat`;
const server = setupServer();
const bodies: unknown[] = [];

// An unmatched request is an error, so a changed path cannot pass unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  bodies.length = 0;
});
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

function answer(reply: () => Response) {
  server.use(
    http.post(LINKS_URL, async ({ request }) => {
      bodies.push(await request.json());
      return reply();
    }),
  );
}

describe('ReferencePortalServices.getLinks', () => {
  it('posts the company and resolves with the body on 200', async () => {
    const links = [{ title: 'HR portal', the_link: 'https://portal.example.com' }];
    answer(() => HttpResponse.json(links));

    await expect(ReferencePortalServices.getLinks(14)).resolves.toEqual(links);
    // The company goes out as given: the number 14 stays a number and is not turned into text.
    expect(bodies).toEqual([{ company_id: 14 }]);
  });

  it('throws another success status as its number', async () => {
    answer(() => HttpResponse.json([], { status: 202 }));
    // The rejection is the bare number 202, not an Error, so toBe can compare it directly.
    await expect(ReferencePortalServices.getLinks('14')).rejects.toBe(202);
  });

  it('passes a failed request on unchanged', async () => {
    answer(() => HttpResponse.json({ code: 'x' }, { status: 503 }));
    // The catch turns the rejection into a value to inspect. If the call resolved instead, failure
    // would be the list and the next check would fail.
    const failure = await ReferencePortalServices.getLinks('14').catch((error: unknown) => error);
    expect(isApiError(failure) && failure.status).toBe(503);
  });
});

describeReader('a useful link', readUsefulLink, {
  sample: { title: 'HR portal', the_link: 'https://hr.example.com' },
  fields: { title: { kind: 'text', empty: '' }, the_link: { kind: 'text', empty: '' } },
});
