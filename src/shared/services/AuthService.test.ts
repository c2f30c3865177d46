import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { ApiError, RefusedAnswerError } from '@/shared/core';
import { push } from '@/shared/platform/push';
import { fakeState } from '@/test/fakes/platformFakes';

import { AccountLockedError } from './AccountLockedError';
import { AuthService } from './AuthService';

const BASE = 'https://tandrel.example.com/wp-json';
const server = setupServer();
// A request to a path without a handler becomes an error instead of reaching the network. Methods
// that swallow failures would still resolve undefined then, so a wrong path shows up in the test
// of the sent bodies, not in the failure outcomes.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Drops the handlers added with `server.use` and undoes the spies; otherwise a rejected `getToken`
// or an old reply would carry over into the next test.
afterEach(() => {
  server.resetHandlers();
  jest.restoreAllMocks();
});
afterAll(() => server.close());

/**
 * The `status` here is the body status, which is separate from the HTTP status. The same body is
 * also sent with HTTP 201, which shows which methods look at the HTTP status first.
 */
const OK = { status: 200, data: { token: 'bearer-1', company_id: 7 } };
/**
 * A refusal arrives as HTTP 200 with the refusal code inside the body. It has no `data`, which
 * decides the results of `getOTP` and `getAppVersion`.
 */
const REFUSED = { status: 404, message: 'Employee not found' };

/**
 * A pair is HTTP status/body status, so "200/404" is an HTTP 200 answer whose body says 404. A
 * single number is the HTTP status, and "network" means no answer at all.
 */
type Outcome = '200/200' | '200/404' | '201' | '204' | '500' | 'network';
const OUTCOMES: Outcome[] = ['200/200', '200/404', '201', '204', '500', 'network'];

function reply(outcome: Outcome) {
  switch (outcome) {
    case '200/200':
      return HttpResponse.json(OK);
    case '200/404':
      return HttpResponse.json(REFUSED);
    case '201':
      return HttpResponse.json(OK, { status: 201 });
    case '204':
      return new HttpResponse(null, { status: 204 });
    case '500':
      return HttpResponse.json({ status: 500, message: 'Server down' }, { status: 500 });
    case 'network':
      // Makes the request itself fail, so the client has no HTTP status to pass on.
      return HttpResponse.error();
  }
}

/** Answers `path` with `outcome` and keeps the text of every body sent there. */
function answer(method: 'get' | 'post', path: string, outcome: Outcome = '200/200') {
  // Returned empty and filled by the handler later, so a test must await its call before it reads
  // the list.
  const bodies: string[] = [];
  server.use(
    http[method](`${BASE}${path}`, async ({ request }) => {
      // Kept as raw text rather than parsed, so that field order and additional fields count in
      // the comparison. A request without a body gives an empty text.
      bodies.push(await request.text());
      return reply(outcome);
    }),
  );
  return bodies;
}

// A failure of the request itself: the client's record, passed on unchanged.
const REQUEST_FAILED = { fails: 'request' } as const;
type Expected = unknown | { fails: unknown } | { refused: number | undefined };

interface MethodCase {
  /**
   * A function, because the table is built when the module loads while the request may start only
   * after the test has installed its handler.
   */
  call: () => Promise<unknown>;
  method: 'get' | 'post';
  path: string;
  /** The exact text of the body sent. */
  sent: string;
  /**
   * `Record` makes an entry compulsory for every outcome, so an expected undefined has to be
   * written out.
   */
  results: Record<Outcome, Expected>;
  /**
   * The console line an outcome leaves, where it leaves one. The sign-in answer (`OK`, "200/200")
   * is no record of some methods' kind: they report that it is dropped.
   */
  reported?: Partial<Record<Outcome, string>>;
}

const misfit = (path: string) => `${path}: the value does not fit its record and counts as empty`;

