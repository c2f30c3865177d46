/*
 * Jest tests that drive the demo backend in process: a request object goes to its handle method,
 * and the test checks the returned answer and often the backend's state too. setup builds a new
 * backend for a test, so nothing carries over from one test to the next. Many answers hold two
 * statuses, the HTTP one and a status field in the body, and a refusal may show in either. Account
 * tests follow the order the routes demand: register, verify the code, set the MPIN, log in. Later
 * groups cover locking, token ownership, injected faults, credentials, and the data and documents
 * served.
 */
import { API_URLS } from '@/shared/api/API_URLS';
import type { DeviceCheckAnswer, RegistrationAnswer, WalletAnswer } from '@/shared/types';

import { PORTAL_CLICK_REPORTER } from '@/features/statements/portalClickReporter';

import { createDemoBackend, type DemoBackendOptions } from './createDemoBackend';
import { PORTAL_HELP_PAGE, PORTAL_LOGIN_PAGE, PORTAL_STATEMENTS } from './demoPortal';
import { VEHICLES } from './fixtures/dealer';
import { DOCUMENTS } from './fixtures/employeeServices';
import { ANJALI, DEMO_OTP, JEAN_MARC, KEVIN, PRIYA } from './fixtures/employees';
import { MPIN_CHANGE_WINDOW_MS } from './routes/signInRoutes';

const { auth, eWallet, drovik } = API_URLS;
/**
 * The first sign-in test expects this device to be unknown at the start, so it must not match a
 * device id seeded in the fixtures.
 */
const DEVICE = 'test-phone';

/**
 * Builds a new backend whose log lines are collected in lines. The options are spread after the
 * collector, so a test that passes its own log leaves lines empty.
 */
function setup(options: DemoBackendOptions = {}) {
  const lines: string[] = [];
  const backend = createDemoBackend({ log: (line) => lines.push(line), ...options });
  // Sends a POST under the /wp-json prefix. Without a token the headers are empty, so no
  // Authorization header is sent at all. Tests that call backend.handle themselves often pass the
  // bare route path, which is expected to work as well.
  const post = (path: string, body: unknown, token?: string) =>
    backend.handle({
      method: 'POST',
      path: `/wp-json${path}`,
      headers: token ? { Authorization: `Bearer ${token}` } : {},
      body,
    });
  // Drops the HTTP status and returns the body alone. The type argument is an unchecked cast, so
  // it helps the compiler but proves nothing about the answer; a test that cares about the HTTP
  // status must read the answer of post itself.
  const body = async <T = Record<string, unknown>>(answer: ReturnType<typeof post>) =>
    (await answer).body as T;
  return { backend, lines, post, body };
}

/**
 * A complete registration request for a fixture employee. The changes are spread last, so {
 * accepTerms: false } replaces the accepted terms and leaves the other fields right. The keys must
 * keep the spelling of the request, accepTerms included.
 */
function registration(
  who: typeof PRIYA,
  changes: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    employeeNumber: who.profile.employeeNumber,
    nicNumber: who.nicNumber,
    phone: who.profile.phone,
    accepTerms: true,
    deviceid: DEVICE,
    fcmToken: 'push-1',
    ...changes,
  };
}

