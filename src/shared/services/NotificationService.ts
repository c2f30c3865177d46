import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import { API_URLS, getItem, logFailure, ovalenAPIs, setItem } from '@/shared/core';
import {
  checkStoredText,
  isRecord,
  NEW_NOTIFICATION_FLAG,
  NOTIFICATION_KEYS,
  readStoredRecord,
} from '@/shared/records';
import { getUniqueDeviceId } from '@/shared/platform/deviceId';
import { localNotifications } from '@/shared/platform/localNotifications';
import { push, type PushMessage } from '@/shared/platform/push';
import { useNotificationsStore } from '@/shared/stores/useNotificationsStore';
import type { PushTokenRegistration } from '@/shared/types/auth';
import type { NotificationRecord } from '@/shared/types/notifications';

dayjs.extend(advancedFormat);

export { NEW_NOTIFICATION_FLAG, NOTIFICATION_KEYS };

/** The stored list never holds more records than this. */
export const MAX_STORED_NOTIFICATIONS = 10;

/** Date patterns of the record writers. */
export const NOTIFICATION_DATE_PATTERNS = {
  /** Messages recorded in the background: 05 Mar 24. */
  background: 'DD MMM YY',
  /** Messages recorded in the foreground and imported from the delivered list: 5th Mar 24. */
  foreground: 'Do MMM YY',
} as const;

/**
 * The one channel every local notification goes to. A channel per message would pile up in the
 * phone's settings for good.
 */
export const NOTIFICATION_CHANNEL = {
  id: 'channel',
  name: 'My channel',
  description: 'A channel to categorise your notifications',
} as const;

export function formatNotificationDate(
  date: Date | number | string,
  pattern: string = NOTIFICATION_DATE_PATTERNS.foreground,
): string {
  return dayjs(date).format(pattern);
}