const METHODS: Record<string, MethodCase> = {
  checkHasRegisteredBefore: {
    // Null and undefined differ here: another success status gives null, while a failed request is
    // caught and gives undefined.
    call: () => AuthService.checkHasRegisteredBefore(),
    method: 'post',
    path: '/custom/v1/get-device-id',
    sent: '{"deviceid":"test-device-id"}',
    results: {
      '200/200': OK,
      '200/404': REFUSED,
      '201': null,
      '204': null,
      '500': undefined,
      network: undefined,
    },
  },
  register: {
    // A body status other than 200 is thrown as the bare number, here 404. With HTTP 201 the
    // method returns before it looks at the body, so even a good body gives undefined.
    call: () =>
      AuthService.register({
        employeeNumber: 'E100',
        nicNumber: 'N123',
        phone: '+23057231845',
        accepTerms: true,
      }),
    method: 'post',
    path: '/custom/v1/get-employee-info',
    sent:
      '{"employeeNumber":"E100","nicNumber":"N123","phone":"+23057231845","accepTerms":true,' +
      '"deviceid":"test-device-id","fcmToken":"test-push-token"}',
    results: {
      '200/200': OK,
      '200/404': { fails: 404 },
      '201': undefined,
      '204': undefined,
      '500': REQUEST_FAILED,
      network: REQUEST_FAILED,
    },
  },
  getOTP: {
    call: () => AuthService.getOTP({ phone: '+23057231845', employeeNumber: 'E100' }),
    method: 'post',
    path: '/custom/v1/getotp',
    sent: '{"phone":"+23057231845","employeeNumber":"E100","fcmToken":"test-push-token"}',
    results: {
      '200/200': true,
      '200/404': undefined,
      '201': undefined,
      '204': undefined,
      '500': undefined,
      network: undefined,
    },
  },
  login: {
    // A refused MPIN still resolves with the whole answer, so the caller has to read the body
    // status itself.
    call: () => AuthService.login({ employeeNumber: 'E100', deviceid: 'dev-9', mpin: '1234' }),
    method: 'post',
    path: '/custom/v1/login',
    sent: '{"employeeNumber":"E100","deviceid":"dev-9","mpin":"1234"}',
    results: {
      '200/200': OK,
      '200/404': REFUSED,
      '201': undefined,
      '204': undefined,
      '500': undefined,
      network: undefined,
    },
  },
  OTPVerify: {
    // HTTP 201 fails although its body says 200: a code is judged only on an HTTP 200 answer.
    call: () => AuthService.OTPVerify({ otp: '4821', employeeNumber: 'E100' }),
    method: 'post',
    path: '/custom/v1/otpverify',
    sent: '{"otp":"4821","employeeNumber":"E100"}',
    results: {
      '200/200': true,
      '200/404': false,
      '201': { fails: 201 },
      '204': { fails: 204 },
      '500': REQUEST_FAILED,
      network: REQUEST_FAILED,
    },
  },
  setMpin: {
    call: () => AuthService.setMpin({ employeeNumber: 'E100', mpin: '1234' }),
    method: 'post',
    path: '/custom/v1/setmpin',
    sent: '{"employeeNumber":"E100","mpin":"1234"}',
    results: {
      '200/200': true,
      '200/404': undefined,
      '201': undefined,
      '204': undefined,
      '500': undefined,
      network: undefined,
    },
  },
  checkUserExist: {
    // False means the back end answered with another body status; undefined means there was no
    // usable answer. `setMpin` above gives undefined for both.
    call: () =>
      AuthService.checkUserExist({ employeeNumber: 'E100', device_id: 'dev-9', nicNumber: 'N1' }),
    method: 'post',
    path: '/custom/v1/check-employee',
    sent: '{"employeeNumber":"E100","device_id":"dev-9","nicNumber":"N1"}',
    results: {
      '200/200': true,
      '200/404': false,
      '201': undefined,
      '204': undefined,
      '500': undefined,
      network: undefined,
    },
  },
  getCountryCode: {
    call: () => AuthService.getCountryCode(),
    method: 'get',
    path: '/phone-code/v1/get-all',
    sent: '',
    reported: {
      '200/200': misfit('/phone-code/v1/get-all'),
      '200/404': misfit('/phone-code/v1/get-all'),
    },
    results: {
      // Neither answer holds a list of codes.
      '200/200': [],
      '200/404': [],
      '201': undefined,
      '204': undefined,
      '500': undefined,
      network: undefined,
    },
  },
  getTermAndCondition: {
    // `checked` logs the misfit and throws, and the method's own catch turns that into undefined.
    // That is why a console line is expected beside an undefined result.
    call: () => AuthService.getTermAndCondition(),
    method: 'get',
    path: '/page/v1/get-termuse',
    sent: '',
    reported: {
      '200/200': misfit('/page/v1/get-termuse'),
      '200/404': misfit('/page/v1/get-termuse'),
    },
    results: {
      // Neither answer is a page.
      '200/200': undefined,
      '200/404': undefined,
      '201': undefined,
      '204': undefined,
      '500': undefined,
      network: undefined,
    },
  },
  getAppVersion: {
    // `OK.data` exists but is no version record, so it is reported. The refusal has no `data`, and
    // the method returns before the guard runs, so nothing is logged.
    call: () => AuthService.getAppVersion(),
    method: 'post',
    path: '/notification/v1/app-update',
    sent: '',
    reported: { '200/200': misfit('/notification/v1/app-update') },
    results: {
      // A `data` that is no version record.
      '200/200': undefined,
      '200/404': undefined,
      '201': { fails: 201 },
      '204': { fails: 204 },
      '500': REQUEST_FAILED,
      network: REQUEST_FAILED,
    },
  },
  blockUser: {
    call: () => AuthService.blockUser('E100'),
    method: 'post',
    path: '/custom/v1/blockuser',
    sent: '{"employeeNumber":"E100"}',
    reported: {
      '200/404': 'blockUser: /custom/v1/blockuser, HTTP 200, status 404',
      '204': 'blockUser: /custom/v1/blockuser, HTTP 204',
      '500': 'blockUser: /custom/v1/blockuser, HTTP 500, status 500',
      network: 'blockUser: /custom/v1/blockuser, no answer',
    },
    results: {
      '200/200': undefined,
      '200/404': { refused: 404 },
      '201': undefined,
      '204': { refused: undefined },
      '500': REQUEST_FAILED,
      network: REQUEST_FAILED,
    },
  },
};

