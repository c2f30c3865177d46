/*
 * Runs `finishRegistration` and `finishLogin` against a local msw server, with the real stores and
 * with storage and analytics spied on. The request handlers, the spies, the store subscriptions
 * and the hooks write to one shared `timeline`, so a single comparison checks which steps ran and
 * in what order. `beforeEach` puts the module-level variables back to the successful case. A test
 * then changes what it needs, such as `pushAnswer`, `flagFails` or the permission, before it calls
 * the finish, and looks at the timeline, the stores and AsyncStorage afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { API_URLS, ovalenAPIs } from '@/shared/core';
import { keyValueStore } from '@/shared/platform/keyValueStore';
import { useAppStateStore, useUserStore } from '@/shared/stores';
import { analytics, fakeState } from '@/test/fakes/platformFakes';
import { resetStores } from '@/test/renderWithProviders';

import { finishLogin, finishRegistration, type FinishHooks } from './authFinish';

// The build mode is read when the event is named, so each test may switch it.
const mockBuild = { mode: 'prod' as 'prod' | 'dev' };
// Jest hoists this call above the imports, and its factory may refer to an outer variable only
// when the name begins with `mock`; renaming `mockBuild` without that prefix breaks the file.
jest.mock('@/shared/config/APP_CONFIG', () => {
  const actual = jest.requireActual('@/shared/config/APP_CONFIG');
  // The getter goes on a copy, so the real config object keeps its own `buildMode`.
  const config = { ...actual.APP_CONFIG };
  // Modules imported before this file's body runs see the real mode.
  Object.defineProperty(config, 'buildMode', {
    // A getter gives the mode at the moment of each read. A plain value would be fixed when the
    // factory runs, and a test's later switch to 'dev' would have no effect.
    get: () => (mockBuild ? mockBuild.mode : actual.APP_CONFIG.buildMode),
  });
  // Named and default imports get the same object, so both see the switched mode.
  return { __esModule: true, APP_CONFIG: config, default: config };
});

const base = ovalenAPIs.baseURL;
const timeline: string[] = [];
/**
 * Request bodies by kind. A key exists only once a request has arrived, so `undefined` means that
 * none was sent.
 */
const bodies: Record<string, unknown[]> = {};
let flagFails = false;
/**
 * A function, because a Response body can be read only once: each request gets a new one. The
 * handler calls it on arrival, so a test may replace it at any time before the finish runs.
 */
let pushAnswer: () => Response = () => HttpResponse.json({ status: 200, message: 'saved' });

const server = setupServer(
  http.post(`${base}${API_URLS.eWallet.GET_ALL}`, async ({ request }) => {
    (bodies.wallet ??= []).push(await request.json());
    timeline.push('e-wallet request');
    return HttpResponse.json({ status: 200, data: { qr_code_user: 'qr', 'card available': [] } });
  }),
  http.post(`${base}${API_URLS.Notification.STORE_FCM}`, async ({ request }) => {
    (bodies.push ??= []).push(await request.json());
    timeline.push('push-token request');
    return pushAnswer();
  }),
);
// A request to an address without a handler is an error, so a finish cannot quietly gain a new
// call.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

let unsubscribe: (() => void)[] = [];
beforeEach(async () => {
  resetStores();
  // A flag or push token left by the previous test would break the checks that expect null.
  await AsyncStorage.clear();
  mockBuild.mode = 'prod';
  flagFails = false;
  // Emptied in place: the array is a constant that the handlers and spies share.
  timeline.length = 0;
  for (const key of Object.keys(bodies)) delete bodies[key];
  pushAnswer = () => HttpResponse.json({ status: 200, message: 'saved' });
  // Taken before the spy is installed; calling `keyValueStore.setItem` from inside the mock would
  // call the mock again without end.
  const realSetItem = keyValueStore.setItem;
  jest.spyOn(keyValueStore, 'setItem').mockImplementation(async (key, value) => {
    if (key === 'isLoggedIn') {
      // Thrown before the timeline entry, so a failed write leaves no trace there and nothing in
      // storage.
      if (flagFails) throw new Error('disk full');
      timeline.push(`store isLoggedIn=${value}`);
    }
    return realSetItem(key, value);
  });
  jest.spyOn(analytics, 'logEvent').mockImplementation(async (name: string, params) => {
    timeline.push(`event ${name}`);
    // This mock replaces the method's usual behaviour, so it has to fill `fakeState.events` itself
    // for the tests that read it.
    fakeState.events.push({ name, params });
  });
  unsubscribe = [
    useUserStore.subscribe((state, previous) => {
      // Only the change from unset to set is noted; `registeredEmployee` also notifies this
      // subscriber, but leaves `loginMode` as it was.
      if (state.user.loginMode && !previous.user.loginMode) timeline.push('loginMode');
    }),
    useAppStateStore.subscribe((state) => {
      // No comparison with the previous state here: a second app-state change after the sign-in
      // would add another 'signed in' and fail the exact comparison.
      if (state.app.isLoggedIn) timeline.push('signed in');
    }),
  ];
});
afterEach(() => {
  // The stores outlive a test, so a subscription left running would enter each later sign-in
  // twice.
  for (const stop of unsubscribe) stop();
  // Also puts the real `setItem` back, which the next `beforeEach` takes as `realSetItem`.
  jest.restoreAllMocks();
});

