import { API_URLS } from '@/shared/api/API_URLS';
import type {
  DeviceCheckAnswer,
  DeviceCheckProfile,
  LoginAnswer,
  LoginProfile,
  RegistrationAnswer,
  RegistrationProfile,
} from '@/shared/types';

import {
  ACCOUNT_LOCKED,
  ok,
  refuse,
  text,
  flag,
  OTHER_EMPLOYEE,
  type RouteContext,
  type RouteSpec,
} from '../demoRouting';
import type { DemoState } from '../demoState';
import { DEMO_OTP, type DemoEmployee } from '../fixtures/employees';
import { COUNTRY_CODES, TERMS_OF_USE } from '../fixtures/signIn';

const { auth, Notification } = API_URLS;

/**
 * Wrong codes, wrong MPINs and wrong MPIN-reset checks in a row after which the back end locks
 * the account.
 */
export const MAX_WRONG_OTPS = 5;
export const MAX_WRONG_MPINS = 5;
export const MAX_WRONG_RESET_CHECKS = 5;

/** How long a verified registration code or a passed reset check allows setting the MPIN. */
export const MPIN_CHANGE_WINDOW_MS = 5 * 60 * 1000;

/**
 * Lets phone numbers match whatever their punctuation: "077 123-4567" and "0771234567" are equal.
 * A country prefix still makes a difference, as its digits stay.
 */
const digits = (value: string) => value.replace(/\D/g, '');
const sameNic = (a: string, b: string) => a.trim().toUpperCase() === b.trim().toUpperCase();

/**
 * The map runs from device id to employee number, so this searches it backwards. Completing a
 * registration leaves one device per employee, which is why the first hit is enough.
 */
function deviceOf(state: DemoState, employeeNumber: string): string | undefined {
  return Object.keys(state.devices).find((id) => state.devices[id] === employeeNumber);
}

function tokenOf(state: DemoState, employeeNumber: string): string | undefined {
  return Object.keys(state.tokens).find((token) => state.tokens[token] === employeeNumber);
}

function newToken(state: DemoState, employeeNumber: string): string {
  // The counter keeps two tokens of one employee apart even if their random parts were equal. The
  // slice drops the leading "0." and keeps up to eight characters.
  return `demo-${employeeNumber}-${state.nextId++}-${Math.random().toString(36).slice(2, 10)}`;
}

/** Makes `token` the employee's one bearer token of a bound device; earlier ones stop working. */
function grantToken(state: DemoState, employeeNumber: string, token: string): string {
  // Object.keys gives a separate array, so entries can be deleted during the loop. The new token
  // is added after it, so it survives even if it was already held.
  for (const held of Object.keys(state.tokens)) {
    if (state.tokens[held] === employeeNumber) delete state.tokens[held];
  }
  state.tokens[token] = employeeNumber;
  return token;
}

/** A new bearer token for the employee; earlier ones stop working. */
function issueToken(state: DemoState, employeeNumber: string): string {
  return grantToken(state, employeeNumber, newToken(state, employeeNumber));
}

/**
 * Starts a registration of `deviceId`: a token that reaches the OTP routes only, replacing the
 * one of an earlier registration still waiting. Nothing is bound yet.
 */
function startRegistration(state: DemoState, employeeNumber: string, deviceId: string): string {
  const earlier = state.pendingRegistrations[employeeNumber];
  // Otherwise the token of the abandoned registration would still map to the employee beside the
  // new one.
  if (earlier) delete state.pendingTokens[earlier.token];
  const token = newToken(state, employeeNumber);
  state.pendingTokens[token] = employeeNumber;
  // Written together with the pending token: one map finds the employee by token, the other finds
  // the device and token by employee. Both entries must also be removed together.
  state.pendingRegistrations[employeeNumber] = { deviceId, token };
  return token;
}

