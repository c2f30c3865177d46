import { APP_CONFIG } from '@/shared/config/APP_CONFIG';
import { getItem, reportStorageFailure } from '@/shared/storage/storage';

import {
  readFaqQuestion,
  readNotificationRecord,
  readRemoteOtp,
  readSignInFailures,
  readStoredProfile,
  walletFrom,
} from './coreReaders';
import { reportMisfit } from './guards';
import { readList, type Reader as RecordReader } from './readers';

/** Keys that push messages leave behind on the phone. */
export const NOTIFICATION_KEYS = {
  /** JSON list of `NotificationRecord`, newest first. */
  list: 'notifications',
  /** "1" once a background message was recorded. */
  newNotification: 'newNotification',
  /** The push token last registered with the back end. */
  fcmToken: 'fcmToken',
  /** Secure store: JSON text of `{ otp }`, the code offered for the OTP step. */
  remoteOtp: 'remote_otp',
} as const;

export const NEW_NOTIFICATION_FLAG = '1';

/** Keys of the sign-in steps. */
export const SIGN_IN_KEYS = {
  /** JSON text of `SignInFailures`: the rejected MPINs and OTPs not yet cleared. */
  failures: 'signInFailures',
} as const;

/** Reads the text kept under a key; null when it does not fit (`where` names it on the console). */
type Reader<T> = (text: string, where: string) => T | null;

function json<T>(fit: (value: unknown, where: string) => T | null): Reader<T> {
  return (text, where) => {
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      return null;
    }
    return fit(value, where);
  };
}

const whole =
  <T>(reader: RecordReader<T>) =>
  (value: unknown): T | null =>
    reader(value) ?? null;

const list =
  <T>(reader: RecordReader<T>) =>
  (value: unknown, where: string): T[] | null =>
    Array.isArray(value) ? readList(value, reader, where) : null;

const flag =
  <T extends string>(expected: T): Reader<T> =>
  (text) =>
    text === expected ? expected : null;

// A bearer token travels in a request header: visible ASCII without blanks.
const TOKEN = /^[\x21-\x7e]+$/;

/** Every stored key the app reads, with what its value must be to count as stored. */
export const STORED_RECORDS = {
  [APP_CONFIG.tokenStorageKey]: ((text) => (TOKEN.test(text) ? text : null)) as Reader<string>,
  [APP_CONFIG.profileKey]: json(whole(readStoredProfile)),
  [APP_CONFIG.cardKey]: json(walletFrom),
  [APP_CONFIG.contactSupportKey]: json(list(readFaqQuestion)),
  [APP_CONFIG.isLoggedIn]: flag('true'),
  // Any text stored there counts as the employee's agreement to the pay-statement terms.
  [APP_CONFIG.agreeTermStatementsKey]: ((text) => text) as Reader<string>,
  [NOTIFICATION_KEYS.list]: json(list(readNotificationRecord)),
  [NOTIFICATION_KEYS.newNotification]: flag(NEW_NOTIFICATION_FLAG),
  [NOTIFICATION_KEYS.remoteOtp]: json(whole(readRemoteOtp)),
  [NOTIFICATION_KEYS.fcmToken]: ((text) => text) as Reader<string>,
  [SIGN_IN_KEYS.failures]: json(whole(readSignInFailures)),
};

export type StoredRecordKey = keyof typeof STORED_RECORDS;

export type StoredRecord<K extends StoredRecordKey> = Exclude<
  ReturnType<(typeof STORED_RECORDS)[K]>,
  null
>;

/**
 * What the stored `text` of `key` holds, checked: null when nothing is stored (`text` null or
 * "") or when it does not fit. A list keeps the elements a screen can show. Only the key reaches the
 * console, never what is stored.
 */
export function checkStoredText<K extends StoredRecordKey>(
  key: K,
  text: string | null | undefined,
): StoredRecord<K> | null {
  if (text === null || text === undefined || text === '') return null;
  const where = `storage "${key}"`;
  const read = STORED_RECORDS[key] as Reader<StoredRecord<K>>;
  const record = read(text, where);
  if (record === null) reportMisfit(where);
  return record;
}

/**
 * The record kept under `key`, checked as `checkStoredText` does. The stored text is never
 * rewritten here. Never fails: a store that cannot be read counts as nothing stored (logged).
 */
export async function readStoredRecord<K extends StoredRecordKey>(
  key: K,
): Promise<StoredRecord<K> | null> {
  let text: string | null;
  try {
    text = await getItem(key);
  } catch (error) {
    reportStorageFailure('read', key, error);
    return null;
  }
  return checkStoredText(key, text);
}