describe('sign-in flow', () => {
  it('registers a device, confirms the OTP, sets the MPIN and logs in', async () => {
    const { backend, lines, post, body } = setup();
    const number = PRIYA.profile.employeeNumber;

    // An unknown device is a normal answer at HTTP level: the HTTP status is 200 and the 404 sits
    // in the body.
    const unknown = await post(auth.GET_DEVICE_ID, { deviceid: DEVICE });
    expect(unknown.status).toBe(200);
    expect(unknown.body).toMatchObject({ status: 404 });

    // Registration already hands out a token here, before the code is verified. The steps below
    // show what that token can and cannot do while it waits.
    const registered = await body<RegistrationAnswer>(
      post(auth.GET_EMPLOYEE_INFO, registration(PRIYA)),
    );
    expect(registered).toMatchObject({ status: 200, user_bloked: false, device_id: DEVICE });
    // The fallback only satisfies the type; the next assertion fails if no token came.
    const token = registered.data?.token ?? '';
    expect(token).not.toBe('');
    expect(registered.data).toMatchObject({ company_id: '12', name: 'Priya' });
    expect(lines).toContain(`Demo OTP for ${number}: ${DEMO_OTP}`);

    // Until the code is verified nothing is bound: no device check, no reset, no MPIN, no login.
    expect(await body(post(auth.GET_DEVICE_ID, { deviceid: DEVICE }))).toMatchObject({
      status: 404,
    });
    expect(
      await body(
        post(auth.CHECK_EXIST_EMPLOYEE, {
          employeeNumber: number,
          device_id: DEVICE,
          nicNumber: PRIYA.nicNumber,
        }),
      ),
    ).toMatchObject({ status: 404 });
    // These two read the HTTP status, because a token still waiting for its code is turned away
    // with a real 401 before the route gives a body status. The verify route below does accept the
    // same token.
    expect(
      (await post(auth.SET_MPIN, { employeeNumber: number, mpin: '4826' }, token)).status,
    ).toBe(401);
    expect((await post(eWallet.GET_ALL, { employeeNumber: number }, token)).status).toBe(401);

    const verify = (otp: string) =>
      body(post(auth.VERIFY_OTP, { otp, employeeNumber: number }, token));
    // A wrong code gets 400 and raises the count to 1, yet leaves the code usable: the right one
    // succeeds straight after and binds the device.
    expect(await verify('9999')).toMatchObject({ status: 400 });
    expect(backend.state.otpAttempts[number]).toBe(1);
    expect(await verify(DEMO_OTP)).toMatchObject({ status: 200 });
    expect(backend.state.devices[DEVICE]).toBe(number);
    // Same request that got 404 before the code was verified. Now the device is bound, and it gets
    // back the token issued at registration, not a new one.
    expect(await body(post(auth.GET_DEVICE_ID, { deviceid: DEVICE }))).toMatchObject({
      status: 200,
      data: { token, otp: null },
    });

    // Works without a reset check because the code was verified just before; the tests under
    // "setting an MPIN" measure how long that permission lasts.
    expect(
      await body(post(auth.SET_MPIN, { employeeNumber: number, mpin: '4826' }, token)),
    ).toEqual(expect.objectContaining({ status: 200 }));

    // Login sends no token: the payroll number, the device and the MPIN together identify the
    // employee.
    const login = (mpin: string) =>
      body(post(auth.LOGIN, { employeeNumber: number, deviceid: DEVICE, mpin }));
    expect(await login('1111')).toMatchObject({ status: 401 });
    expect(await login('4826')).toMatchObject({
      status: 200,
      data: { NICNumber: PRIYA.nicNumber, company_id: '12', name: 'Priya' },
    });

    const check = await body<DeviceCheckAnswer>(post(auth.GET_DEVICE_ID, { deviceid: DEVICE }));
    expect(check).toMatchObject({ status: 200, user_bloked: false, data: { token, otp: null } });

    // Tests read what was sent, secrets included.
    expect(backend.received.map((request) => request.path)).toContain(auth.LOGIN);
    // The last request received is the device check made after the login, so the login with the
    // right MPIN is the last but one.
    expect(backend.received.at(-2)?.body).toEqual({
      employeeNumber: number,
      deviceid: DEVICE,
      mpin: '4826',
    });
  });

  // Each row gives a request and the body expected for it. The first two rows answer 200 although
  // nothing is bound, so the status alone would not show the refusal; the assertions after it do.
  it.each([
    ['a locked account', registration(KEVIN), { status: 200, user_bloked: true }],
    [
      'an account bound to another device',
      registration(ANJALI),
      { status: 200, user_bloked: false },
    ],
    ['a wrong NIC', registration(PRIYA, { nicNumber: 'X0000000000000' }), { status: 404 }],
    ['a wrong phone', registration(PRIYA, { phone: '+23050000000' }), { status: 404 }],
    ['terms not accepted', registration(PRIYA, { accepTerms: false }), { status: 400 }],
  ])('does not bind the device for %s', async (_case, request, expected) => {
    const { backend, post } = setup();
    const answer = (await post(auth.GET_EMPLOYEE_INFO, request)).body as RegistrationAnswer;
    expect(answer).toMatchObject(expected);
    // A binding would show in three places: a device id in the answer, a token in the answer, and
    // an entry in the state. The test rules out all three.
    expect(answer.device_id).toBeUndefined();
    expect(answer.data?.token).toBeUndefined();
    expect(backend.state.devices[DEVICE]).toBeUndefined();
  });

  it('reports the seeded devices: one locked, one signed in elsewhere', async () => {
    const { body, post } = setup();
    expect(
      await body(post(auth.GET_DEVICE_ID, { deviceid: KEVIN.registeredDeviceId })),
    ).toMatchObject({ status: 200, user_bloked: true });
    // The account is registered on another device, so the login gets 404 here, unlike the 401 that
    // a wrong MPIN gets from the registered device.
    expect(
      await body(post(auth.LOGIN, { employeeNumber: '100733', deviceid: DEVICE, mpin: '2580' })),
    ).toMatchObject({ status: 404 });
  });

  it('locks the account on the lock request after wrong codes', async () => {
    const { post, body } = setup();
    const number = JEAN_MARC.profile.employeeNumber;
    const registered = await body<RegistrationAnswer>(
      post(auth.GET_EMPLOYEE_INFO, registration(JEAN_MARC)),
    );
    const token = registered.data?.token;
    // Three wrong codes stay below the five at which the backend locks an account by itself, so
    // the lock seen below comes from the BLOCK_USER request.
    for (let i = 0; i < 3; i++) {
      await post(auth.VERIFY_OTP, { otp: '0000', employeeNumber: number }, token);
    }
    expect(await body(post(auth.BLOCK_USER, { employeeNumber: number }, token))).toMatchObject({
      status: 200,
    });
    // Even the right code is refused now, with 403 in the body and the lock flag.
    expect(
      await body(post(auth.VERIFY_OTP, { otp: DEMO_OTP, employeeNumber: number }, token)),
    ).toMatchObject({ status: 403, user_bloked: true });
    // The code was never verified, so this device was never bound and the check finds nothing,
    // rather than reporting a locked account.
    expect(await body(post(auth.GET_DEVICE_ID, { deviceid: DEVICE }))).toMatchObject({
      status: 404,
    });
    // Registering again is no way round the lock: the new attempt reports it too.
    expect(await body(post(auth.GET_EMPLOYEE_INFO, registration(JEAN_MARC)))).toMatchObject({
      user_bloked: true,
    });
  });

  it('a new registration replaces the token of one still waiting for its code', async () => {
    const { post, body } = setup();
    const first = await body<RegistrationAnswer>(post(auth.GET_EMPLOYEE_INFO, registration(PRIYA)));
    const second = await body<RegistrationAnswer>(
      post(auth.GET_EMPLOYEE_INFO, registration(PRIYA)),
    );
    // The code is right in both calls, so the token alone decides the outcome.
    const verify = (token?: string) =>
      post(auth.VERIFY_OTP, { otp: DEMO_OTP, employeeNumber: '100245' }, token);
    // The replaced token gets an HTTP 401. The order matters: this refused attempt must not use up
    // the code, or the second token's check on the next line would fail.
    expect((await verify(first.data?.token)).status).toBe(401);
    expect((await verify(second.data?.token)).body).toMatchObject({ status: 200 });
  });

  // One test body for two separate counters. The last column is the body status of a wrong attempt
  // below the limit: 400 for a code, 401 for an MPIN.
  it.each([
    ['codes', auth.VERIFY_OTP, { otp: '0000' }, 400],
    ['MPINs', auth.LOGIN, { deviceid: ANJALI.registeredDeviceId, mpin: '0000' }, 401],
  ])('locks the account after five wrong %s in a row', async (_, path, fields, wrongStatus) => {
    const { backend, post, body } = setup();
    const number = ANJALI.profile.employeeNumber;
    // No code is requested in this test, so one is put straight into the state for the code row.
    // The MPIN row doesn't need it.
    backend.state.pendingOtps[number] = DEMO_OTP;
    // The extra fields are spread last, so a right code or MPIN passed here replaces the wrong one
    // from the table, while an empty object sends the wrong one.
    const send = (extra: Record<string, unknown>) =>
      body(post(path, { employeeNumber: number, ...fields, ...extra }, ANJALI.registeredToken));
    // Attempts one to four get the ordinary refusal; the fifth, sent after the loop, is the one
    // that locks.
    for (let i = 0; i < 4; i++) {
      expect(await send({})).toMatchObject({ status: wrongStatus });
    }
    expect(await send({})).toMatchObject({ status: 403, user_bloked: true });
    expect(backend.state.blocked[number]).toBe(true);
    // The right one no longer helps.
    const right = path === auth.LOGIN ? { mpin: ANJALI.mpin } : { otp: DEMO_OTP };
    expect(await send(right)).toMatchObject({ status: 403, user_bloked: true });
  });

  it('a right MPIN starts the count of wrong ones again; a new code does not', async () => {
    const { backend, post, body } = setup();
    const number = ANJALI.profile.employeeNumber;
    const login = (mpin: string) =>
      body(post(auth.LOGIN, { employeeNumber: number, deviceid: ANJALI.registeredDeviceId, mpin }));
    // Four wrong, one right, one wrong. If the right MPIN did not clear the count, the last
    // attempt would be the fifth wrong one and get 403 instead of 401.
    for (let i = 0; i < 4; i++) await login('0000');
    expect(await login(ANJALI.mpin ?? '')).toMatchObject({ status: 200 });
    expect(await login('0000')).toMatchObject({ status: 401 });

    const token = ANJALI.registeredToken;
    // Each round asks for a new code and then gets it wrong once. The count still reaches 4, so
    // asking for codes gives no extra attempts, and the next wrong code locks the account.
    for (let i = 0; i < 4; i++) {
      await post(auth.GET_OTP, { employeeNumber: number, phone: '' }, token);
      await post(auth.VERIFY_OTP, { otp: '0000', employeeNumber: number }, token);
    }
    expect(backend.state.otpAttempts[number]).toBe(4);
    expect(
      await body(post(auth.VERIFY_OTP, { otp: '0000', employeeNumber: number }, token)),
    ).toMatchObject({ user_bloked: true });
  });

  it('resets a forgotten MPIN after checking payroll number, NIC and device', async () => {
    const { post, body } = setup();
    const device = ANJALI.registeredDeviceId;
    const token = ANJALI.registeredToken;
    const number = ANJALI.profile.employeeNumber;
    // Starts from the right details and replaces just the field a case is about, so a refusal can
    // be traced to that field.
    const check = (changes: Record<string, string>) =>
      body(
        post(auth.CHECK_EXIST_EMPLOYEE, {
          employeeNumber: number,
          device_id: device,
          nicNumber: ANJALI.nicNumber,
          ...changes,
        }),
      );
    // Both failures come first, and the passed check comes right before the MPIN is set, because
    // it is what permits the change.
    expect(await check({ device_id: 'someone-else' })).toMatchObject({ status: 404 });
    expect(await check({ nicNumber: PRIYA.nicNumber })).toMatchObject({ status: 404 });
    expect(await check({})).toMatchObject({ status: 200 });
    await post(auth.SET_MPIN, { employeeNumber: number, mpin: '7410' }, token);
    const login = (mpin: string) =>
      body(post(auth.LOGIN, { employeeNumber: number, deviceid: device, mpin }));
    // The old MPIN must stop working at once; the single wrong attempt it makes here is far from
    // the limit of five.
    expect(await login(ANJALI.mpin ?? '')).toMatchObject({ status: 401 });
    expect(await login('7410')).toMatchObject({ status: 200 });
  });
});