function makeHooks(): FinishHooks & { showSettingsDialog: jest.Mock; closeSheet: jest.Mock } {
  return {
    showSettingsDialog: jest.fn(() => timeline.push('settings dialog')),
    closeSheet: jest.fn(() => timeline.push('close sheet')),
  };
}

/**
 * Company and group differ on purpose: 'C-OG' must reach the push registration and 'OG' the event
 * name, so mixing them up shows.
 */
function registeredEmployee(groupRelation: string) {
  useUserStore.getState().setUser({
    employeeNumber: '100245',
    companyId: 'C-OG',
    group_relation: groupRelation,
  });
}

const stored = () => AsyncStorage.getItem('isLoggedIn');
const signedIn = () => useAppStateStore.getState().app.isLoggedIn;

describe('registration finish', () => {
  it('with permission: cards, push token, flag, event, then sign-in, in this order', async () => {
    registeredEmployee('OG');
    const hooks = makeHooks();

    await finishRegistration(hooks);

    // The flag is stored before the stores change: had the write failed, nobody would be signed
    // in. `loginMode` comes before 'signed in' because `signIn` updates the user store first.
    expect(timeline).toEqual([
      'e-wallet request',
      'push-token request',
      'store isLoggedIn=true',
      'event zodorov_subscribers_PROD_1_0_8',
      'loginMode',
      'signed in',
      'close sheet',
    ]);
    expect(bodies.wallet).toEqual([{ employeeNumber: '100245' }]);
    expect(bodies.push).toEqual([
      { deviceid: 'test-device-id', token_fcm: 'test-push-token', groupe: 'C-OG' },
    ]);
    expect(fakeState.subscribedTopics).toEqual(['C-OG']);
    expect(fakeState.events).toEqual([
      { name: 'zodorov_subscribers_PROD_1_0_8', params: undefined },
    ]);
    expect(useUserStore.getState().user.loginMode).toBe(true);
    expect(hooks.showSettingsDialog).not.toHaveBeenCalled();
  });

  it.each([
    ['OG', 'prod', 'zodorov_subscribers_PROD_1_0_8'],
    ['PAVA', 'prod', 'pava_subscribers_PROD_1_0_8'],
    ['MORV', 'prod', 'morv_subscribers_PROD_1_0_8'],
    ['OG', 'dev', 'zodorov_subscribers'],
    ['PAVA', 'dev', 'pava_subscribers'],
    ['MORV', 'dev', 'morv_subscribers'],
  ] as const)('group %s in a %s build logs "%s", bare', async (group, mode, name) => {
    // Set before the finish, which works out the event name only after the flag is stored.
    mockBuild.mode = mode;
    registeredEmployee(group);

    await finishRegistration(makeHooks());

    expect(fakeState.events).toEqual([{ name, params: undefined }]);
  });

  // 'ZODOROV' appears in an event name but is not a group code; the code for that event is 'OG'.
  // Without a name, `logSubscriberEvent` returns early and the sign-in follows.
  it.each(['', 'ZODOROV'])('group "%s" logs nothing and the finish goes on', async (group) => {
    registeredEmployee(group);

    await finishRegistration(makeHooks());

    expect(fakeState.events).toEqual([]);
    expect(signedIn()).toBe(true);
    expect(await stored()).toBe('true');
  });

  it('an analytics failure is logged safely and does not stop the registration', async () => {
    registeredEmployee('PAVA');
    // The method is already spied on, so this changes the existing spy: the implementation from
    // `beforeEach`, with its timeline entry, no longer runs.
    jest.spyOn(analytics, 'logEvent').mockRejectedValue(new Error('analytics is down'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const hooks = makeHooks();

    await expect(finishRegistration(hooks)).resolves.toBe(true);

    expect(signedIn()).toBe(true);
    expect(useUserStore.getState().user.loginMode).toBe(true);
    expect(hooks.closeSheet).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('subscriber event: Error: analytics is down');
  });

  it.each([
    ['HTTP 500', () => new HttpResponse(null, { status: 500 })],
    ['a dropped connection', () => HttpResponse.error()],
    ['a refusal in the body', () => HttpResponse.json({ status: 400, message: 'No' })],
  ])(
    'a push-token registration failing with %s is logged and the registration goes on',
    async (_, failure) => {
      registeredEmployee('OG');
      // The three cases fail at different levels: by HTTP status, without any response, and with
      // HTTP 200 whose body carries status 400.
      pushAnswer = failure;
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const hooks = makeHooks();

      await expect(finishRegistration(hooks)).resolves.toBe(true);

      expect(await stored()).toBe('true');
      expect(signedIn()).toBe(true);
      expect(hooks.closeSheet).toHaveBeenCalledTimes(1);
      // Not kept as registered, so the next start registers it again.
      expect(await AsyncStorage.getItem('fcmToken')).toBeNull();
      // All the warnings are searched as one text, so the token is found in whichever string
      // argument it appears.
      expect(JSON.stringify(warn.mock.calls)).not.toContain('test-push-token');
    },
  );

  it('a flag that cannot be stored fails the finish; the event is not logged', async () => {
    registeredEmployee('OG');
    flagFails = true;

    await expect(finishRegistration(makeHooks())).rejects.toThrow('disk full');

    // The write sits outside any try block, so its error ends the finish there: no event, no store
    // change and no closed sheet.
    expect(timeline).toEqual(['e-wallet request', 'push-token request']);
    expect(fakeState.events).toEqual([]);
    expect(signedIn()).toBe(false);
  });

  it('without permission: only the settings dialog, nobody signed in, nothing stored', async () => {
    fakeState.permission = 'denied';
    registeredEmployee('OG');
    const hooks = makeHooks();

    await expect(finishRegistration(hooks)).resolves.toBe(false);

    // The missing 'close sheet' matters too: the sheet stays open, so the employee can try again.
    expect(timeline).toEqual(['settings dialog']);
    expect(await stored()).toBeNull();
    expect(signedIn()).toBe(false);
    expect(useUserStore.getState().user.loginMode).toBe(false);
  });
});

describe('login finish', () => {
  it('with permission: push token for the given company, flag, then sign-in', async () => {
    // No `companyId` in the store, so the company sent can only come from the argument.
    useUserStore.getState().setUser({ employeeNumber: '100733', group_relation: 'PAVA' });

    // A number, to cover the conversion to text: 42 is sent as '42'.
    await finishLogin(42, makeHooks());

    expect(timeline).toEqual([
      'push-token request',
      'store isLoggedIn=true',
      'loginMode',
      'signed in',
      'close sheet',
    ]);
    expect(bodies.push).toEqual([
      { deviceid: 'test-device-id', token_fcm: 'test-push-token', groupe: '42' },
    ]);
    expect(bodies.wallet).toBeUndefined();
    // The group is 'PAVA', which would log an event after a registration; a login logs none.
    expect(fakeState.events).toEqual([]);
  });

  it('without permission: the settings dialog only; no push token, no flag', async () => {
    fakeState.permission = 'denied';

    await finishLogin('C-PAVA', makeHooks());

    expect(timeline).toEqual(['settings dialog']);
    expect(bodies.push).toBeUndefined();
    expect(await stored()).toBeNull();
    expect(signedIn()).toBe(false);
  });

  it('a failed push-token registration is logged and the employee is signed in', async () => {
    pushAnswer = () => HttpResponse.error();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    await expect(finishLogin('C-PAVA', makeHooks())).resolves.toBeUndefined();

    expect(await stored()).toBe('true');
    expect(signedIn()).toBe(true);
    // Exactly one warning: `storeFCMToken` logs the failure and `registerPushToken` swallows the
    // error without logging it again.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toMatch(/^storeFCMToken: /);
  });
});
