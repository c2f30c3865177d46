// One reader per record that reaches the app from storage or from the back end's core answers,
// each following the rule of `./readers`. The records themselves are typed in `@/shared/types`;
// `recordOf` makes the compiler hold each reader to its record's fields.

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

import { isNumber, isRecord, isText } from './guards';
import {
  asFlag,
  asId,
  asNumber,
  asText,
  asTexts,
  exactly,
  oneOf,
  or,
  readList,
  recordOf,
  showingOneOf,
  type Reader,
} from './readers';

const textOrEmpty = or(asText, '');

export const readNotificationRecord: Reader<NotificationRecord> = recordOf<NotificationRecord>({
  needs: {
    title: textOrEmpty,
    content: textOrEmpty,
    notifId: or(asId, ''),
    notifCategory: textOrEmpty,
    date: textOrEmpty,
    seen: or(asFlag, false),
  },
  reads: { identifier: asText },
});

const readCardHolderInfo = recordOf<CardHolderInfo>({
  needs: {},
  reads: { name: asText, surname: asText, employeeNumber: asText },
});

/** A picture address, or false for none (as the back end sends it). */
const asPicture = oneOf(asText, exactly(false));

export const readWalletCard: Reader<WalletCard> = recordOf<WalletCard>({
  needs: { card_title: textOrEmpty },
  reads: {
    recto_image: asPicture,
    verso_image: asPicture,
    privilege: oneOf(asText, asTexts),
    card_with_information_in_verso: readCardHolderInfo,
    back_text_liminosity: asFlag,
    card_availability: asText,
  },
});

export const WALLET_CARDS = 'card available';

/** The QR picture of a wallet record: "" when it has none, or none that is a text. */
export function qrCodeOf(data: Record<string, unknown>): string {
  return typeof data.qr_code_user === 'string' ? data.qr_code_user : '';
}

/**
 * The wallet of `value` with its cards read (those that are no object are dropped and counted on
 * the console), or null when `value` is no wallet record with a card list.
 */
export function walletFrom(value: unknown, where: string): WalletData | null {
  if (!isRecord(value)) return null;
  const cards = value[WALLET_CARDS];
  if (!Array.isArray(cards)) return null;
  return {
    ...value,
    qr_code_user: qrCodeOf(value),
    [WALLET_CARDS]: readList(cards, readWalletCard, where),
  };
}

export const readFaqQuestion: Reader<FaqQuestion> = recordOf<FaqQuestion>({
  // A question without a title shows none, and matches no search.
  needs: { title: textOrEmpty },
  reads: { content: asText },
});

export const readSupportPage: Reader<SupportPage> = showingOneOf(
  ['title', 'content'],
  recordOf<SupportPage>({ needs: { title: textOrEmpty, content: textOrEmpty }, reads: {} }),
);

export const readStoredProfile: Reader<StoredProfile> = recordOf<StoredProfile>({
  needs: {},
  reads: {
    name: asText,
    surname: asText,
    company: asText,
    company_id: asId,
    companyId: asId,
    employeeNumber: asText,
    group_relation: asText,
    medical_scheme: asText,
    legal_entity_code: asText,
    NICNumber: asText,
    nicNumber: asText,
    phone: asText,
    base_url_dupal: asText,
    welcomeText: asText,
  },
});

/** What is kept under "remote_otp": an object whose `otp` holds the offered code as a text. */
export interface RemoteOtpRecord {
  otp: string;
  [field: string]: unknown;
}

export const readRemoteOtp: Reader<RemoteOtpRecord> = recordOf<RemoteOtpRecord>({
  needs: { otp: asText },
  reads: {},
});

const readFailureCount: Reader<FailureCount> = recordOf<FailureCount>({
  needs: { employeeNumber: asText, failed: asNumber },
  reads: {},
});

export const readSignInFailures: Reader<SignInFailures> = recordOf<SignInFailures>({
  needs: {},
  reads: { mpin: readFailureCount, otp: readFailureCount },
});

export const readCountryCode: Reader<CountryCode> = recordOf<CountryCode>({
  needs: { code: asText, id: or(asId, ''), country: textOrEmpty },
  reads: {},
});

export const readTermsPage: Reader<TermsPage> = showingOneOf(
  ['title', 'content'],
  recordOf<TermsPage>({ needs: { title: textOrEmpty, content: textOrEmpty }, reads: {} }),
);

export const readAppVersionInfo: Reader<AppVersionInfo> = recordOf<AppVersionInfo>({
  needs: {
    appVersion: asText,
    forceNotif: or(asFlag, false),
    forceDownload: or(asFlag, false),
    androidUrl: textOrEmpty,
    iosUrl: textOrEmpty,
    otherUrl: textOrEmpty,
  },
  reads: { updateMessage: asText },
});

/**
 * The profile fields of the sign-in answers, as the screens read them through `handleText`: a
 * value of another kind than a text (the back end sends null for a field it has no value for)
 * reads as absent.
 */
type AnswerProfile = Partial<Record<(typeof PROFILE_TEXTS)[number] | 'token', string>> & {
  company_id?: string | number;
  [field: string]: unknown;
};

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

const readAnswerProfile = recordOf<AnswerProfile>({
  needs: {},
  reads: {
    ...(Object.fromEntries(PROFILE_TEXTS.map((field) => [field, asText])) as Record<
      (typeof PROFILE_TEXTS)[number],
      typeof asText
    >),
    token: asText,
    company_id: asId,
  },
});

/** A body `status`: the number, or the same as a text as a few routes send it. */
const isStatus = (value: unknown) => isNumber(value) || isText(value);

/**
 * A sign-in answer: what tells its outcome is its body `status`, without which it is no answer.
 * Its profile (`data`) is read as above, and with `needsProfile` a body status of 200 must carry
 * one. `user_bloked` and `device_id` of another kind read as absent. The profile's `token` may be
 * missing: the caller keeps only a token that is a text.
 */
function signInAnswer<T>(needsProfile: boolean): Reader<T> {
  return (value) => {
    if (!isRecord(value) || !isStatus(value.status)) return undefined;
    const answer: Record<string, unknown> = { ...value };
    for (const [field, read] of [
      ['user_bloked', asFlag],
      ['device_id', asText],
    ] as const) {
      if (field in value && read(value[field]) === undefined) delete answer[field];
    }
    const profile = readAnswerProfile(value.data);
    if (profile === undefined) {
      delete answer.data;
      if (value.status === 200 && needsProfile) return undefined;
    } else {
      answer.data = profile;
    }
    return answer as T;
  };
}

export const readDeviceCheckAnswer: Reader<DeviceCheckAnswer> = signInAnswer(true);
export const readRegistrationAnswer: Reader<RegistrationAnswer> = signInAnswer(false);
export const readLoginAnswer: Reader<LoginAnswer> = signInAnswer(false);
