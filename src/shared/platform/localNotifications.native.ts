/*
 * Shows and lists system notifications on the phone through expo-notifications. Importing the
 * module already has an effect: it installs the handler that decides how a notification arriving
 * in the foreground is presented. A caller creates a channel first and then shows notifications
 * under that channel's id; what the system still lists can be read back as plain records or
 * dismissed.
 */
import * as Notifications from 'expo-notifications';

import type { DeliveredNotification, NotificationChannel } from './localNotificationTypes';

export type { DeliveredNotification, NotificationChannel } from './localNotificationTypes';

// Foreground messages are shown by us (the messaging library shows nothing in the foreground),
// so let expo-notifications present them as banners with sound.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldPlaySound: true,
    shouldSetBadge: false,
    shouldShowBanner: true,
    shouldShowList: true,
  }),
});

export const localNotifications = {
  async ensureChannel(channel: NotificationChannel): Promise<void> {
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance: Notifications.AndroidImportance.HIGH,
      sound: 'default',
      enableVibrate: true,
    });
  },

  async show(channelId: string, title: string, body: string): Promise<void> {
    await Notifications.scheduleNotificationAsync({
      content: { title, body, sound: 'default' },
      trigger: { channelId },
    });
  },

  // Missing parts become '' or {}, so callers need no null checks: a title of null is returned as
  // ''.
  async getDelivered(): Promise<DeliveredNotification[]> {
    const delivered = await Notifications.getPresentedNotificationsAsync();
    return delivered.map((n) => ({
      identifier: n.request.identifier,
      title: n.request.content.title ?? '',
      body: n.request.content.body ?? '',
      data: (n.request.content.data ?? {}) as Record<string, unknown>,
      date: n.date,
    }));
  },

  clearDelivered: (): Promise<void> => Notifications.dismissAllNotificationsAsync(),
};
