/*
 * Exercises the API client over real requests answered by an msw server. The server records what
 * arrives in seen, and the tests compare that with what was asked: address, bearer token, content
 * type and body. The other half looks at what the caller gets back, on success, on an HTTP error
 * and on cancelling. The record, the "/slow" gates and the stored token are shared, so they are
 * renewed before each test.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { secureStore } from '@/shared/platform/secureStore';
import { removeItem, storeData } from '@/shared/storage/storage';

import { API_URLS } from './API_URLS';
import { ApiError } from './ApiError';
import { ovalenAPIs } from './ovalenAPIs';

const BASE = 'https://tandrel.example.com/wp-json';
const seen: { url: string; auth: string | null; contentType: string | null; body: string }[] = [];

/**
 * A promise that is settled from outside. The executor runs at once, so resolve is already the
 * real one when the pair is returned.
 */
function deferred() {
  let resolve = () => {};
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}
// "/slow" tells when it has the request, and answers only when the test lets it (or after it).
let slow = { arrived: deferred(), answer: deferred() };

const server = setupServer(
  http.all(`${BASE}/*`, async ({ request }) => {
    // The entry is added once the body has been read and before any reply, so a test that has its
    // answer, or has seen slow.arrived, finds the request here.
    seen.push({
      url: request.url,
      auth: request.headers.get('authorization'),
      contentType: request.headers.get('content-type'),
      body: await request.text(),
    });
    const path = new URL(request.url).pathname;
    if (path.endsWith('/created')) return HttpResponse.json({ ok: true }, { status: 201 });
    if (path.endsWith('/missing')) {
      return HttpResponse.json({ status: 404, message: 'No such route' }, { status: 404 });
    }
    if (path.endsWith('/slow')) {
      slow.arrived.resolve();
      await slow.answer.promise;
    }
    return HttpResponse.json({ status: 200, data: { path } });
  }),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(async () => {
  // Emptied in place, because the server's handler holds on to this same array.
  seen.length = 0;
  // A settled promise stays settled, so each test needs new gates.
  slow = { arrived: deferred(), answer: deferred() };
  await removeItem('oTok');
});
// Releases a handler still waiting after its request was cancelled; resolving a second time has no
// effect.
afterEach(() => slow.answer.resolve());

describe('address', () => {
  it.each([
    ['/custom/v1/login', `${BASE}/custom/v1/login`],
    ['custom/v1/brands', `${BASE}/custom/v1/brands`],
    [API_URLS.drovik.TERM_CONDITION, `${BASE}/custom/v1/terms`],
  ])('joins %s with exactly one "/"', async (path, url) => {
    await ovalenAPIs.get(path);
    expect(seen[0].url).toBe(url);
  });

  // The base address is read when the module loads, so each case sets the environment first and
  // then requires a separate copy of the module.
  it('uses the base of the build mode, or the address that overrides both', () => {
    const load = (env: Record<string, string>) => {
      const saved = { ...process.env };
      Object.assign(process.env, env);
      let base = '';
      jest.isolateModules(() => {
        base = (require('./ovalenAPIs') as typeof import('./ovalenAPIs')).ovalenAPIs.baseURL;
      });
      // Putting back the whole copy also removes variables that were not there before, so no case
      // sees the settings of another.
      process.env = saved;
      return base;
    };
    const bases = {
      EXPO_PUBLIC_API_BASE_URL_DEV: 'https://dev.test/wp-json',
      EXPO_PUBLIC_API_BASE_URL_PROD: 'https://prod.test/wp-json',
    };
    expect(load({ ...bases, EXPO_PUBLIC_BUILD_MODE: 'dev' })).toBe('https://dev.test/wp-json');
    expect(load({ ...bases, EXPO_PUBLIC_BUILD_MODE: 'prod' })).toBe('https://prod.test/wp-json');
    // The mode is still "dev" and both bases are still set, so only precedence can explain the
    // third address.
    expect(
      load({
        ...bases,
        EXPO_PUBLIC_BUILD_MODE: 'dev',
        EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:9/wp-json',
      }),
    ).toBe('http://127.0.0.1:9/wp-json');
  });
});

describe('bearer token', () => {
  // The token is stored, changed and removed between requests, and the four headers must follow:
  // none, tok-1, tok-2, none. A token remembered from an earlier request would break the sequence.
  it('is read from storage for every request', async () => {
    await ovalenAPIs.get('/a');
    await storeData('tok-1', 'oTok');
    await ovalenAPIs.post('/b', { x: 1 });
    await storeData('tok-2', 'oTok');
    await ovalenAPIs.post('/c');
    await removeItem('oTok');
    await ovalenAPIs.get('/d');
    expect(seen.map((r) => r.auth)).toEqual([null, 'Bearer tok-1', 'Bearer tok-2', null]);
  });

  it('is left out when reading it fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // One failed read must not fail the request, which goes out without the header. The warning
    // names the key and the kind of error but not its message, "locked".
    jest.spyOn(secureStore, 'getItem').mockRejectedValueOnce(new Error('locked'));
    await ovalenAPIs.get('/a');
    expect(seen[0].auth).toBeNull();
    expect(warn.mock.calls).toEqual([['storage: read "oTok" failed (Error)']]);
  });
});

