import type {
  AppVersionInfo,
  FavouritesObject,
  FeedbackRequest,
  QuoteRequest,
  ReactionKey,
  RelativeEntry,
} from '@/shared/types';

import { RELATIVES } from './fixtures/dealer';
import { DEMO_EMPLOYEES, type DemoEmployee } from './fixtures/employees';
import { NEWS } from './fixtures/news';
import { APP_VERSION } from './fixtures/signIn';

/** Everything the demo back end changes while it runs. Tests may read and change it directly. */
export interface DemoState {
  /** Employees by employee number. */
  employees: Record<string, DemoEmployee>;
  /** Registered devices: device id → employee number. */
  devices: Record<string, string>;
  /** Issued bearer tokens of bound devices: token → employee number. */
  tokens: Record<string, string>;
  /**
   * Registrations waiting for their code, by employee number: the device to bind and the token
   * handed out. The device is bound, and the token joins `tokens`, once the code is verified.
   */
  pendingRegistrations: Record<string, { deviceId: string; token: string }>;
  /** Tokens of registrations waiting for their code: token → employee number (OTP routes only). */
  pendingTokens: Record<string, string>;
  /** MPINs by employee number. */
  mpins: Record<string, string>;
  /** The OTP waiting to be confirmed, by employee number. */
  pendingOtps: Record<string, string>;
  /** Wrong OTPs since the last right one, by employee number; the account locks at the limit. */
  otpAttempts: Record<string, number>;
  /** Wrong MPINs since the last right one, by employee number; the account locks at the limit. */
  mpinAttempts: Record<string, number>;
  /**
   * Wrong MPIN-reset checks (the right device, a wrong NIC) since the last right one, by employee
   * number; the account locks at the limit.
   */
  resetAttempts: Record<string, number>;
  /**
   * When each employee last earned the right to set an MPIN, by employee number: the registration
   * whose code was verified, or the reset whose identity check passed. Setting the MPIN uses it up.
   */
  mpinChanges: Record<string, number>;
  /** Locked accounts, by employee number. */
  blocked: Record<string, boolean>;
  /** The last favourites upload, by employee number. */
  favourites: Record<string, FavouritesObject>;
  /** Reaction counts by news id. */
  reactions: Record<string, Partial<Record<ReactionKey, number>>>;
  /** Relatives registered with the dealer, by employee number, each entry as it was sent. */
  relatives: Record<string, RelativeEntry[]>;
  /** Registered push tokens, by device id. */
  pushTokens: Record<string, { token_fcm: string; groupe: string; employeeNumber: string }>;
  /** Pay-statement terms answers ("1" agree, "0" disagree), by employee number. */
  statementTerms: Record<string, string>;
  feedback: FeedbackRequest[];
  quotes: QuoteRequest[];
  appVersion: AppVersionInfo;
  /** Source of new ids (relatives, tokens). */
  nextId: number;
}

function clone<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

export function createInitialState(): DemoState {
  const state: DemoState = {
    employees: {},
    devices: {},
    tokens: {},
    pendingRegistrations: {},
    pendingTokens: {},
    mpins: {},
    pendingOtps: {},
    otpAttempts: {},
    mpinAttempts: {},
    resetAttempts: {},
    mpinChanges: {},
    blocked: {},
    favourites: {},
    reactions: {},
    relatives: clone(RELATIVES),
    pushTokens: {},
    statementTerms: {},
    feedback: [],
    quotes: [],
    appVersion: { ...APP_VERSION },
    nextId: 1,
  };
  for (const employee of DEMO_EMPLOYEES) {
    const number = employee.profile.employeeNumber;
    state.employees[number] = clone(employee);
    if (employee.blocked) state.blocked[number] = true;
    if (employee.registeredDeviceId) state.devices[employee.registeredDeviceId] = number;
    if (employee.registeredToken) state.tokens[employee.registeredToken] = number;
    if (employee.mpin) state.mpins[number] = employee.mpin;
  }
  for (const item of NEWS) {
    if (item.reactions) state.reactions[String(item.id)] = { ...item.reactions };
  }
  return state;
}