/** The code is verified: bind the registration's device, clear the MPIN, grant its token. */
function completeRegistration(context: RouteContext, employeeNumber: string): void {
  const { state } = context;
  const registration = state.pendingRegistrations[employeeNumber];
  if (!registration) return;
  for (const id of Object.keys(state.devices)) {
    if (state.devices[id] === employeeNumber) delete state.devices[id];
  }
  state.devices[registration.deviceId] = employeeNumber;
  delete state.mpins[employeeNumber];
  delete state.pendingTokens[registration.token];
  delete state.pendingRegistrations[employeeNumber];
  grantToken(state, employeeNumber, registration.token);
  state.mpinChanges[employeeNumber] = context.now();
}

/** Whether the employee verified a registration code or passed a reset check a moment ago. */
function mayChangeMpin(context: RouteContext, employeeNumber: string): boolean {
  const since = context.state.mpinChanges[employeeNumber];
  return since !== undefined && context.now() - since <= MPIN_CHANGE_WINDOW_MS;
}

/** Counts a wrong code or MPIN; true when it reached `limit` and the account is now locked. */
function countWrong(
  state: DemoState,
  counts: Record<string, number>,
  employeeNumber: string,
  limit: number,
): boolean {
  // A missing count starts at 0. With a limit of 5, calls one to four return false, and the fifth
  // sets the lock and returns true.
  counts[employeeNumber] = (counts[employeeNumber] ?? 0) + 1;
  if (counts[employeeNumber] < limit) return false;
  state.blocked[employeeNumber] = true;
  return true;
}

/** A new code for the employee. Wrong codes already counted stay counted. */
function issueOtp(context: RouteContext, employeeNumber: string): void {
  // There is one waiting code per employee, so a new request overwrites the old entry. The code
  // itself is a constant, and the log line below shows it to whoever runs the demo.
  context.state.pendingOtps[employeeNumber] = DEMO_OTP;
  context.log(`Demo OTP for ${employeeNumber}: ${DEMO_OTP}`);
}

const OTHER_EMPLOYEE_TEXT = 'This token belongs to another employee.';

/** The employee named by the body's `employeeNumber`, when the bearer token is theirs. */
function ownEmployee(context: RouteContext): DemoEmployee | string {
  // Returns the employee, or the refusal text as a string, so callers must test the type before
  // using the result.
  const number = text(context.body, 'employeeNumber');
  const employee = context.state.employees[number];
  if (!employee) return 'Employee not found.';
  if (number !== context.tokenEmployee) return OTHER_EMPLOYEE_TEXT;
  return employee;
}

const deviceCheck: RouteSpec = {
  method: 'POST',
  path: auth.GET_DEVICE_ID,
  auth: 'none',
  answer({ state, body }) {
    const number = state.devices[text(body, 'deviceid')];
    const employee = number ? state.employees[number] : undefined;
    if (!employee) return refuse(404, 'This device is not registered.');
    const locked = Boolean(state.blocked[number]);
    const data: DeviceCheckProfile = {
      ...employee.profile,
      nicNumber: employee.nicNumber,
      otp: locked ? null : (state.pendingOtps[number] ?? null),
    };
    // A locked account is told so, with its profile for the landing page, and no token.
    if (!locked) data.token = tokenOf(state, number) ?? issueToken(state, number);
    const answer: DeviceCheckAnswer = {
      status: 200,
      message: 'Device registered.',
      user_bloked: locked,
      data,
    };
    return ok(answer);
  },
};

