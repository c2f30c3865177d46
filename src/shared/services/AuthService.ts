import {
  acceptedAnswer,
  API_URLS,
  APP_CONFIG,
  logFailure,
  ovalenAPIs,
  setItem,
} from '@/shared/core';
import { getUniqueDeviceId } from '@/shared/platform/deviceId';
import { push } from '@/shared/platform/push';
import {
  isRecord,
  readAppVersionInfo,
  readCountryCode,
  readDeviceCheckAnswer,
  readList,
  readLoginAnswer,
  readRegistrationAnswer,
  readTermsPage,
  reportMisfit,
  type Reader,
} from '@/shared/records';
import type {
  AppVersionInfo,
  BlockUserRequest,
  CheckEmployeeRequest,
  CountryCode,
  DeviceCheckAnswer,
  DeviceCheckRequest,
  LoginAnswer,
  LoginRequest,
  OtpRequest,
  OtpVerifyRequest,
  RegistrationAnswer,
  RegistrationRequest,
  SetMpinRequest,
  TermsPage,
} from '@/shared/types/auth';

import { AccountLockedError } from './AccountLockedError';

/** What the registration form passes; the device id and push token are added here. */
export type RegistrationFields = Pick<
  RegistrationRequest,
  'employeeNumber' | 'nicNumber' | 'phone' | 'accepTerms'
>;

export type OtpFields = Pick<OtpRequest, 'phone' | 'employeeNumber'>;

/** The body's `status`, when the body is a record that has one. */
function bodyStatus(data: unknown): unknown {
  return isRecord(data) ? data.status : undefined;
}

/** `data` read by `reader`; when nothing of it can be read, that is logged (without contents) and fails. */
function checked<T>(data: unknown, reader: Reader<T>, path: string): T {
  const read = reader(data);
  if (read !== undefined) return read;
  reportMisfit(path);
  throw new Error(`${path}: unexpected answer`);
}

const succeeded = (data: unknown) => bodyStatus(data) === 200;

/** A body status by which the back end refuses what was sent (the 4xx family). */
const isRefusalStatus = (status: unknown) =>
  typeof status === 'number' && status >= 400 && status < 500;

