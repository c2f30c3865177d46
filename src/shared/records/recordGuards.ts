// One guard per record that reaches the app from storage or from the back end's core answers.
// The records themselves are typed in `@/shared/types`; `recordOf` makes the compiler hold each
// guard to its record's fields.

import type {
  AppVersionInfo,
  CountryCode,
  DeviceCheckAnswer,
  LoginAnswer,
  FailureCount,
  RegistrationAnswer,
  SignInFailures,
  TermsPage,
} from '@/shared/types/auth';
import type { NotificationRecord } from '@/shared/types/notifications';
import type { StoredProfile } from '@/shared/types/profile';
import type { FaqQuestion, SupportPage } from '@/shared/types/support';
import type { CardHolderInfo, WalletCard, WalletData } from '@/shared/types/wallet';

import {
  either,
  exactly,
  isFlag,
  isId,
  isNumber,
  isRecord,
  isText,
  keepFitting,
  listOf,
  maybe,
  optional,
  recordOf,
  type Guard,
} from './guards';

const maybeText = maybe(isText);
const maybeId = maybe(isId);

export const isNotificationRecord: Guard<NotificationRecord> = recordOf<NotificationRecord>({
  title: isText,
  content: isText,
  notifId: isId,
  notifCategory: isText,
  date: isText,
  seen: isFlag,
  identifier: optional(isText),
});

const isCardHolderInfo = recordOf<CardHolderInfo>({
  name: maybeText,
  surname: maybeText,
  employeeNumber: maybeText,
});

const maybePicture = maybe(either(isText, exactly(false)));

export const isWalletCard: Guard<WalletCard> = recordOf<WalletCard>({
  card_title: isText,
  recto_image: maybePicture,
  verso_image: maybePicture,
  privilege: maybe(either(isText, listOf(isText))),
  card_with_information_in_verso: maybe(isCardHolderInfo),
  back_text_liminosity: maybe(isFlag),
  card_availability: maybeText,
});

export const WALLET_CARDS = 'card available';

/** The QR picture of a wallet record: "" when it has none, or none that is a text. */
export function qrCodeOf(data: Record<string, unknown>): string {
  return typeof data.qr_code_user === 'string' ? data.qr_code_user : '';
}

/**
 * The wallet of `value` with the cards that fit (the others are dropped and counted on the
 * console), or null when `value` is no wallet record with a card list.
 */
export function walletFrom(value: unknown, where: string): WalletData | null {
  if (!isRecord(value)) return null;
  const cards = value[WALLET_CARDS];
  if (!Array.isArray(cards)) return null;
  return {
    ...value,
    qr_code_user: qrCodeOf(value),
    [WALLET_CARDS]: keepFitting(cards, isWalletCard, where),
  };
}

export const isFaqQuestion: Guard<FaqQuestion> = recordOf<FaqQuestion>({
  title: isText,
  content: maybeText,
});

export const isSupportPage: Guard<SupportPage> = recordOf<SupportPage>({
  title: isText,
  content: isText,
});

export const isStoredProfile: Guard<StoredProfile> = recordOf<StoredProfile>({
  name: maybeText,
  surname: maybeText,
  company: maybeText,
  company_id: maybeId,
  companyId: maybeId,
  employeeNumber: maybeText,
  group_relation: maybeText,
  medical_scheme: maybeText,
  legal_entity_code: maybeText,
  NICNumber: maybeText,
  nicNumber: maybeText,
  phone: maybeText,
  base_url_dupal: maybeText,
  welcomeText: maybeText,
});

/** What is kept under "remote_otp": an object whose `otp` holds the offered code as a text. */
export interface RemoteOtpRecord {
  otp: string;
  [field: string]: unknown;
}

export const isRemoteOtp: Guard<RemoteOtpRecord> = recordOf<RemoteOtpRecord>({ otp: isText });

const isFailureCount: Guard<FailureCount> = recordOf<FailureCount>({
  employeeNumber: isText,
  failed: isNumber,
});

export const isSignInFailures: Guard<SignInFailures> = recordOf<SignInFailures>({
  mpin: optional(isFailureCount),
  otp: optional(isFailureCount),
});

export const isCountryCode: Guard<CountryCode> = recordOf<CountryCode>({
  id: isId,
  code: isText,
  country: isText,
});

export const isTermsPage: Guard<TermsPage> = recordOf<TermsPage>({
  title: isText,
  content: isText,
});

export const isAppVersionInfo: Guard<AppVersionInfo> = recordOf<AppVersionInfo>({
  appVersion: isText,
  forceNotif: isFlag,
  forceDownload: isFlag,
  androidUrl: isText,
  iosUrl: isText,
  otherUrl: isText,
  updateMessage: maybeText,
});

// The profile fields of the sign-in answers. The back end sends null for a field it has no value
// for, and the screens read every one of them through `handleText`; what they cannot take is a
// value of another kind.
const PROFILE_TEXTS = [
  'name',
  'surname',
  'company',
  'employeeNumber',
  'phone',
  'group_relation',
  'medical_scheme',
  'legal_entity_code',
  'base_url_dupal',
  'nicNumber',
  'NICNumber',
] as const;

function isAnswerProfile(value: unknown): value is Record<string, unknown> {
  return (
    isRecord(value) &&
    PROFILE_TEXTS.every((field) => maybeText(value[field])) &&
    maybeId(value.company_id) &&
    optional(isText)(value.token)
  );
}

/** A body `status`: the number, or the same as a text as a few routes send it. */
const isStatus = either(isNumber, isText);

/**
 * A sign-in answer whose `data` is a profile; with `needsProfile` a body status of 200 must carry
 * one. The profile's `token` may be missing: the caller keeps only a token that is a text.
 */
function signInAnswer<T>(needsProfile: boolean): Guard<T> {
  return (value): value is T => {
    if (!isRecord(value) || !isStatus(value.status)) return false;
    if (!optional(isFlag)(value.user_bloked) || !optional(isText)(value.device_id)) return false;
    if (value.data === undefined || value.data === null) {
      return value.status !== 200 || !needsProfile;
    }
    return isAnswerProfile(value.data);
  };
}

export const isDeviceCheckAnswer: Guard<DeviceCheckAnswer> = signInAnswer(true);
export const isRegistrationAnswer: Guard<RegistrationAnswer> = signInAnswer(false);
export const isLoginAnswer: Guard<LoginAnswer> = signInAnswer(false);
