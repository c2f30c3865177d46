/*
 * Counts how often the HTTP client is built. The library module is replaced by one that behaves
 * the same but records each call of create, and requests are sent both together and later.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { ovalenAPIs } from './ovalenAPIs';

// The library's `create`, counted: the client is made from it once.
const mockCreate = jest.fn();
jest.mock('./httpLibraryModule', () => {
  const actual = jest.requireActual('./httpLibraryModule');
  return {
    ...actual,
    create: (...args: Parameters<typeof actual.create>) => {
      mockCreate();
      return actual.create(...args);
    },
  };
});

const server = setupServer(
  http.get(`${ovalenAPIs.baseURL}/custom/v1/ping`, () => HttpResponse.json({ status: 200 })),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

// The three requests start before the library has loaded, when a client built separately by each
// would give a count of 3. The fourth, sent afterwards, must reuse the same one.
it('makes one client for the first requests, which wait for the HTTP library together', async () => {
  const answers = await Promise.all([1, 2, 3].map(() => ovalenAPIs.get('/custom/v1/ping')));
  expect(answers.map((answer) => answer.status)).toEqual([200, 200, 200]);
  await ovalenAPIs.get('/custom/v1/ping');
  expect(mockCreate).toHaveBeenCalledTimes(1);
});