export const AuthService = {
  /** Keeps the bearer token in the secure store; a failed write is logged, never reported. */
  async saveToken(token: string): Promise<void> {
    try {
      await setItem(APP_CONFIG.tokenStorageKey, token);
    } catch (error) {
      logFailure('saveToken', error);
    }
  },

  /**
   * Whether this device is registered. HTTP 200: the whole answer; another success status: null;
   * a failure, or an answer that is no device check: undefined. Never fails.
   */
  async checkHasRegisteredBefore(): Promise<DeviceCheckAnswer | null | undefined> {
    try {
      const path = API_URLS.auth.GET_DEVICE_ID;
      const body: DeviceCheckRequest = { deviceid: await getUniqueDeviceId() };
      const answer = await ovalenAPIs.post(path, body);
      return answer.status === 200 ? checked(answer.data, readDeviceCheckAnswer, path) : null;
    } catch {
      return undefined;
    }
  },

  /**
   * Registers this device to the employee. Resolves the whole answer on body status 200 (the
   * caller reads `user_bloked` and `device_id`); fails with the body status of any other HTTP 200
   * answer; undefined for another success status; every failure (also an answer that is no
   * registration) reaches the caller.
   */
  async register(fields: RegistrationFields): Promise<RegistrationAnswer | undefined> {
    const deviceid = await getUniqueDeviceId();
    await push.registerDeviceForRemoteMessages();
    const fcmToken = await push.getToken();
    const body: RegistrationRequest = {
      employeeNumber: fields.employeeNumber,
      nicNumber: fields.nicNumber,
      phone: fields.phone,
      accepTerms: fields.accepTerms,
      deviceid,
      fcmToken,
    };
    const path = API_URLS.auth.GET_EMPLOYEE_INFO;
    const answer = await ovalenAPIs.post(path, body);
    if (answer.status !== 200) return undefined;
    if (!succeeded(answer.data)) throw bodyStatus(answer.data);
    return checked(answer.data, readRegistrationAnswer, path);
  },

  /**
   * Asks for a new OTP. True once the back end confirms it sends one (HTTP 200, body `status`
   * 200); anything else: undefined. Never fails.
   */
  async getOTP(fields: OtpFields): Promise<true | undefined> {
    try {
      const body: OtpRequest = {
        phone: fields.phone,
        employeeNumber: fields.employeeNumber,
        fcmToken: await push.getToken(),
      };
      const answer = await ovalenAPIs.post(API_URLS.auth.GET_OTP, body);
      return answer.status === 200 && succeeded(answer.data) ? true : undefined;
    } catch {
      return undefined;
    }
  },

  /**
   * MPIN login. HTTP 200: the whole answer (body status 200 for the right MPIN); anything else,
   * also an answer that is no login answer: undefined.
   */
  async login(params: LoginRequest): Promise<LoginAnswer | undefined> {
    try {
      const body: LoginRequest = {
        employeeNumber: params.employeeNumber,
        deviceid: params.deviceid,
        mpin: params.mpin,
      };
      const answer = await ovalenAPIs.post(API_URLS.auth.LOGIN, body);
      return answer.status === 200
        ? checked(answer.data, readLoginAnswer, API_URLS.auth.LOGIN)
        : undefined;
    } catch {
      return undefined;
    }
  },

  /**
   * Checks the OTP. True when the back end accepts the code (HTTP 200, body status 200); false
   * only when it says the code is wrong (HTTP 200, a body status of the 4xx family). A refusal
   * that says the account is locked fails with `AccountLockedError`; any other answer (another
   * success status, a failure body, a body that is no JSON record) fails with the body or HTTP
   * status, or an error, so that a fault of the back end never counts as a wrong code. Failures
   * of the request reach the caller.
   */
  async OTPVerify(params: OtpVerifyRequest): Promise<boolean> {
    const path = API_URLS.auth.VERIFY_OTP;
    const body: OtpVerifyRequest = { otp: params.otp, employeeNumber: params.employeeNumber };
    const answer = await ovalenAPIs.post(path, body);
    if (answer.status !== 200) throw answer.status;
    const data = answer.data;
    if (!isRecord(data)) {
      reportMisfit(path);
      throw new Error(`${path}: unexpected answer`);
    }
    if (data.status === 200) return true;
    if (data.user_bloked === true) throw new AccountLockedError(path);
    if (isRefusalStatus(data.status)) return false;
    throw data.status;
  },

  /** Sets the MPIN. True when HTTP 200 and body status 200; otherwise undefined, never false. */
  async setMpin(params: SetMpinRequest): Promise<true | undefined> {
    try {
      const body: SetMpinRequest = { employeeNumber: params.employeeNumber, mpin: params.mpin };
      const answer = await ovalenAPIs.post(API_URLS.auth.SET_MPIN, body);
      return answer.status === 200 && succeeded(answer.data) ? true : undefined;
    } catch {
      return undefined;
    }
  },

  /**
   * Whether the employee exists for this device (MPIN reset). HTTP 200: true for body status 200,
   * false for a refusal (a body status of the 4xx family); anything else (another status, no
   * status, a page that is not JSON): undefined, so that a fault of the back end never reads as
   * "not found". Never fails.
   */
  async checkUserExist(params: CheckEmployeeRequest): Promise<boolean | undefined> {
    try {
      const body: CheckEmployeeRequest = {
        employeeNumber: params.employeeNumber,
        device_id: params.device_id,
        nicNumber: params.nicNumber,
      };
      const answer = await ovalenAPIs.post(API_URLS.auth.CHECK_EXIST_EMPLOYEE, body);
      if (answer.status !== 200) return undefined;
      if (succeeded(answer.data)) return true;
      return isRefusalStatus(bodyStatus(answer.data)) ? false : undefined;
    } catch {
      return undefined;
    }
  },

  /**
   * The phone country codes. HTTP 200: the listed codes that carry a dialling code (none when the
   * body holds no list); anything else: undefined. Never fails.
   */
  async getCountryCode(): Promise<CountryCode[] | undefined> {
    try {
      const path = API_URLS.auth.GET_COUNTRY_CODE;
      const answer = await ovalenAPIs.get(path);
      if (answer.status !== 200) return undefined;
      if (Array.isArray(answer.data)) return readList(answer.data, readCountryCode, path);
      reportMisfit(path);
      return [];
    } catch {
      return undefined;
    }
  },

  /** The terms of use. HTTP 200 with a page: the page; anything else: undefined. Never fails. */
  async getTermAndCondition(): Promise<TermsPage | undefined> {
    try {
      const path = API_URLS.auth.GET_TERM_CONDITION;
      const answer = await ovalenAPIs.get(path);
      return answer.status === 200 ? checked(answer.data, readTermsPage, path) : undefined;
    } catch {
      return undefined;
    }
  },

  /**
   * The latest published version. HTTP 200: the answer's `data`, or undefined when there is no
   * version record there; another success status: fails with that HTTP status; failures reach
   * the caller.
   */
  async getAppVersion(): Promise<AppVersionInfo | undefined> {
    const path = API_URLS.auth.GET_APP_VERSION;
    const answer = await ovalenAPIs.post(path);
    if (answer.status !== 200) throw answer.status;
    const record = isRecord(answer.data) ? answer.data.data : undefined;
    if (record === undefined || record === null) return undefined;
    const version = readAppVersionInfo(record);
    if (version) return version;
    reportMisfit(path);
    return undefined;
  },

  /**
   * Locks the employee's account. Resolves once the back end confirms it (body status 200, as a
   * number or a text); fails with any other answer (another status, none, a page that is not
   * JSON). Every failure is logged and reaches the caller.
   */
  async blockUser(employeeNumber: string): Promise<void> {
    try {
      const body: BlockUserRequest = { employeeNumber };
      const answer = await ovalenAPIs.post(API_URLS.auth.BLOCK_USER, body);
      acceptedAnswer(answer, API_URLS.auth.BLOCK_USER);
    } catch (error) {
      logFailure('blockUser', error);
      throw error;
    }
  },
};
