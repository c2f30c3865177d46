/*
 * Runs the start-up sequence against a mock HTTP server, with the app's stores and an emptied
 * AsyncStorage. A test first fills the storage and swaps the answer functions, then calls run()
 * and looks at the stores, the storage, the hooks and the console warnings. Each handler adds its
 * label to one shared list before it answers, so the list shows the order of the requests and how
 * far the sequence came. The sequence catches its own errors, so a failed step has to be seen in
 * these traces rather than in a rejected promise.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { API_URLS, getItem, ovalenAPIs } from '@/shared/core';
import { useNotificationsStore, useUserStore } from '@/shared/stores';
import type { AppVersionInfo } from '@/shared/types/auth';
import { fakeState } from '@/test/fakes/platformFakes';
import { resetStores } from '@/test/renderWithProviders';

import { runStartupSequence } from './startupSequence';

const BASE = ovalenAPIs.baseURL;
const url = (path: string) => `${BASE}${path}`;

/**
 * The warning is compared as a whole, so a change to the logged wording breaks the tests that
 * expect it.
 */
const misfit = (path: string) => `${path}: the value does not fit its record and counts as empty`;

/**
 * The back end's spelling of a profile: company_id 12 becomes companyId 12 in the store and in
 * storage, while token and otp are kept apart from the stored profile.
 */
const profile = {
  name: 'Ravi',
  surname: 'Lutchmun',
  company: 'Zodorov Foods',
  company_id: 12,
  employeeNumber: 'E1001',
  group_relation: 'OG',
  token: 'bearer-xyz',
  otp: '4821',
};

/**
 * The default 1.0.8 equals the build's own version, for which no update is offered whatever the
 * flags say. Tests about other steps therefore never depend on the update sheet.
 */
const version = (over: Partial<AppVersionInfo> = {}): AppVersionInfo => ({
  appVersion: '1.0.8',
  forceNotif: false,
  forceDownload: false,
  androidUrl: 'https://play.example/app',
  iosUrl: 'https://apps.example/app',
  otherUrl: 'https://tandrel.example/app',
  ...over,
});

const calls: string[] = [];
/**
 * The answers are functions because a Response body can be read only once, so each request needs a
 * new one. The handlers look the variable up when the request arrives, so a test may replace it at
 * any moment before run().
 */
let deviceAnswer: () => Response = () =>
  HttpResponse.json({ status: 200, user_bloked: false, data: profile });
let questionsAnswer: () => Response = () => HttpResponse.json([{ title: 'Q', content: 'A' }]);
let versionAnswer: () => Response = () => HttpResponse.json({ status: 200, data: version() });
let pushAnswer: () => Response = () => HttpResponse.json({ status: 200 });
const pushBodies: unknown[] = [];

const server = setupServer(
  http.get(url(API_URLS.contactSupport.GET_QUESTIONS), () => {
    calls.push('questions');
    return questionsAnswer();
  }),
  http.post(url(API_URLS.auth.GET_DEVICE_ID), () => {
    calls.push('device');
    return deviceAnswer();
  }),
  http.post(url(API_URLS.eWallet.GET_ALL), () => {
    calls.push('wallet');
    return HttpResponse.json({ status: 200, data: { qr_code_user: '', 'card available': [] } });
  }),
  http.post(url(API_URLS.Notification.STORE_FCM), async ({ request }) => {
    calls.push('push token');
    // Kept before the answer is chosen, so the body is on record even when the registration is
    // made to fail.
    pushBodies.push(await request.json());
    return pushAnswer();
  }),
  http.post(url(API_URLS.auth.GET_APP_VERSION), () => {
    calls.push('version');
    return versionAnswer();
  }),
);

// A request without a handler fails instead of reaching the network, so an endpoint newly added to
// the sequence needs a handler here.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(async () => {
  resetStores();
  await AsyncStorage.clear();
  // Emptied in place: the handlers hold this same array, and it is a constant.
  calls.length = 0;
  deviceAnswer = () => HttpResponse.json({ status: 200, user_bloked: false, data: profile });
  questionsAnswer = () => HttpResponse.json([{ title: 'Q', content: 'A' }]);
  versionAnswer = () => HttpResponse.json({ status: 200, data: version() });
  pushAnswer = () => HttpResponse.json({ status: 200 });
  pushBodies.length = 0;
});

async function run() {
  const hooks = { setVersion: jest.fn(), openUpdateSheet: jest.fn() };
  await runStartupSequence(hooks);
  return hooks;
}

/**
 * An absent key is parsed as the text 'null' and gives null, so toBeNull() means that no profile
 * was stored.
 */
const storedProfile = async () => JSON.parse((await AsyncStorage.getItem('oProfile')) ?? 'null');