describe('locked accounts', () => {
  const KEVIN_TOKEN = KEVIN.registeredToken ?? '';

  it("hands a locked account's device no token, only the lock", async () => {
    const { body, post } = setup();
    const check = await body<DeviceCheckAnswer>(
      post(auth.GET_DEVICE_ID, { deviceid: KEVIN.registeredDeviceId }),
    );
    expect(check).toMatchObject({ status: 200, user_bloked: true, data: { name: 'Kevin' } });
    // The lock answer still carries a data object with the name, so the token's absence has to be
    // checked by itself.
    expect(check.data).not.toHaveProperty('token');
  });

  // The rows name the account in the body or, for the GET, in the query string. The token belongs
  // to the very account asked about, so the lock is the reason for the refusal, not ownership.
  it.each([
    ['the e-wallet', 'POST', eWallet.GET_ALL, { employeeNumber: '100512' }],
    ['the relatives list', 'GET', `${drovik.POST_FAMILY}?employee_id=100512`, undefined],
    ['a new code', 'POST', auth.GET_OTP, { employeeNumber: '100512', phone: '' }],
  ])('refuses %s to the token a locked account still holds', async (_, method, path, request) => {
    const { backend } = setup();
    // The table's rows mix methods and body shapes, which widens their types; the cast brings them
    // back to the request type that handle takes.
    const answer = await backend.handle({
      method,
      path,
      headers: { authorization: `Bearer ${KEVIN_TOKEN}` },
      body: request,
    } as Parameters<typeof backend.handle>[0]);
    // Compares the whole answer, so account data sent along with the lock would fail the test. The
    // refusal travels as HTTP 200 with 403 in the body.
    expect(answer).toEqual({
      status: 200,
      body: { status: 403, message: expect.any(String), user_bloked: true },
    });
  });

  it('stops the token of an account that is locked while it is in use', async () => {
    const { post } = setup();
    const number = ANJALI.profile.employeeNumber;
    const wallet = () => post(eWallet.GET_ALL, { employeeNumber: number }, ANJALI.registeredToken);
    expect((await wallet()).body).toMatchObject({ status: 200 });
    // Five wrong logins lock the account through a route that doesn't use the token. The wallet
    // request with that token worked before the loop and must be refused after it.
    for (let i = 0; i < 5; i++) {
      await post(auth.LOGIN, {
        employeeNumber: number,
        deviceid: ANJALI.registeredDeviceId,
        mpin: '0000',
      });
    }
    expect((await wallet()).body).toMatchObject({ status: 403, user_bloked: true });
  });
});