const register: RouteSpec = {
  method: 'POST',
  path: auth.GET_EMPLOYEE_INFO,
  auth: 'none',
  answer(context) {
    const { state, body } = context;
    const number = text(body, 'employeeNumber');
    const deviceId = text(body, 'deviceid');
    const employee = state.employees[number];
    if (!flag(body, 'accepTerms')) return refuse(400, 'Please accept the terms and conditions.');
    // All three mismatches give the same reply, so it does not tell which detail was wrong.
    if (
      !employee ||
      !sameNic(employee.nicNumber, text(body, 'nicNumber')) ||
      digits(employee.profile.phone) !== digits(text(body, 'phone'))
    ) {
      return refuse(404, 'Employee not found.');
    }
    if (!deviceId) return refuse(400, 'The device id is missing.');
    const profile: RegistrationProfile = { ...employee.profile, nicNumber: employee.nicNumber };
    // Answered with status 200 and the profile but no token, so the client has to read the flag to
    // notice the lock.
    if (state.blocked[number]) {
      const answer: RegistrationAnswer = {
        status: 200,
        message: 'This account is locked.',
        user_bloked: true,
        data: profile,
      };
      return ok(answer);
    }
    const boundDevice = deviceOf(state, number);
    // If device A is bound, a request from B ends here, without `device_id` or token, while A may
    // register again and goes on to a new code.
    if (boundDevice && boundDevice !== deviceId) {
      const answer: RegistrationAnswer = {
        status: 200,
        message: 'This account is already registered on another device.',
        user_bloked: false,
        data: profile,
      };
      return ok(answer);
    }
    // The device is bound, and its token reaches the other routes, once the code is verified.
    const token = startRegistration(state, number, deviceId);
    issueOtp(context, number);
    const answer: RegistrationAnswer = {
      status: 200,
      message: 'Employee registered.',
      user_bloked: false,
      device_id: deviceId,
      data: { ...profile, token },
    };
    return ok(answer);
  },
};

const getOtp: RouteSpec = {
  method: 'POST',
  path: auth.GET_OTP,
  auth: 'registering',
  answer(context) {
    const employee = ownEmployee(context);
    if (typeof employee === 'string') return refuse(403, employee);
    const number = employee.profile.employeeNumber;
    issueOtp(context, number);
    return ok({ status: 200, message: 'OTP sent.', data: { employeeNumber: number, sent: true } });
  },
};

const verifyOtp: RouteSpec = {
  method: 'POST',
  path: auth.VERIFY_OTP,
  auth: 'registering',
  answer(context) {
    const { state, body } = context;
    const employee = ownEmployee(context);
    if (typeof employee === 'string') return refuse(403, employee);
    const number = employee.profile.employeeNumber;
    if (state.blocked[number]) return ACCOUNT_LOCKED;
    const pending = state.pendingOtps[number];
    if (pending !== undefined && text(body, 'otp') === pending) {
      delete state.pendingOtps[number];
      state.otpAttempts[number] = 0;
      completeRegistration(context, number);
      return ok({ status: 200, message: 'OTP verified.' });
    }
    if (countWrong(state, state.otpAttempts, number, MAX_WRONG_OTPS)) return ACCOUNT_LOCKED;
    return refuse(400, 'Invalid OTP.');
  },
};

const login: RouteSpec = {
  method: 'POST',
  path: auth.LOGIN,
  auth: 'none',
  answer({ state, body }) {
    const number = text(body, 'employeeNumber');
    const employee = state.employees[number];
    if (!employee || state.devices[text(body, 'deviceid')] !== number) {
      return refuse(404, 'This device is not registered to this employee.');
    }
    if (state.blocked[number]) return ACCOUNT_LOCKED;
    const mpin = state.mpins[number];
    if (mpin === undefined || text(body, 'mpin') !== mpin) {
      if (countWrong(state, state.mpinAttempts, number, MAX_WRONG_MPINS)) return ACCOUNT_LOCKED;
      return refuse(401, 'Incorrect MPIN.');
    }
    state.mpinAttempts[number] = 0;
    const data: LoginProfile = {
      ...employee.profile,
      NICNumber: employee.nicNumber,
      token: tokenOf(state, number) ?? issueToken(state, number),
    };
    const answer: LoginAnswer = { status: 200, message: 'Logged in.', data };
    return ok(answer);
  },
};

const setMpin: RouteSpec = {
  method: 'POST',
  path: auth.SET_MPIN,
  auth: 'bearer',
  answer(context) {
    const employee = ownEmployee(context);
    if (typeof employee === 'string') return refuse(403, employee);
    const number = employee.profile.employeeNumber;
    const mpin = text(context.body, 'mpin');
    if (context.state.blocked[number]) return ACCOUNT_LOCKED;
    // A token alone is not enough: the code of the registration, or the identity check of the
    // reset, must have passed a moment ago.
    if (!mayChangeMpin(context, number)) {
      return refuse(403, 'Verify your code or your details again before setting an MPIN.');
    }
    if (!/^\d{4}$/.test(mpin)) return refuse(400, 'The MPIN must be four digits.');
    context.state.mpins[number] = mpin;
    delete context.state.mpinChanges[number];
    return ok({ status: 200, message: 'MPIN saved.' });
  },
};