const isFailure = (expected: Expected): expected is { fails: unknown } =>
  typeof expected === 'object' && expected !== null && 'fails' in expected;
// An answer that came back but is not the success: a `RefusedAnswerError` with its body status.
const isRefusal = (expected: Expected): expected is { refused: number | undefined } =>
  typeof expected === 'object' && expected !== null && 'refused' in expected;

describe.each(Object.entries(METHODS))('%s', (_name, method) => {
  it('sends exactly its fields, in order, to its path', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const bodies = answer(method.method, method.path);
    await method.call();
    // Comparing the whole list also proves that exactly one request was sent.
    expect(bodies).toEqual([method.sent]);
    const line = method.reported?.['200/200'];
    // Without an expected line the console must stay silent, so an unplanned warning fails the
    // test too.
    expect(warn.mock.calls).toEqual(line ? [[line]] : []);
  });

  it.each(OUTCOMES)('answered %s', async (outcome) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    answer(method.method, method.path, outcome);
    const expected = method.results[outcome];
    if (isRefusal(expected)) {
      const failure = await method.call().catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(RefusedAnswerError);
      expect((failure as RefusedAnswerError).bodyStatus).toBe(expected.refused);
    } else if (!isFailure(expected)) {
      await expect(method.call()).resolves.toEqual(expected);
    } else if (expected === REQUEST_FAILED) {
      const failure = await method.call().catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(ApiError);
      expect((failure as ApiError).status).toBe(outcome === '500' ? 500 : undefined);
    } else {
      await expect(method.call()).rejects.toBe(expected.fails);
    }
    const line = method.reported?.[outcome];
    expect(warn.mock.calls).toEqual(line ? [[line]] : []);
  });
});