describe('setting an MPIN', () => {
  const number = ANJALI.profile.employeeNumber;
  const device = ANJALI.registeredDeviceId;

  // A backend with a clock the test moves by hand, plus helpers for the seeded account. The
  // backend gets a function that reads clock.now at each call, so adding to clock.now takes effect
  // at once and no real waiting is needed.
  function withClock() {
    const clock = { now: 1_000_000 };
    const demo = setup({ now: () => clock.now });
    // Asks the device check for the token each time instead of using the fixture's, so setMpin
    // acts with exactly what a device check hands out.
    const token = async () =>
      (await demo.body<DeviceCheckAnswer>(demo.post(auth.GET_DEVICE_ID, { deviceid: device }))).data
        ?.token;
    const check = (nicNumber = ANJALI.nicNumber) =>
      demo.body(
        demo.post(auth.CHECK_EXIST_EMPLOYEE, {
          employeeNumber: number,
          device_id: device,
          nicNumber,
        }),
      );
    const setMpin = async (mpin: string) =>
      demo.body(demo.post(auth.SET_MPIN, { employeeNumber: number, mpin }, await token()));
    return { ...demo, clock, check, setMpin };
  }

  // The device check gives a token that the route recognises but no permission to change the MPIN:
  // the answer is 403 and the stored MPIN stays as it was.
  it('is refused to the token of a device check alone', async () => {
    const { backend, setMpin } = withClock();
    expect(await setMpin('7410')).toMatchObject({ status: 403 });
    expect(backend.state.mpins[number]).toBe(ANJALI.mpin);
  });

  it('follows a passed reset check within five minutes, once', async () => {
    const { backend, clock, check, setMpin } = withClock();
    expect(await check()).toMatchObject({ status: 200 });
    // Exactly the whole window, so the limit itself still counts as in time; the tests below add
    // one millisecond and expect a refusal.
    clock.now += MPIN_CHANGE_WINDOW_MS;
    expect(await setMpin('7410')).toMatchObject({ status: 200 });
    expect(backend.state.mpins[number]).toBe('7410');
    // The clock hasn't moved since the change that succeeded, so this refusal shows that a passed
    // check is used up by one change.
    expect(await setMpin('8520')).toMatchObject({ status: 403 });
    expect(backend.state.mpins[number]).toBe('7410');
  });

  // The first row fails the check and lets no time pass; the second passes it and then goes one
  // millisecond beyond the window. Either way the old MPIN must remain.
  it.each([
    ['a reset check that failed', '1', 0],
    ['a reset check passed too long ago', ANJALI.nicNumber, MPIN_CHANGE_WINDOW_MS + 1],
  ])('is refused after %s', async (_, nic, later) => {
    const { backend, clock, check, setMpin } = withClock();
    await check(nic);
    clock.now += later;
    expect(await setMpin('7410')).toMatchObject({ status: 403 });
    expect(backend.state.mpins[number]).toBe(ANJALI.mpin);
  });

  // Verifying a code opens the same window as a reset check, with the same edge: the exact window
  // gives 200, one millisecond more gives 403.
  it.each([
    ['within five minutes', MPIN_CHANGE_WINDOW_MS, 200],
    ['too long after', MPIN_CHANGE_WINDOW_MS + 1, 403],
  ])('follows the verified code of a registration %s', async (_, later, expected) => {
    const { clock, post, body } = withClock();
    const who = PRIYA.profile.employeeNumber;
    const registered = await body<RegistrationAnswer>(
      post(auth.GET_EMPLOYEE_INFO, registration(PRIYA)),
    );
    const token = registered.data?.token;
    await post(auth.VERIFY_OTP, { otp: DEMO_OTP, employeeNumber: who }, token);
    // The clock moves after the code is verified, so the time is counted from there and not from
    // the registration.
    clock.now += later;
    expect(
      await body(post(auth.SET_MPIN, { employeeNumber: who, mpin: '4826' }, token)),
    ).toMatchObject({ status: expected });
  });
});

