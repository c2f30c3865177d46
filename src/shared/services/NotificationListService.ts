import dayjs from 'dayjs';

import { buildSettings } from '@/shared/config/buildSettings';
import { getItem, logFailure, removeItem } from '@/shared/core';
import {
  addRecordToList,
  buildNotificationRecord,
  formatNotificationDate,
  getStoredNotifications,
  NOTIFICATION_DATE_PATTERNS,
  NOTIFICATION_KEYS,
  updateStoredNotifications,
} from './NotificationService';
import {
  localNotifications,
  type DeliveredNotification,
} from '@/shared/platform/localNotifications';
import type { NotificationRecord } from '@/shared/types/notifications';

/** Key under which the push project's sender id travels in a delivered notification's data. */
export const SENDER_ID_FIELD = 'google.c.sender.id';

function isOwnNotification(delivered: DeliveredNotification, senderId: string): boolean {
  const sender: unknown = delivered.data[SENDER_ID_FIELD];
  if (senderId === '' || (typeof sender !== 'string' && typeof sender !== 'number')) return false;
  return String(sender) === senderId;
}

function deliveredDate(delivered: DeliveredNotification, now: Date): string {
  const sent: unknown = delivered.data.date;
  const date =
    (typeof sent === 'string' || typeof sent === 'number') && dayjs(sent).isValid() ? sent : now;
  return formatNotificationDate(date, NOTIFICATION_DATE_PATTERNS.foreground);
}

/**
 * `list` with the app's own delivered notifications put first, one after the other (so the last
 * one listed ends first), skipping those whose identifier the list already holds and those that
 * carry no readable notification field.
 */
export function mergeDelivered(
  list: readonly NotificationRecord[],
  delivered: readonly DeliveredNotification[],
  senderId: string,
  now: Date = new Date(),
): NotificationRecord[] {
  const held = new Set(list.map((record) => record.identifier).filter(Boolean));
  let merged = [...list];
  for (const item of delivered) {
    if (!isOwnNotification(item, senderId) || held.has(item.identifier)) continue;
    const record = buildNotificationRecord(
      {
        notification: { title: item.title, body: item.body },
        data: item.data as Record<string, string | object | undefined>,
      },
      deliveredDate(item, now),
    );
    if (!record) continue;
    merged = addRecordToList(merged, { ...record, identifier: item.identifier });
    held.add(item.identifier);
  }
  return merged;
}

function sameNotification(a: NotificationRecord, b: NotificationRecord): boolean {
  if (a.identifier !== undefined || b.identifier !== undefined) {
    return a.identifier === b.identifier;
  }
  return (
    a.title === b.title &&
    a.content === b.content &&
    a.notifId === b.notifId &&
    a.notifCategory === b.notifCategory &&
    a.date === b.date
  );
}

/**
 * The stored list, or null when none is stored. Also removes the stored new-notification flag.
 * Failures reach the caller.
 */
async function getNotificationsAndroid(): Promise<NotificationRecord[] | null> {
  await removeItem(NOTIFICATION_KEYS.newNotification);
  if ((await getItem(NOTIFICATION_KEYS.list)) === null) return null;
  return getStoredNotifications();
}

/**
 * Imports the app's own notifications still shown in the system's notification centre into the
 * stored list, then clears the notification centre. Resolves with the list written. Where the
 * platform lists no delivered notifications this only rewrites the stored list as it is.
 * Failures reach the caller.
 */
export async function importDeliveredNotifications(
  now: Date = new Date(),
): Promise<NotificationRecord[]> {
  const delivered = await localNotifications.getDelivered();
  const senderId = buildSettings.pushSenderId;
  const list = await updateStoredNotifications((stored) =>
    mergeDelivered(stored, delivered, senderId, now),
  );
  // Without a configured sender id nothing can be told to be ours: leave the system's list alone.
  if (!senderId) return list;
  // Only after the write, so a notification is never cleared before it is kept. A failed clear
  // costs nothing: what stays listed is skipped by its identifier next time.
  await localNotifications
    .clearDelivered()
    .catch((error: unknown) => logFailure('notifications: clearing the delivered list', error));
  return list;
}

/** The list's opening on iOS: the new-notification flag goes, the delivered ones come in. */
async function getNotificationsIOS(now: Date = new Date()): Promise<NotificationRecord[]> {
  await removeItem(NOTIFICATION_KEYS.newNotification);
  return importDeliveredNotifications(now);
}

/** Stores `record` as seen. Resolves with the list written. Failures reach the caller. */
function markSeen(record: NotificationRecord): Promise<NotificationRecord[]> {
  return updateStoredNotifications((list) => {
    const index = list.findIndex((stored) => !stored.seen && sameNotification(stored, record));
    return index < 0
      ? list
      : list.map((stored, i) => (i === index ? { ...stored, seen: true } : stored));
  });
}

export const NotificationListService = {
  getNotificationsAndroid,
  getNotificationsIOS,
  markSeen,
};