describe('start-up, device registered', () => {
  it('takes over token, OTP, profile and cards, keeping the earlier welcome text', async () => {
    await AsyncStorage.setItem('oProfile', JSON.stringify({ welcomeText: 'Hi there!' }));
    await run();
    // No push token request, although the device is registered: that step reads the stored
    // "isLoggedIn" key, which is absent here, and not the loginMode the sequence has just set in
    // the store.
    expect(calls).toEqual(['questions', 'device', 'wallet', 'version']);
    expect(fakeState.secure.get('oTok')).toBe('bearer-xyz');
    expect(JSON.parse(fakeState.secure.get('remote_otp') ?? '')).toEqual({ otp: '4821' });
    expect(useUserStore.getState().user).toMatchObject({
      name: 'Ravi',
      loginMode: true,
      isBlocked: false,
      companyId: 12,
    });
    const stored = await storedProfile();
    // The welcome text is not part of the answer. It is read from the earlier record just before
    // that record is overwritten, so swapping those two steps would lose it.
    expect(stored).toMatchObject({ name: 'Ravi', companyId: 12, welcomeText: 'Hi there!' });
    expect(stored).not.toHaveProperty('token');
    expect(stored).not.toHaveProperty('otp');
  });

  it('adds no welcome text and leaves "remote_otp" alone when the OTP is null', async () => {
    fakeState.secure.set('remote_otp', '{"otp":"1111"}');
    // With a null OTP the write is skipped altogether, so the value stored earlier must survive
    // unchanged.
    deviceAnswer = () =>
      HttpResponse.json({ status: 200, user_bloked: true, data: { ...profile, otp: null } });
    await run();
    expect(fakeState.secure.get('remote_otp')).toBe('{"otp":"1111"}');
    expect(await storedProfile()).not.toHaveProperty('welcomeText');
    expect(useUserStore.getState().user.isBlocked).toBe(true);
  });

  // The three ways to miss the token check: undefined is dropped by JSON, so the field is absent
  // from the body; the empty text fails the trim test; 7 fails the type test.
  it.each([
    ['without a token', { ...profile, token: undefined }],
    ['with an empty token', { ...profile, token: '' }],
    ['with a token that is no text', { ...profile, token: 7 }],
  ])('takes over a profile %s but keeps the stored bearer token', async (_case, data) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fakeState.secure.set('oTok', 'earlier-token');
    deviceAnswer = () => HttpResponse.json({ status: 200, user_bloked: false, data });
    await run();
    expect(fakeState.secure.get('oTok')).toBe('earlier-token');
    expect(useUserStore.getState().user).toMatchObject({ name: 'Ravi', loginMode: true });
    expect(await storedProfile()).toMatchObject({ name: 'Ravi', companyId: 12 });
    expect(warn.mock.calls).toEqual([]);
  });

  it('takes over a profile with a field of the wrong kind, without that field', async () => {
    deviceAnswer = () =>
      HttpResponse.json({ status: 200, data: { ...profile, company: { name: 'Zodorov' } } });
    await run();
    expect(useUserStore.getState().user).toMatchObject({ name: 'Ravi', loginMode: true });
    const stored = await storedProfile();
    expect(stored).toMatchObject({ name: 'Ravi', companyId: 12 });
    expect(stored).not.toHaveProperty('company');
  });

  it.each([
    ['no profile', { status: 200 }],
    ['a profile that is no record', { status: 200, data: ['Ravi'] }],
  ])('takes over nothing from an answer with %s, as from no answer', async (_case, body) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    deviceAnswer = () => HttpResponse.json(body);
    await run();
    // The version request shows that the answer was dropped before the takeover began. An error
    // thrown inside the takeover would have ended the sequence before that request.
    expect(calls).toEqual(['questions', 'device', 'version']);
    expect(useUserStore.getState().user.loginMode).toBe(false);
    expect(await storedProfile()).toBeNull();
    expect(warn.mock.calls).toEqual([[misfit('/custom/v1/get-device-id')]]);
  });
});