describe('the MPIN-reset check', () => {
  const number = ANJALI.profile.employeeNumber;
  // Takes post as a parameter because each test has its own backend. By default the details are
  // right; the changes replace single fields.
  const check = (post: ReturnType<typeof setup>['post'], changes: Record<string, string>) =>
    post(auth.CHECK_EXIST_EMPLOYEE, {
      employeeNumber: number,
      device_id: ANJALI.registeredDeviceId,
      nicNumber: ANJALI.nicNumber,
      ...changes,
    });

  it('locks the account after five wrong NICs in a row from its device', async () => {
    const { backend, post, body } = setup();
    // The NICs differ on each try, X0 to X4, so the count must belong to the account and not to a
    // repeated value. The fifth, X4, locks it.
    for (let i = 0; i < 4; i++) {
      expect(await body(check(post, { nicNumber: `X${i}` }))).toMatchObject({ status: 404 });
    }
    expect(await body(check(post, { nicNumber: 'X4' }))).toMatchObject({
      status: 403,
      user_bloked: true,
    });
    expect(backend.state.blocked[number]).toBe(true);
    // The right details no longer help.
    expect(await body(check(post, {}))).toMatchObject({ status: 403, user_bloked: true });
  });

  it('starts the count again after a right check', async () => {
    const { backend, post, body } = setup();
    // Eight wrong checks in all, split four and four by a right one. Without the restart, the
    // first wrong check of the second group would be the fifth and lock the account.
    for (let i = 0; i < 4; i++) await check(post, { nicNumber: 'X' });
    expect(await body(check(post, {}))).toMatchObject({ status: 200 });
    for (let i = 0; i < 4; i++) await check(post, { nicNumber: 'X' });
    expect(backend.state.blocked[number]).toBeUndefined();
  });

  it('counts nothing asked from another device', async () => {
    const { backend, post, body } = setup();
    // Ten tries are twice the limit, yet neither a lock nor a count may appear. Otherwise a person
    // without the employee's device could lock the account just by knowing the payroll number.
    for (let i = 0; i < 10; i++) {
      expect(await body(check(post, { device_id: 'someone-else', nicNumber: 'X' }))).toMatchObject({
        status: 404,
      });
    }
    expect(backend.state.blocked[number]).toBeUndefined();
    expect(backend.state.resetAttempts[number]).toBeUndefined();
  });
});

describe('bearer token', () => {
  it.each([
    ['no token', undefined],
    ['an unknown token', 'made-up'],
  ])('refuses %s with HTTP 401', async (_case, token) => {
    const { post } = setup();
    // The request is otherwise valid, so the token alone causes the refusal, and it comes as the
    // HTTP status rather than in the body.
    const answer = await post(eWallet.GET_ALL, { employeeNumber: '100733' }, token);
    expect(answer.status).toBe(401);
  });

  it('serves the e-wallet with a valid token, cards for offline use among them', async () => {
    const { post } = setup();
    const answer = await post(
      eWallet.GET_ALL,
      { employeeNumber: '100733' },
      ANJALI.registeredToken,
    );
    const data = (answer.body as WalletAnswer).data;
    expect(answer.status).toBe(200);
    // The key really contains a space. A missing list becomes an empty one, so the next assertion
    // fails clearly instead of throwing.
    const cards = data?.['card available'] ?? [];
    expect(cards.filter((card) => card.card_availability === 'Offline').length).toBeGreaterThan(0);
    expect(cards.some((card) => card.card_availability !== 'Offline')).toBe(true);
  });

  it("refuses to act on another employee's account", async () => {
    const { post } = setup();
    const answer = await post(
      auth.SET_MPIN,
      { employeeNumber: PRIYA.profile.employeeNumber, mpin: '1111' },
      ANJALI.registeredToken,
    );
    // The token is valid but belongs to another employee, so the refusal is a 403 in the body,
    // unlike the HTTP 401 for an unknown token.
    expect(answer.body).toMatchObject({ status: 403 });
  });

  // Every bearer route that names an employee, asked with Anjali's token about Priya.
  const OTHER = PRIYA.profile.employeeNumber;
  // The routes name the employee under different keys: employeeNumber, employee_id, the spelling
  // employe_id, the query string, or a device id for the push token. A new bearer route that names
  // an employee needs a row here.
  it.each([
    ['the e-wallet', 'POST', eWallet.GET_ALL, { employeeNumber: OTHER }],
    ['the favourites', 'POST', API_URLS.discounts.SEND_FAVOURITES, { employeeNumber: OTHER }],
    [
      'the statement terms',
      'POST',
      API_URLS.statements.ACCEPT_TERM_CONDITION,
      { employeeNumber: OTHER, acceptTerms: '1' },
    ],
    [
      'feedback',
      'POST',
      API_URLS.feedback.POST_FEEDBACK,
      { employeeNumber: OTHER, feedback: 'Hi' },
    ],
    ['the relatives list', 'GET', `${drovik.POST_FAMILY}?employee_id=${OTHER}`, undefined],
    ['the relatives upload', 'POST', drovik.POST_FAMILY, { employee_id: OTHER, family: [] }],
    [
      'a quote',
      'POST',
      drovik.POST_QUOTE,
      { employe_id: OTHER, vehicule_id: '1', family: { phone: '1' } },
    ],
    ['a new code', 'POST', auth.GET_OTP, { employeeNumber: OTHER, phone: '' }],
    ['the code check', 'POST', auth.VERIFY_OTP, { employeeNumber: OTHER, otp: '1234' }],
    ['the MPIN', 'POST', auth.SET_MPIN, { employeeNumber: OTHER, mpin: '1111' }],
    ['the lock', 'POST', auth.BLOCK_USER, { employeeNumber: OTHER }],
    [
      'a push token for her device',
      'POST',
      API_URLS.Notification.STORE_FCM,
      { deviceid: 'demo-device-marie', token_fcm: 'push-x', groupe: '1' },
    ],
  ])("answers %s only for the token's own employee", async (_, method, path, request) => {
    const { backend } = setup();
    // A text snapshot, because keeping the object itself would compare the state with itself after
    // the request. It also catches side effects of a refused request, such as a counted wrong code
    // or an account lock.
    const before = JSON.stringify(backend.state);
    const answer = await backend.handle({
      method,
      path,
      headers: { authorization: `Bearer ${ANJALI.registeredToken}` },
      body: request,
    } as Parameters<typeof backend.handle>[0]);
    expect(answer.body).toMatchObject({ status: 403 });
    expect(JSON.stringify(backend.state)).toBe(before);
  });

  it('answers the pre-login routes without a token', async () => {
    const { backend } = setup();
    // No headers are sent at all, so these routes must answer before anyone has signed in.
    for (const path of [auth.GET_COUNTRY_CODE, auth.GET_TERM_CONDITION, '/faq/v1/featured']) {
      expect((await backend.handle({ method: 'GET', path })).status).toBe(200);
    }
    const version = await backend.handle({ method: 'POST', path: auth.GET_APP_VERSION });
    expect(version.body).toMatchObject({ data: { appVersion: '1.0.8' } });
  });
});

