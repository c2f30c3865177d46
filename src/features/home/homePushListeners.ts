import { isIOS, logFailure } from '@/shared/core';
import { push, type PushMessage } from '@/shared/platform/push';
import {
  buildNotificationRecord,
  importDeliveredNotifications,
  formatNotificationDate,
  insertNotificationRecord,
  NOTIFICATION_DATE_PATTERNS,
} from '@/shared/services';
import { useNotificationsStore } from '@/shared/stores';

/** Where an opened notification leads: the tab of the notifications list. */
export const OPENED_NOTIFICATION_ROUTE = 'Notifications';

/**
 * Takes in what the system delivered while the app was away, then clears the notification
 * centre, and shows the list so written. Clearing first would drop those that were never kept.
 */
async function takeInDelivered(): Promise<void> {
  try {
    useNotificationsStore.getState().setNotifications(await importDeliveredNotifications());
  } catch (error) {
    logFailure('home: taking in delivered notifications', error);
  }
}

/**
 * A message that arrived in the foreground. The push service has recorded it already (it does
 * so on every screen) and shown it; on iOS what is left is the notification centre, whose
 * delivered notifications are taken into the list before it is cleared.
 */
export async function onHomeForegroundMessage(message: PushMessage, ios = isIOS): Promise<void> {
  if (!ios || !message.notification) return;
  if (!buildNotificationRecord(message, '')) return;
  await takeInDelivered();
}

/**
 * A notification opened while the app ran in the background: the notifications list opens. On
 * iOS nothing recorded the message when it came, so it is recorded now (dated today), then the
 * delivered ones are taken in; on Android the background handler recorded it on arrival.
 */
export async function onHomeOpenedNotification(
  message: PushMessage,
  navigate: (route: string) => void,
  ios = isIOS,
  now: Date = new Date(),
): Promise<void> {
  navigate(OPENED_NOTIFICATION_ROUTE);
  if (!ios) return;
  const record = buildNotificationRecord(
    message,
    formatNotificationDate(now, NOTIFICATION_DATE_PATTERNS.foreground),
  );
  if (!record) return;
  const { setNewNotification, setNotifications } = useNotificationsStore.getState();
  try {
    setNewNotification(true);
    setNotifications(await insertNotificationRecord(record));
  } catch (error) {
    logFailure('home: recording an opened notification', error);
  }
  await takeInDelivered();
}

/** Installs the home screen's two listeners; the returned function removes both. */
export function listenToPushOnHome(navigate: (route: string) => void): () => void {
  const offMessage = push.onMessage((message) => onHomeForegroundMessage(message));
  const offOpened = push.onNotificationOpenedApp((message) =>
    onHomeOpenedNotification(message, navigate),
  );
  return () => {
    offMessage();
    offOpened();
  };
}