describe('register', () => {
  const fields = { employeeNumber: 'E1', nicNumber: 'N1', phone: '+2305', accepTerms: true };

  it('registers for remote messages before it reads the token, then sends', async () => {
    const steps: string[] = [];
    jest.spyOn(push, 'registerDeviceForRemoteMessages').mockImplementation(async () => {
      steps.push('register');
    });
    jest.spyOn(push, 'getToken').mockImplementation(async () => {
      steps.push('token');
      return 'tok';
    });
    server.use(
      http.post(`${BASE}/custom/v1/get-employee-info`, () => {
        steps.push('request');
        return HttpResponse.json(OK);
      }),
    );
    await AuthService.register(fields);
    expect(steps).toEqual(['register', 'token', 'request']);
  });

  it.each([
    ['registering for remote messages', 'registerDeviceForRemoteMessages'],
    ['reading the push token', 'getToken'],
  ] as const)('fails with a failure of %s and sends nothing', async (_step, fn) => {
    const failure = new Error('push unavailable');
    jest.spyOn(push, fn).mockRejectedValue(failure);
    // The handler is installed although no request is expected, so that an unwanted one would be
    // recorded and fail the check below.
    const bodies = answer('post', '/custom/v1/get-employee-info');
    await expect(AuthService.register(fields)).rejects.toBe(failure);
    expect(bodies).toEqual([]);
  });

  it('returns the whole body when the account is locked or used on another device', async () => {
    // With body status 200 the `user_bloked` mark is no failure for `register`; the caller must
    // read it. `OTPVerify` throws on the same mark in a refusal.
    const body = { status: 200, user_bloked: true, data: { token: 't' } };
    server.use(http.post(`${BASE}/custom/v1/get-employee-info`, () => HttpResponse.json(body)));
    await expect(AuthService.register(fields)).resolves.toEqual(body);
  });

  it('fails with nothing when an HTTP 200 answer has no body status', async () => {
    // The missing status is itself what gets thrown, so a caller's catch receives undefined and
    // must not read properties from it.
    server.use(http.post(`${BASE}/custom/v1/get-employee-info`, () => HttpResponse.json({})));
    await expect(AuthService.register(fields)).rejects.toBeUndefined();
  });
});