describe('start-up, push token the back end never accepted', () => {
  // Columns: the stored "isLoggedIn", the stored "fcmToken", and whether a registration is
  // expected. The stored token is compared with the device's present one, 'test-push-token', so
  // null and 'older-token' both count as not registered.
  it.each([
    ['signed in, no token registered yet', 'true', null, true],
    ['signed in, another token registered', 'true', 'older-token', true],
    ['signed in, this token registered', 'true', 'test-push-token', false],
    ['never signed in', null, null, false],
  ])('%s: registers it: %p', async (_, loggedIn, registered, registers) => {
    if (loggedIn) await AsyncStorage.setItem('isLoggedIn', loggedIn);
    if (registered) await AsyncStorage.setItem('fcmToken', registered);

    await run();

    // The registration comes after the takeover, which ends with the wallet request, and before
    // the version check.
    expect(calls).toEqual(
      registers
        ? ['questions', 'device', 'wallet', 'push token', 'version']
        : ['questions', 'device', 'wallet', 'version'],
    );
    if (registers) {
      // The group is the company_id of the device answer, sent as text: 12 becomes '12'.
      expect(pushBodies).toEqual([
        { deviceid: 'test-device-id', token_fcm: 'test-push-token', groupe: '12' },
      ]);
      expect(await AsyncStorage.getItem('fcmToken')).toBe('test-push-token');
    }
  });

  it('a registration that fails again is logged and the start goes on', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await AsyncStorage.setItem('isLoggedIn', 'true');
    pushAnswer = () => HttpResponse.error();
    const hooks = await run();
    expect(calls).toEqual(['questions', 'device', 'wallet', 'push token', 'version']);
    expect(hooks.setVersion).toHaveBeenCalled();
    // The token is not stored after a failure, so the next start finds a difference again and
    // retries.
    expect(await AsyncStorage.getItem('fcmToken')).toBeNull();
    // One warning only: the failure is logged where the token is sent, and the start-up step
    // swallows the error without logging it again.
    expect(warn.mock.calls).toEqual([['storeFCMToken: /fcm/v1/insert-data, no answer']]);
  });
});

describe('start-up, other answers', () => {
  it('sets loginMode false and stores nothing for an unknown device', async () => {
    // Starts from true, so that the false below can only come from the answer.
    useUserStore.getState().setUser({ loginMode: true });
    // The 404 stands in the body of an HTTP 200 response. It is thus a real answer that the device
    // is unknown, unlike the failed requests tested next.
    deviceAnswer = () => HttpResponse.json({ status: 404, message: 'Not registered' });
    await run();
    expect(useUserStore.getState().user.loginMode).toBe(false);
    expect(fakeState.secure.get('oTok')).toBeUndefined();
    expect(await AsyncStorage.getItem('oProfile')).toBeNull();
    expect(calls).toEqual(['questions', 'device', 'version']);
  });

  it.each([
    ['the request fails', () => HttpResponse.error()],
    ['HTTP 500', () => new HttpResponse(null, { status: 500 })],
    ['a malformed body', () => new HttpResponse('{"status":', { status: 200 })],
  ])(
    'online, a device check without an answer (%s) keeps the mode the phone holds',
    async (kind, failing) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await AsyncStorage.setItem('isLoggedIn', 'true');
      await AsyncStorage.setItem('oProfile', JSON.stringify({ name: 'Ravi', companyId: 12 }));
      deviceAnswer = failing;
      await run();
      // Both values come from the storage filled above: they are restored before the device check,
      // and a check without an answer leaves them alone.
      expect(useUserStore.getState().user).toMatchObject({ loginMode: true, name: 'Ravi' });
      expect(calls).toEqual(['questions', 'device', 'version']);
      // Only a body that does not fit is reported; the device check is quiet about failed requests.
      expect(warn.mock.calls).toEqual(
        kind === 'a malformed body' ? [[misfit('/custom/v1/get-device-id')]] : [],
      );
    },
  );

  it('online, an unknown-device answer ends the restored mode', async () => {
    await AsyncStorage.setItem('isLoggedIn', 'true');
    deviceAnswer = () => HttpResponse.json({ status: 404, message: 'Not registered' });
    await run();
    expect(useUserStore.getState().user.loginMode).toBe(false);
  });

  it('goes on to the version check when the device check gets no answer', async () => {
    deviceAnswer = () => HttpResponse.error();
    const hooks = await run();
    expect(calls).toEqual(['questions', 'device', 'version']);
    expect(hooks.setVersion).toHaveBeenCalled();
  });

  it('goes on when the featured questions fail while online', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    questionsAnswer = () => new HttpResponse(null, { status: 500 });
    await run();
    expect(calls).toEqual(['questions', 'device', 'wallet', 'version']);
    expect(useUserStore.getState().user.loginMode).toBe(true);
    // The longer label marks the online path, which logs the failure and goes on. Offline the same
    // error is thrown on and logged as plain 'start-up'.
    expect(warn.mock.calls).toEqual([['start-up: featured questions: /faq/v1/featured, HTTP 500']]);
  });

  it('restores offline and stops after the failed featured questions', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fakeState.reachable = false;
    questionsAnswer = () => HttpResponse.error();
    await AsyncStorage.setItem('isLoggedIn', 'true');
    await AsyncStorage.setItem('newNotification', '1');
    await AsyncStorage.setItem(
      'oProfile',
      JSON.stringify({ name: 'Ravi', companyId: 12, employeeNumber: 'E1001' }),
    );
    const hooks = await run();
    // The restore runs before the first request, so the profile is in place even though the failed
    // questions end the sequence.
    expect(useUserStore.getState().user).toMatchObject({
      loginMode: true,
      name: 'Ravi',
      companyId: 12,
      employeeNumber: 'E1001',
    });
    expect(useNotificationsStore.getState().newNotification).toBe(true);
    // Start-up copies the flag to the store but does not clear the stored one.
    expect(await getItem('newNotification')).toBe('1');
    expect(calls).toEqual(['questions']);
    expect(hooks.setVersion).not.toHaveBeenCalled();
    expect(warn.mock.calls).toEqual([['start-up: /faq/v1/featured, no answer']]);
  });

  it('treats a reachability not yet known as offline', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only a reachability of exactly true counts as online, so null takes the offline path and the
    // failed questions stop the start.
    fakeState.reachable = null;
    await AsyncStorage.setItem('oProfile', '{not json');
    questionsAnswer = () => HttpResponse.error();
    await run();
    expect(useUserStore.getState().user.name).toBe('');
    expect(calls).toEqual(['questions']);
    expect(warn.mock.calls).toEqual([
      ['storage "oProfile": the value does not fit its record and counts as empty'],
      ['start-up: /faq/v1/featured, no answer'],
    ]);
  });
});