describe('pictures', () => {
  it('are cacheable for an hour, or sent with no-store until the next reset', async () => {
    const { backend } = setup();
    const picture = () => backend.handle({ method: 'GET', path: '/demo-assets/card-front.svg' });
    expect((await picture()).headers).toMatchObject({ 'cache-control': 'max-age=3600' });
    // The switch changes the header of later answers, and reset puts the cacheable form back, so a
    // test that sets it can't affect what follows a reset.
    backend.setPicturesNoStore(true);
    expect((await picture()).headers).toMatchObject({ 'cache-control': 'no-store' });
    backend.reset();
    expect((await picture()).headers).toMatchObject({ 'cache-control': 'max-age=3600' });
  });
});

describe('faults and latency', () => {
  const route = auth.GET_COUNTRY_CODE;
  // The signal is optional; just the test of a request that gets no answer passes one.
  const get = (backend: ReturnType<typeof createDemoBackend>, signal?: AbortSignal) =>
    backend.handle({ method: 'GET', path: `/wp-json${route}`, signal });

  // A fault is given by name or as an object with details. In the third row the chosen 400 goes
  // into the body while the HTTP status stays 200. The const assertion keeps the literal types
  // that setFault and the table need.
  it.each([
    ['http500', { status: 500 }],
    ['failureBody', { status: 200, body: { status: 500, message: 'An error has occurred' } }],
    [
      { type: 'failureBody', status: 400, message: 'Nope' },
      { status: 200, body: { status: 400 } },
    ],
    ['drop', { dropped: true }],
  ] as const)('answers the fault %j', async (fault, expected) => {
    const { backend } = setup();
    backend.setFault(route, fault);
    expect(await get(backend)).toMatchObject(expected);
  });

  it('sends malformed JSON with HTTP 200', async () => {
    const { backend } = setup();
    backend.setFault(route, 'malformedJson');
    const answer = await get(backend);
    expect(answer.status).toBe(200);
    // The text comes in raw instead of body, since it can't be parsed into a value.
    expect(() => JSON.parse(answer.raw ?? '')).toThrow();
  });

  it('gives no answer until the request is aborted', async () => {
    const { backend } = setup();
    // The star takes the place of a route path, and the fault must reach this request even though
    // its route isn't named.
    backend.setFault('*', 'noAnswer');
    const abort = new AbortController();
    let settled = false;
    // Records when the answer arrives, so the test can see that it is still pending without
    // awaiting it, which would hang.
    const answer = get(backend, abort.signal).then((value) => {
      settled = true;
      return value;
    });
    // Every step already queued has run: an answer would have come by now.
    await new Promise((resolve) => setImmediate(resolve));
    expect(settled).toBe(false);
    // Aborting ends the wait with an ordinary dropped answer; the promise resolves and doesn't
    // reject.
    abort.abort();
    expect(await answer).toMatchObject({ dropped: true });
  });

  it('limits a fault to a number of requests and clears everything on reset', async () => {
    const { backend } = setup();
    // The fault is used up by the first request, so the second gets the normal answer.
    backend.setFault(route, { type: 'http500', times: 1 });
    expect((await get(backend)).status).toBe(500);
    expect((await get(backend)).status).toBe(200);

    backend.setFault(route, 'http500');
    backend.setAppVersion({ appVersion: '2.0.0', forceDownload: true });
    backend.reset();
    expect((await get(backend)).status).toBe(200);
    // Two requests came before the reset and one after it. A length of 1 shows that reset emptied
    // the record as well as the fault and the app version.
    expect(backend.received).toHaveLength(1);
    expect(backend.state.appVersion.appVersion).toBe('1.0.8');
  });

  it('adds the latency before every answer', async () => {
    // Fake timers make the 500 ms exact and instant: after 499 ms nothing may have come, and one
    // more millisecond completes the answer. The async form of advancing also lets promise
    // callbacks run between timers.
    jest.useFakeTimers();
    try {
      const { backend } = setup();
      backend.setLatency(500);
      let settled = false;
      // The assignment is also the callback's value, so awaiting this promise gives true.
      const answer = get(backend).then(() => (settled = true));
      await jest.advanceTimersByTimeAsync(499);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(await answer).toBe(true);
    } finally {
      // Must run even when an assertion fails, or later tests in this file would inherit the fake
      // timers and could hang.
      jest.useRealTimers();
    }
  });
});

