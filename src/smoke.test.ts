/*
 * Checks that an msw handler answers a request axios sends from the test environment, so nothing
 * reaches a network.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import axios from 'axios';

const server = setupServer(http.get('http://x.test/a', () => HttpResponse.json({ ok: 1 })));
beforeAll(() => server.listen());
afterAll(() => server.close());

it('msw intercepts axios', async () => {
  const r = await axios.get('http://x.test/a');
  expect(r.data).toEqual({ ok: 1 });
});