function readNotificationField(value: unknown): Record<string, unknown> | null {
  if (isRecord(value)) return value;
  if (typeof value !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(value);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/**
 * The record of a message, dated with `date` (already formatted by the writer), or null when its
 * `notification_field` is missing, unreadable or holds no `id_in_post` list: such a message is
 * not recorded.
 */
export function buildNotificationRecord(
  message: Pick<PushMessage, 'notification' | 'data'>,
  date: string,
): NotificationRecord | null {
  const field = readNotificationField(message.data?.notification_field);
  const ids = field?.id_in_post;
  if (!field || !Array.isArray(ids)) return null;
  const first: unknown = ids[0];
  return {
    title: message.notification?.title ?? '',
    content: message.notification?.body ?? '',
    notifId: typeof first === 'number' || typeof first === 'string' ? first : '',
    notifCategory: typeof field.notification_for === 'string' ? field.notification_for : '',
    date,
    seen: false,
  };
}

/** `record` at the head of `list`, the oldest dropped beyond the limit. */
export function addRecordToList(
  list: readonly NotificationRecord[],
  record: NotificationRecord,
): NotificationRecord[] {
  return [record, ...list.slice(0, MAX_STORED_NOTIFICATIONS - 1)];
}

/**
 * The stored list, with the records that fit; a missing or unreadable one reads as empty. A
 * failed read reaches the caller.
 */
export async function getStoredNotifications(): Promise<NotificationRecord[]> {
  return checkStoredText(NOTIFICATION_KEYS.list, await getItem(NOTIFICATION_KEYS.list)) ?? [];
}

// Every change of the stored list runs after the one before it has written, so two writers that
// overlap (a background message, the foreground listener, the delivered-list import) never lose
// each other's records.
let listQueue: Promise<unknown> = Promise.resolve();

/**
 * Reads the stored list, applies `change` and writes the result back, one change at a time.
 * Resolves with the list written.
 */
export function updateStoredNotifications(
  change: (list: NotificationRecord[]) => NotificationRecord[],
): Promise<NotificationRecord[]> {
  const run = listQueue.then(async () => {
    const next = change(await getStoredNotifications());
    await setItem(NOTIFICATION_KEYS.list, JSON.stringify(next));
    return next;
  });
  listQueue = run.catch(() => undefined);
  return run;
}

/** Inserts one record at the head of the stored list (at most 10). Resolves with the new list. */
export function insertNotificationRecord(
  record: NotificationRecord,
): Promise<NotificationRecord[]> {
  return updateStoredNotifications((list) => addRecordToList(list, record));
}

/**
 * What a message received in the background leaves behind: its record (dated "DD MMM YY") at the
 * head of the list and the "newNotification" flag. A message without `notification` or without a
 * readable `notification_field` leaves nothing. Resolves true when a record was stored.
 */
export async function recordBackgroundMessage(
  message: PushMessage,
  now: Date = new Date(),
): Promise<boolean> {
  if (!message.notification) return false;
  const record = buildNotificationRecord(
    message,
    formatNotificationDate(now, NOTIFICATION_DATE_PATTERNS.background),
  );
  if (!record) return false;
  await insertNotificationRecord(record);
  await setItem(NOTIFICATION_KEYS.newNotification, NEW_NOTIFICATION_FLAG);
  return true;
}

/** Keeps the offered OTP in the secure store, as `{ otp }`. Failures reach the caller. */
export function storeRemoteOtp(otp: string): Promise<void> {
  return setItem(NOTIFICATION_KEYS.remoteOtp, JSON.stringify({ otp }));
}

/**
 * The offered OTP: the text `otp` of the object kept under "remote_otp", or undefined when none
 * is kept (or what is kept does not fit). Never fails.
 */
export async function readRemoteOtp(): Promise<string | undefined> {
  return (await readStoredRecord(NOTIFICATION_KEYS.remoteOtp))?.otp;
}

const createdChannels = new Map<string, Promise<void>>();

function ensureChannel(channelId: string): Promise<void> {
  let created = createdChannels.get(channelId);
  if (!created) {
    created = localNotifications.ensureChannel({ ...NOTIFICATION_CHANNEL, id: channelId });
    // A failed creation is tried again with the next notification.
    created.catch(() => createdChannels.delete(channelId));
    createdChannels.set(channelId, created);
  }
  return created;
}

async function registerPushToken(token_fcm: string, groupe: string): Promise<boolean> {
  const deviceid = await getUniqueDeviceId();
  const body: PushTokenRegistration = { deviceid, token_fcm, groupe };
  const answer = await ovalenAPIs.post(API_URLS.Notification.STORE_FCM, body);
  const status = isRecord(answer.data) ? answer.data.status : undefined;
  if (status !== 200 && status !== '200') return false;
  await setItem(NOTIFICATION_KEYS.fcmToken, token_fcm);
  return true;
}

/**
 * Shows a local notification on `channelId` (the app's channel is `NOTIFICATION_CHANNEL.id`),
 * creating the channel the first time. Resolves at once; a failure of the platform is only
 * logged. The icon is not used.
 */
function onDisplayNotification(
  channelId: string,
  title: string,
  message: string,
  _icon?: unknown,
): Promise<void> {
  ensureChannel(channelId)
    .then(() => localNotifications.show(channelId, title, message))
    .catch((error: unknown) => logFailure('local notification', error));
  return Promise.resolve();
}

export const NotificationService = {
  /**
   * Registers this installation's push token for the company `groupe`. True when the back end
   * accepted it (then it is kept under "fcmToken"), false when it refused; failures reach the
   * caller.
   */
  storeFCMToken: registerPushToken,
  onDisplayNotification,
};

export { onDisplayNotification };

function offeredOtp(message: PushMessage): string | undefined {
  const otp = message.data?.otp;
  if (typeof otp === 'number') return String(otp);
  return typeof otp === 'string' && otp.trim() !== '' ? otp : undefined;
}

async function recordForegroundMessage(message: PushMessage): Promise<void> {
  const record = buildNotificationRecord(
    message,
    formatNotificationDate(new Date(), NOTIFICATION_DATE_PATTERNS.foreground),
  );
  if (!record) return;
  const list = await insertNotificationRecord(record);
  const { setNotifications, setNewNotification } = useNotificationsStore.getState();
  setNotifications(list);
  setNewNotification(true);
}

async function handleForegroundMessage(message: PushMessage): Promise<void> {
  const otp = offeredOtp(message);
  if (otp !== undefined) {
    try {
      await storeRemoteOtp(otp);
    } catch (error) {
      logFailure('push: keeping the offered code', error);
    }
  }
  if (!message.notification) return;
  await onDisplayNotification(
    NOTIFICATION_CHANNEL.id,
    message.notification.title ?? '',
    message.notification.body ?? '',
  );
  try {
    await recordForegroundMessage(message);
  } catch (error) {
    logFailure('push: recording a notification', error);
  }
}

// Opening a notification changes nothing here; the home screen reacts to it while it is shown.
function handleOpenedNotification(_message: PushMessage): void {}

let removeForeground: (() => void) | undefined;
let removeOpened: (() => void) | undefined;

/** Removes the foreground message listener, when one is installed. */
export function onMessageHandlerService(): void {
  removeForeground?.();
  removeForeground = undefined;
}

/** Removes the opened-notification listener, when one is installed. */
export function onNotificationPressHandlerService(): void {
  removeOpened?.();
  removeOpened = undefined;
}

/**
 * Installs the foreground message and opened-notification listeners, once: the root calls it
 * when it mounts and removes them when it unmounts, so a root mounted again (Android re-creates
 * the activity in the same process) listens again.
 */
export function installPushListeners(): void {
  onMessageHandlerService();
  onNotificationPressHandlerService();
  removeForeground = push.onMessage(handleForegroundMessage);
  removeOpened = push.onNotificationOpenedApp(handleOpenedNotification);
}
