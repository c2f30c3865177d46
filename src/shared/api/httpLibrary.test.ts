/*
 * Shows that a failed fetch of the HTTP library is not remembered. The mocked module throws while
 * a flag is set, so the same client is called twice, first without the library and then with it.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { ApiError } from './ApiError';
import { ovalenAPIs } from './ovalenAPIs';

// The library's chunk cannot be fetched until the test says so (a phone offline at start-up).
let mockChunkMissing = true;
// A factory that throws leaves no module behind, so the next import runs it again. Jest lets a
// hoisted factory use this outer variable because its name starts with "mock".
jest.mock('./httpLibraryModule', () => {
  if (mockChunkMissing) throw new Error('Loading chunk failed');
  return jest.requireActual('./httpLibraryModule');
});

const server = setupServer(
  http.get(`${ovalenAPIs.baseURL}/custom/v1/ping`, () => HttpResponse.json({ status: 200 })),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

describe('the HTTP library, fetched on the first request', () => {
  it('fails a request as one without network while it cannot be fetched, then is fetched again', async () => {
    const failure = await ovalenAPIs.get('/custom/v1/ping').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({
      path: '/custom/v1/ping',
      code: 'ERR_NETWORK',
      status: undefined,
    });

    // This passes only because loadHttpLibrary clears its stored promise on failure; otherwise the
    // second request would get the first rejection again.
    mockChunkMissing = false;
    const answer = await ovalenAPIs.get('/custom/v1/ping');
    expect(answer).toMatchObject({ status: 200, data: { status: 200 } });
  });
});
