import { http } from 'msw';
import { setupServer } from 'msw/node';

import { ovalenAPIs } from '@/shared/core';

/**
 * A bare request interceptor for service tests: `answer` makes a back-end path answer with
 * `reply`, and `bodies` collects the JSON bodies posted to it, in order.
 */
export function setupAnsweringServer() {
  const server = setupServer();
  const bodies: unknown[] = [];
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  beforeEach(() => {
    bodies.length = 0;
  });
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());

  function answer(method: 'get' | 'post', path: string, reply: () => Response) {
    server.use(
      http[method](`${ovalenAPIs.baseURL}${path}`, async ({ request }) => {
        if (method === 'post') bodies.push(await request.json());
        return reply();
      }),
    );
  }

  return { server, bodies, answer };
}
