/** Profile fields that every sign-in answer carries in its `data`. */
export interface ServerProfileFields {
  name: string;
  surname: string;
  company: string;
  company_id: string | number;
  employeeNumber: string;
  phone: string;
  /** Member company code: "OG", "PAVA" or "MORV". */
  group_relation: string;
  /** Medical scheme slugs joined by "|" ("ZELT|TUVEL"). */
  medical_scheme: string;
  legal_entity_code: string;
  /** Base address of the dealer catalogue; the app appends "/api/v1". */
  base_url_dupal?: string;
}

/** `data` of the device check. */
export interface DeviceCheckProfile extends ServerProfileFields {
  nicNumber: string;
  /** The bearer token of this device; none for a locked account. */
  token?: string;
  /** The OTP offered to this device, when one is waiting to be confirmed. */
  otp?: string | null;
}

/** `data` of the registration; `token` is missing when the device was not bound. */
export interface RegistrationProfile extends ServerProfileFields {
  nicNumber: string;
  token?: string;
}

/** `data` of the MPIN login (the NIC arrives as `NICNumber` here). */
export interface LoginProfile extends ServerProfileFields {
  NICNumber: string;
  token?: string;
}

/** POST "/custom/v1/get-device-id". */
export interface DeviceCheckRequest {
  deviceid: string;
}

/** Body `status` 200 for a registered device, 404 otherwise. */
export interface DeviceCheckAnswer {
  status: number;
  message?: string;
  /** The employee's account is locked. */
  user_bloked?: boolean;
  data?: DeviceCheckProfile;
}

/** POST "/custom/v1/get-employee-info". */
export interface RegistrationRequest {
  employeeNumber: string;
  nicNumber: string;
  /** Dialling code followed by the number, without a separator ("+23057231845"). */
  phone: string;
  accepTerms: boolean;
  deviceid: string;
  fcmToken: string;
}

export interface RegistrationAnswer {
  status: number;
  message?: string;
  user_bloked?: boolean;
  /** Present when this device was bound to the employee; missing when the account is used elsewhere. */
  device_id?: string;
  data?: RegistrationProfile;
}

/** POST "/custom/v1/getotp". */
export interface OtpRequest {
  phone: string;
  employeeNumber: string;
  fcmToken: string;
}

export interface OtpRequestAnswer {
  status: number;
  message?: string;
  data?: unknown;
}

/** POST "/custom/v1/otpverify"; answered with a `StatusAnswer`. */
export interface OtpVerifyRequest {
  otp: string;
  employeeNumber: string;
}

/** POST "/custom/v1/login". */
export interface LoginRequest {
  employeeNumber: string;
  deviceid: string;
  mpin: string;
}

/** Body `status` 200 for the right MPIN. */
export interface LoginAnswer {
  status: number;
  message?: string;
  /** Set on a refusal when the employee's account is locked. */
  user_bloked?: boolean;
  data?: LoginProfile;
}

/** POST "/custom/v1/setmpin"; answered with a `StatusAnswer`. */
export interface SetMpinRequest {
  employeeNumber: string;
  mpin: string;
}

/** POST "/custom/v1/check-employee" (MPIN reset); answered with a `StatusAnswer`. */
export interface CheckEmployeeRequest {
  employeeNumber: string;
  device_id: string;
  nicNumber: string;
}

/** POST "/custom/v1/blockuser"; answered with a `StatusAnswer`. */
export interface BlockUserRequest {
  employeeNumber: string;
}

/** One phone country code of "/phone-code/v1/get-all" (the answer is a list of them). */
export interface CountryCode {
  id: number | string;
  /** The dialling code as it goes in front of the number ("+230"). */
  code: string;
  country: string;
}

/** The terms of use of "/page/v1/get-termuse". */
export interface TermsPage {
  title: string;
  /** HTML. */
  content: string;
}

/** The latest published version, `data` of "/notification/v1/app-update". */
export interface AppVersionInfo {
  appVersion: string;
  forceNotif: boolean;
  forceDownload: boolean;
  androidUrl: string;
  iosUrl: string;
  otherUrl: string;
  updateMessage?: string | null;
}

export interface AppVersionAnswer {
  status?: number;
  message?: string;
  data: AppVersionInfo;
}

/** POST "/fcm/v1/insert-data": this installation's push token; answered with a `StatusAnswer`. */
export interface PushTokenRegistration {
  deviceid: string;
  token_fcm: string;
  /** The company id, which is also the push topic. */
  groupe: string;
}

/** Rejected codes of one sign-in step, for the employee they were entered for. */
export interface FailureCount {
  employeeNumber: string;
  failed: number;
}

/**
 * Kept under "signInFailures" until the step is passed, the MPIN is reset or the account is
 * blocked, so that closing the sheet or relaunching never starts a fresh count.
 */
export interface SignInFailures {
  mpin?: FailureCount;
  otp?: FailureCount;
}