describe('routes', () => {
  it('answers every path of the endpoint table', () => {
    const { backend } = setup();
    // Both sides are brought to exactly one leading slash, because an address may be written with
    // or without it.
    const served = new Set(backend.routes.map((route) => route.path.replace(/^\/?/, '/')));
    const paths = Object.values(API_URLS).flatMap((group) => Object.values(group));
    // Guards the loop below against checking too little. Adding or removing an address in the
    // table means changing this number too.
    expect(paths).toHaveLength(57);
    for (const path of paths) expect(served).toContain(`/${path.replace(/^\//, '')}`);
  });

  it('points addresses in answers at the advertised address', async () => {
    const { post, body } = setup({ publicUrl: 'http://10.0.2.2:4000/' });
    const answer = await body<RegistrationAnswer>(
      post(auth.GET_EMPLOYEE_INFO, registration(PRIYA)),
    );
    // The advertised address is given with a trailing slash, and the answer must still join the
    // path with a single one.
    expect(answer.data?.base_url_dupal).toBe('http://10.0.2.2:4000/drovik-api');
  });

  it.each([
    ['the default empty credentials', {}, 'Basic Og==', 200],
    ['no credentials', {}, undefined, 401],
    [
      'configured credentials',
      { catalogueUser: 'demo', cataloguePassword: 'pass' },
      'Basic ZGVtbzpwYXNz',
      200,
    ],
  ])('guards the catalogue with HTTP Basic: %s', async (_case, options, header, status) => {
    // The route is guarded by HTTP Basic credentials and not by a bearer token; the credentials it
    // expects come from the backend's options.
    const { backend } = setup(options);
    const answer = await backend.handle({
      method: 'GET',
      path: `/drovik-api/api/v1${drovik.VEHICULES_VARIANTS}?brand=7`,
      headers: { Authorization: header },
    });
    expect(answer.status).toBe(status);
    // The list is checked just for accepted requests, since a refusal carries no variants to
    // count.
    if (status === 200) expect((answer.body as unknown[]).length).toBe(2);
  });

  it.each([
    ['the right credentials', 'Basic ZGVtbzpwYXNz', 200],
    ['wrong credentials', 'Basic d3Jvbmc6', 401],
    ['none', undefined, 401],
  ])('serves vehicle pictures only with %s', async (_case, header, status) => {
    const { backend } = setup({ catalogueUser: 'demo', cataloguePassword: 'pass' });
    // The fixture holds a full address while handle takes a path, so the host is cut off. The next
    // assertion pins the path to the catalogue's guarded part.
    const picture = new URL(VEHICLES[0].Vehicles_image_url ?? '').pathname;
    expect(picture).toBe('/drovik-api/api/v1/pictures/vehicle-kestrel-aero.svg');
    const answer = await backend.handle({
      method: 'GET',
      path: picture,
      headers: { Authorization: header },
    });
    expect(answer.status).toBe(status);
    if (status === 200) {
      expect(answer.headers).toMatchObject({
        'content-type': 'image/svg+xml',
        'cache-control': 'private, max-age=3600',
      });
    }
  });

  it('keeps relatives as the whole list is sent', async () => {
    const { backend, post } = setup();
    const token = ANJALI.registeredToken;
    // Relatives are kept under the payroll number, and the test counts on the seeded list starting
    // with a relative it can drop.
    const [spouse] = backend.state.relatives['100733'] as Record<string, unknown>[];
    const child = {
      firstName: 'Maya',
      surName: 'Boodhoo',
      email: '',
      phone: '+23057001133',
      nic: '',
      relation: { label: 'Child', value: 'child' },
      id_sp: '0',
      operation: 1,
      updated: true,
    };
    // The whole list goes in one request: operation 0 removes the spouse and operation 1 adds the
    // child.
    await post(
      drovik.POST_FAMILY,
      { employee_id: '100733', family: [{ ...spouse, operation: 0 }, child] },
      token,
    );
    const listed = await backend.handle({
      method: 'GET',
      path: `${drovik.POST_FAMILY}?employee_id=100733`,
      headers: { authorization: `Bearer ${token}` },
    });
    const family = (listed.body as { family: Record<string, unknown>[] }).family;
    expect(family).toHaveLength(1);
    expect(family[0]).toMatchObject({ firstName: 'Maya' });
    // An id of 0 is what a new relative is sent with. It must be replaced by a real id, and the
    // operation field is an instruction that must not be stored with the relative.
    expect(family[0].id_sp).not.toBe('0');
    expect(family[0]).not.toHaveProperty('operation');
  });

  it('gives an added relative an id that no registered relative has', async () => {
    const { backend, post } = setup();
    const [spouse] = backend.state.relatives['100733'] as Record<string, unknown>[];
    const child = {
      firstName: 'Maya',
      surName: 'Boodhoo',
      relation: { label: 'Child', value: 'child' },
    };
    // The spouse is sent back unchanged, without an operation, and must stay in the list beside
    // the new child.
    await post(
      drovik.POST_FAMILY,
      { employee_id: '100733', family: [spouse, { ...child, id_sp: '0', operation: 1 }] },
      ANJALI.registeredToken,
    );
    const ids = (backend.state.relatives['100733'] as Record<string, unknown>[]).map(
      (relative) => relative.id_sp,
    );
    // A set drops duplicates, so a size of 2 needs two relatives with different ids; a reused id,
    // or a child that wasn't added, would give 1.
    expect(new Set(ids).size).toBe(2);
  });
});