const checkEmployee: RouteSpec = {
  method: 'POST',
  path: auth.CHECK_EXIST_EMPLOYEE,
  auth: 'none',
  answer(context) {
    const { state, body } = context;
    const number = text(body, 'employeeNumber');
    const employee = state.employees[number];
    // Like the MPIN, only a check from the employee's own device counts towards the lock.
    if (!employee || state.devices[text(body, 'device_id')] !== number) {
      return refuse(404, 'User not found.');
    }
    if (state.blocked[number]) return ACCOUNT_LOCKED;
    if (!sameNic(employee.nicNumber, text(body, 'nicNumber'))) {
      if (countWrong(state, state.resetAttempts, number, MAX_WRONG_RESET_CHECKS))
        return ACCOUNT_LOCKED;
      return refuse(404, 'User not found.');
    }
    state.resetAttempts[number] = 0;
    state.mpinChanges[number] = context.now();
    return ok({ status: 200, message: 'Employee found.' });
  },
};

const blockUser: RouteSpec = {
  method: 'POST',
  path: auth.BLOCK_USER,
  auth: 'registering',
  answer(context) {
    const employee = ownEmployee(context);
    if (typeof employee === 'string') return refuse(403, employee);
    // The same flag that too many wrong attempts set. None of these routes clears it.
    context.state.blocked[employee.profile.employeeNumber] = true;
    return ok({ status: 200, message: 'The account is locked.' });
  },
};

const countryCodes: RouteSpec = {
  method: 'GET',
  path: auth.GET_COUNTRY_CODE,
  auth: 'none',
  answer: () => ok(COUNTRY_CODES),
};

const termsOfUse: RouteSpec = {
  method: 'GET',
  path: auth.GET_TERM_CONDITION,
  auth: 'none',
  answer: () => ok(TERMS_OF_USE),
};

const appVersion: RouteSpec = {
  method: 'POST',
  path: auth.GET_APP_VERSION,
  auth: 'none',
  // Read from the state at each request, so a version set through the control API shows at once.
  answer: ({ state }) => ok({ status: 200, message: 'App version.', data: state.appVersion }),
};

const pushToken: RouteSpec = {
  method: 'POST',
  path: Notification.STORE_FCM,
  auth: 'bearer',
  answer({ state, body, tokenEmployee }) {
    const deviceId = text(body, 'deviceid');
    const token = text(body, 'token_fcm');
    if (!deviceId || !token) return refuse(400, 'The device id and the push token are required.');
    // A push token is accepted only for a device bound to the caller. Tokens are stored by device,
    // so a later one replaces the earlier.
    if (state.devices[deviceId] !== tokenEmployee) return OTHER_EMPLOYEE;
    state.pushTokens[deviceId] = {
      token_fcm: token,
      groupe: text(body, 'groupe'),
      employeeNumber: tokenEmployee,
    };
    return ok({ status: 200, message: 'Push token saved.' });
  },
};

/**
 * The device check, registration, login, MPIN-reset check and the pages of the registration form
 * come before any token exists (the registration even removes it first), so they are open. A
 * registration binds nothing: its token reaches only the OTP and lock routes until the code is
 * verified, and then the device is bound and the token reaches the rest. The OTP, MPIN, lock and
 * push-token routes only act on the token's own employee (and its own device). A locked account
 * gets no token, and the tokens it holds reach nothing (the gate of `createDemoBackend`). Setting
 * an MPIN also needs a registration code verified, or a reset check passed, a moment before.
 */
export const signInRoutes: RouteSpec[] = [
  deviceCheck,
  register,
  getOtp,
  verifyOtp,
  login,
  setMpin,
  checkEmployee,
  countryCodes,
  termsOfUse,
  appVersion,
  blockUser,
  pushToken,
];