describe('outcome', () => {
  it('sends JSON and resolves with status, parsed body and raw text', async () => {
    const res = await ovalenAPIs.post('/a', { employeeNumber: '1001' });
    expect(seen[0].contentType).toBe('application/json');
    expect(JSON.parse(seen[0].body)).toEqual({ employeeNumber: '1001' });
    expect(res.status).toBe(200);
    expect(res.data).toEqual({ status: 200, data: { path: '/wp-json/a' } });
    expect(res.rawText).toBe(JSON.stringify(res.data));
  });

  it('resolves a 201', async () => {
    await expect(ovalenAPIs.get('/created')).resolves.toMatchObject({ status: 201 });
  });

  it('rejects a 404 with the answer but without the request', async () => {
    await storeData('secret-token', 'oTok');
    const error = await ovalenAPIs.post('/missing', { mpin: '1234' }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    const apiError = error as ApiError;
    expect(apiError.status).toBe(404);
    expect(apiError.response?.data).toEqual({ status: 404, message: 'No such route' });
    expect(apiError.rawText).toContain('No such route');
    // JSON covers the error's enumerable properties and String its name and message, the two usual
    // ways it would end up in a log.
    const dumped = JSON.stringify(apiError) + String(apiError);
    expect(dumped).not.toContain('secret-token');
    expect(dumped).not.toContain('1234');
  });

  // The last column is how many requests the server has seen. Aborting in the first case comes
  // before anything is sent, hence 0; the second waits until the handler reports the request,
  // hence 1. Both must reject as cancelled with no HTTP status.
  it.each([
    ['before it is sent', () => Promise.resolve(), 0],
    ['while its answer is awaited', () => slow.arrived.promise, 1],
  ])('rejects a request cancelled %s', async (_moment, reached, received) => {
    const controller = new AbortController();
    const pending = ovalenAPIs.get('/slow', { signal: controller.signal });
    await reached();
    controller.abort();
    await expect(pending).rejects.toMatchObject({ isCancel: true, status: undefined });
    expect(seen).toHaveLength(received);
  });

  // A multipart body can be split only with the boundary named in its content type. The caller's
  // bare "multipart/form-data" has none, so it must not reach the server as given.
  it.each([
    ['without a content-type option', {}],
    ["with the caller's content type", { headers: { 'Content-Type': 'multipart/form-data' } }],
  ])('sends a form as multipart %s', async (_how, options) => {
    const form = new FormData();
    form.append('employee_id', '1001');
    await ovalenAPIs.post(API_URLS.discounts.SEND_FAVOURITES, form, options);
    expect(seen[0].contentType).toMatch(/^multipart\/form-data; boundary=/);
    // Finding the field's name and value in the raw body shows that the form was sent as parts and
    // not turned into JSON.
    expect(seen[0].body).toMatch(/name="employee_id"\r\n\r\n1001\r\n/);
  });
});