describe('body status comparisons', () => {
  it('setMpin takes the text "200" as a refusal', async () => {
    // The comparison is strict, so the text "200" is not the number 200.
    server.use(http.post(`${BASE}/custom/v1/setmpin`, () => HttpResponse.json({ status: '200' })));
    await expect(AuthService.setMpin({ employeeNumber: 'E', mpin: '1' })).resolves.toBeUndefined();
  });

  describe('OTPVerify counts only a refused code as a wrong one', () => {
    const verify = () => AuthService.OTPVerify({ otp: '1', employeeNumber: 'E' });
    // A text is sent unserialised under a JSON content type, which allows a broken body; an object
    // is serialised as usual.
    const answerWith = (body: string | Record<string, unknown>) =>
      server.use(
        http.post(`${BASE}/custom/v1/otpverify`, () =>
          typeof body === 'string'
            ? new HttpResponse(body, { headers: { 'Content-Type': 'application/json' } })
            : HttpResponse.json(body),
        ),
      );

    it.each([400, 401, 404])('body status %p: a wrong code', async (status) => {
      answerWith({ status, message: 'Invalid OTP.' });
      await expect(verify()).resolves.toBe(false);
    });

    // None of these is a number from 400 to 499: 500 lies outside the range, "200" is a text and
    // the last is missing. So each is thrown as it is instead of giving false.
    it.each([
      ['a failure body', { status: 500, message: 'An error has occurred' }, 500],
      ['the text "200"', { status: '200' }, '200'],
      ['no status', { message: 'done' }, undefined],
    ])('fails with %s, so it costs no attempt', async (_, body, status) => {
      answerWith(body);
      await expect(verify()).rejects.toBe(status);
    });

    it('fails with a body that is not JSON', async () => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      answerWith('{"status": 200, "data": [{"title": "cut off');
      await expect(verify()).rejects.toThrow('unexpected answer');
      expect(warn.mock.calls).toEqual([[misfit('/custom/v1/otpverify')]]);
    });

    it('fails as a locked account when the refusal says so', async () => {
      // 403 alone would count as a wrong code; the lock mark is tested before the refusal range,
      // and swapping those checks would return false here.
      answerWith({ status: 403, message: 'This account is locked.', user_bloked: true });
      await expect(verify()).rejects.toBeInstanceOf(AccountLockedError);
    });
  });

  it.each([
    ['the number 200', { status: 200 }],
    ['the text "200"', { status: '200' }],
  ])('blockUser resolves for a body with %s', async (_name, body) => {
    server.use(http.post(`${BASE}/custom/v1/blockuser`, () => HttpResponse.json(body)));
    await expect(AuthService.blockUser('E1')).resolves.toBeUndefined();
  });

  it.each([
    ['no status', HttpResponse.json({ message: 'done' }), 'HTTP 200'],
    ['a page that is not JSON', HttpResponse.html('<p>Locked</p>'), 'HTTP 200'],
  ])('blockUser fails for a body with %s', async (_name, body, logged) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    server.use(http.post(`${BASE}/custom/v1/blockuser`, () => body));
    await expect(AuthService.blockUser('E1')).rejects.toBeInstanceOf(RefusedAnswerError);
    expect(warn.mock.calls).toEqual([[`blockUser: /custom/v1/blockuser, ${logged}`]]);
  });

  it.each([
    ['a failure body', { status: 500, message: 'Down' }],
    ['no status', { message: 'done' }],
    ['a text', 'maintenance'],
  ])('checkUserExist tells %s apart from "not found"', async (_name, body) => {
    server.use(http.post(`${BASE}/custom/v1/check-employee`, () => HttpResponse.json(body)));
    await expect(
      AuthService.checkUserExist({ employeeNumber: 'E', device_id: 'd', nicNumber: 'N' }),
    ).resolves.toBeUndefined();
  });

  it('blockUser logs the status it fails with, and nothing of the answer', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    server.use(
      http.post(`${BASE}/custom/v1/blockuser`, () =>
        HttpResponse.json({ status: 403, data: { token: 'secret-token' } }),
      ),
    );
    await expect(AuthService.blockUser('E1')).rejects.toMatchObject({ bodyStatus: 403 });
    expect(warn.mock.calls).toEqual([['blockUser: /custom/v1/blockuser, HTTP 200, status 403']]);
  });
});

describe('saveToken', () => {
  it.each(['bearer-xyz', ''])('keeps %p in the secure store', async (token) => {
    await AuthService.saveToken(token);
    // Pins the storage key as well as the value: tokens already kept on a phone are found only
    // while the key stays the same.
    expect(fakeState.secure.get('oTok')).toBe(token);
  });

  it('logs a failed write without the token and resolves', async () => {
    // Fetches the mocked module itself, so the spy sits on the same object the service writes
    // through.
    const { secureStore } = jest.requireMock('@/shared/platform/secureStore') as {
      secureStore: { setItem: (key: string, value: string) => Promise<void> };
    };
    jest.spyOn(secureStore, 'setItem').mockRejectedValue(new Error('keychain locked'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(AuthService.saveToken('bearer-secret')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    // The failure text goes to the console, so the token must not be part of it.
    expect(String(warn.mock.calls[0][0])).not.toContain('bearer-secret');
  });
});
