/*
 * Tests the msw wrapper around the demo back end through the app's own client: seeded answers,
 * faults, held requests and the clean-up between tests. One server and one back end serve the
 * whole file, so the hooks that reset them are part of what is tested.
 */
import { API_URLS, ovalenAPIs } from '@/shared/core';
import { AuthService } from '@/shared/services';

import { setupDemoBackend } from './demoBackendServer';

const { backend, server, hold } = setupDemoBackend();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Requests that setupDemoBackend's own hook lets go can reach the back end after that hook's
// reset; this later one empties what they left in `received`.
afterEach(() => backend.reset());
afterAll(() => server.close());

const oneTurn = () => new Promise((resolve) => setImmediate(resolve));

describe('demo back end behind msw', () => {
  it('answers the app client with the seeded data', async () => {
    const codes = await AuthService.getCountryCode();
    expect(codes?.[0]?.code).toBe('+230');
    await expect(AuthService.checkHasRegisteredBefore()).resolves.toMatchObject({ status: 404 });
    expect(backend.received.map((r) => r.path)).toContain(API_URLS.auth.GET_DEVICE_ID);
  });

  it('passes faults through', async () => {
    // A dropped answer becomes a network error in the handler, hence a rejection without a status.
    backend.setFault(API_URLS.auth.GET_COUNTRY_CODE, 'drop');
    await expect(ovalenAPIs.get(API_URLS.auth.GET_COUNTRY_CODE)).rejects.toMatchObject({
      status: undefined,
    });
  });

  it('holds the answers to an endpoint until they are released, then answers as usual', async () => {
    const release = hold(API_URLS.auth.GET_COUNTRY_CODE);
    let arrive = () => {};
    const arrived = new Promise<void>((resolve) => (arrive = resolve));
    server.events.on('request:start', arrive);
    let answered = false;
    const codes = AuthService.getCountryCode().finally(() => (answered = true));

    await arrived;
    server.events.removeListener('request:start', arrive);
    // The start event only says that the request has arrived. This turn gives an answer that was
    // not held the chance to come through.
    await oneTurn();
    expect(answered).toBe(false);
    // The handler waits at the hold before it calls the back end, so nothing is recorded yet.
    expect(backend.received).toEqual([]);

    release();
    expect((await codes)?.[0]?.code).toBe('+230');
    expect(backend.received.map((r) => r.path)).toEqual([API_URLS.auth.GET_COUNTRY_CODE]);
  });
});

describe('between two tests', () => {
  // Two requests are started below, one held and one not, so both counts must reach 2.
  const seen = { started: 0, ended: 0 };
  const started = () => (seen.started += 1);
  const ended = () => (seen.ended += 1);

  // Once the test below and the hooks after it have run, before any other test starts (a second
  // test here would not be sure to come next: the order of tests may be shuffled).
  afterAll(() => {
    server.events.removeListener('request:start', started);
    server.events.removeListener('request:end', ended);
    expect(seen).toEqual({ started: 2, ended: 2 });
    expect(backend.received).toEqual([]);
  });

  it('a test may end with requests still running, one of them held: they are answered before the next test starts, from the seeded back end', () => {
    server.events.on('request:start', started);
    server.events.on('request:end', ended);
    hold(API_URLS.auth.GET_COUNTRY_CODE);
    void AuthService.getCountryCode();
    void AuthService.checkHasRegisteredBefore();
  });
});