describe('benefit tables', () => {
  const { ZELT, VEK } = API_URLS;

  // These names exist on ordinary objects through their prototype. A lookup that ignored this
  // would find an inherited value and answer it as a table; the right answer is a 404 in the body.
  it.each([
    [ZELT.GET_TABLE, { medical_scheme: 'constructor' }],
    [ZELT.GET_EMERGENCY, { medical_scheme: '__proto__' }],
    [VEK.GET_VEK, { group_relation: 'toString' }],
  ])('%s refuses a name that only objects inherit', async (path, request) => {
    const { post } = setup();
    const answer = await post(path, request, ANJALI.registeredToken);
    expect(answer).toMatchObject({ status: 200, body: { status: 404 } });
  });

  it('answers an empty table when told to', async () => {
    const { backend, post } = setup();
    backend.setFault(VEK.GET_VEK, 'emptyList');
    const answer = await post(VEK.GET_VEK, { group_relation: 'OG' }, ANJALI.registeredToken);
    // The body is a bare empty array with no status field, so code that reads it can't tell
    // success by a body status.
    expect(answer).toEqual({ status: 200, body: [] });
  });

  it('answers a table without rows, its texts kept, when told to', async () => {
    const { backend } = setup();
    const path = API_URLS.tuvel.GET_PART_TWO;
    // Unlike emptyList, this fault keeps the answer's shape: the rows become an empty array while
    // the excess and the footer text remain.
    backend.setFault(path, 'emptyTable');
    const answer = await backend.handle({
      method: 'GET',
      path,
      headers: { authorization: `Bearer ${ANJALI.registeredToken}` },
    });
    expect(answer).toEqual({
      status: 200,
      body: {
        part_deux_medical_surgical_catastrophe_cover_table: {
          column_part_deux: [],
          applicable_excess_any_one_illness_accident: 'Rs 25,000',
          footer_table_deux: expect.stringContaining('Treatment abroad'),
        },
      },
    });
  });
});

describe('employee services', () => {
  // Sends no token: the portal pages are expected to answer without one.
  const get = (backend: ReturnType<typeof setup>['backend'], path: string) =>
    backend.handle({ method: 'GET', path });

  it('serves the portal page with a statement of each data form and an ordinary link', async () => {
    const { backend } = setup();
    const login = await get(backend, PORTAL_LOGIN_PAGE);
    expect(login.status).toBe(200);
    expect(login.headers?.['content-type']).toMatch(/^text\/html/);
    expect(login.raw).toContain(`href="${PORTAL_STATEMENTS.may.href}"`);
    expect(login.raw).toContain(`href="${PORTAL_STATEMENTS.april.href}"`);
    expect(login.raw).toContain(`href="${PORTAL_HELP_PAGE}"`);
    expect(login.raw).toContain(PORTAL_CLICK_REPORTER);
    // The part after the comma is the link's payload. The pattern allows the URL-safe Base64
    // alphabet and nothing else, so a plus sign, a slash or padding fails it.
    expect(PORTAL_STATEMENTS.april.href.split(',')[1]).toMatch(/^[A-Za-z0-9_-]+$/);
    expect((await get(backend, PORTAL_HELP_PAGE)).status).toBe(200);
    expect((await get(backend, '/demo-portal/app/elsewhere')).status).toBe(404);
  });

  it('serves the documents as PDFs, by their escaped names too, and the faults of a file server', async () => {
    const { backend } = setup();
    // Taking the pathname keeps the percent-escapes of a name, so the backend has to undo them
    // itself. Promise.all returns the files in the order of the fixtures, which the list below
    // depends on.
    const files = await Promise.all(
      DOCUMENTS.map((document) =>
        backend.handle({ method: 'GET', path: new URL(document.the_document).pathname }),
      ),
    );
    // Sums up a file in one line: the status, then pdf if the content starts with the PDF
    // signature, else the content type, or nothing without one. Looking at the content keeps an
    // error page from passing as a document.
    const kind = (file: (typeof files)[number]) =>
      `${file.status} ${file.raw?.startsWith('%PDF-') ? 'pdf' : (file.headers?.['content-type'] ?? 'nothing')}`;
    // Tied to the order of the fixtures by position. The fifth is missing, the ninth answers 204
    // with no content, and the last is an HTML page sent with 200, which the status alone would
    // not reveal.
    expect(files.map(kind)).toEqual([
      '200 pdf',
      '200 pdf',
      '200 pdf',
      '200 pdf',
      '404 text/html; charset=UTF-8',
      '200 pdf',
      '200 pdf',
      // Under the document store, a name that is no PDF's still is one.
      '200 pdf',
      '204 nothing',
      '200 text/html; charset=UTF-8',
    ]);
    // Positions count from zero, so this is the fourth document. Its title must appear in the
    // file's content, which shows that the PDF is made for that document.
    expect(files[3].raw).toMatch(/^%PDF-1\.4\n[\s\S]*\(Pay policy 2025\)/);
    expect(files[7].raw).toContain('(invoicefdp)');
  });

  it('records an answer to the statement terms, and fails it when told to', async () => {
    const { backend, post } = setup();
    const token = ANJALI.registeredToken ?? '';
    const path = API_URLS.statements.ACCEPT_TERM_CONDITION;
    const form = { employeeNumber: ANJALI.profile.employeeNumber, acceptTerms: '1' };
    expect((await post(path, form, token)).body).toMatchObject({ status: 200 });
    // The whole record is compared, so an entry for any other employee would fail the test.
    expect(backend.state.statementTerms).toEqual({ [ANJALI.profile.employeeNumber]: '1' });

    // With the fault set, the opposite answer is sent and fails. The stored value must stay 1 and
    // not become 0: a request reported as failed may not change the state.
    backend.setFault(path, 'failureBody');
    expect((await post(path, { ...form, acceptTerms: '0' }, token)).body).toMatchObject({
      status: 500,
    });
    expect(backend.state.statementTerms).toEqual({ [ANJALI.profile.employeeNumber]: '1' });
  });
});