describe('version check', () => {
  // The build is 1.0.8, so 2.0.0 opens the sheet by its major number alone (2 > 1), while 1.10.0
  // needs a flag because its major is still 1. 'beta' has no major number and opens only through
  // its flag; the empty version has neither.
  it.each([
    ['1.0.8', true, true, false],
    ['2.0.0', false, false, true],
    ['1.1.0', false, false, false],
    ['1.1.0', true, false, true],
    ['1.1.0', false, true, true],
    // A major number of two digits is newer, not read by its first digit.
    ['10.0.0', false, false, true],
    ['1.10.0', false, false, false],
    ['0.9.9', false, false, false],
    ['beta', true, false, true],
    ['', false, false, false],
  ])('server %p (notif %p, download %p) opens the sheet: %p', async (v, notif, download, opens) => {
    versionAnswer = () =>
      HttpResponse.json({
        status: 200,
        data: version({ appVersion: v, forceNotif: notif, forceDownload: download }),
      });
    const hooks = await run();
    // The record is handed over in every row, also when the sheet stays closed.
    expect(hooks.setVersion).toHaveBeenCalledWith(expect.objectContaining({ appVersion: v }));
    expect(hooks.openUpdateSheet).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('takes a record whose version is no text as no record: there is nothing to compare', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // forceNotif is set, so a record that was accepted would open the sheet; the closed sheet
    // proves that it was dropped.
    versionAnswer = () =>
      HttpResponse.json({ status: 200, data: { ...version({ forceNotif: true }), appVersion: 2 } });
    const hooks = await run();
    expect(hooks.setVersion).not.toHaveBeenCalled();
    expect(hooks.openUpdateSheet).not.toHaveBeenCalled();
    expect(warn.mock.calls).toEqual([[misfit('/notification/v1/app-update')]]);
  });

  it.each([
    ['a message that is an object', { updateMessage: { text: 'New!' } }, {}],
    ['a flag that is a text', { forceDownload: 'yes' }, { forceDownload: false }],
  ])('takes a record with %s, that field read as empty', async (_, over, read) => {
    versionAnswer = () =>
      HttpResponse.json({
        status: 200,
        data: { ...version({ appVersion: '2.0.0', forceNotif: true }), ...over },
      });
    const hooks = await run();
    // The expected record has no updateMessage. The matcher treats a key holding undefined like a
    // missing one, so either form of an emptied field passes.
    const taken = { ...version({ appVersion: '2.0.0', forceNotif: true }), ...read };
    expect(hooks.setVersion).toHaveBeenCalledWith(taken);
    // The update is still offered, as the rest of the record asks.
    expect(hooks.openUpdateSheet).toHaveBeenCalledTimes(1);
  });

  it('keeps the record as it was when the version request fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    versionAnswer = () => new HttpResponse(null, { status: 500 });
    const hooks = await run();
    expect(hooks.setVersion).not.toHaveBeenCalled();
    // The plain 'start-up' label belongs to the outer catch: the request error ends the sequence
    // before either hook is called.
    expect(warn.mock.calls).toEqual([['start-up: /notification/v1/app-update, HTTP 500']]);
  });
});
