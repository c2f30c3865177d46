import type { DeliveredNotification, NotificationChannel } from './localNotificationTypes';

export type { DeliveredNotification, NotificationChannel } from './localNotificationTypes';

/** Browser stand-in: the browser's Notification when permitted, else nothing. */
export const localNotifications = {
  async ensureChannel(_channel: NotificationChannel): Promise<void> {},

  async show(_channelId: string, title: string, body: string): Promise<void> {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    try {
      new Notification(title, { body });
    } catch {
      // Some browsers only allow notifications from a service worker: show nothing.
    }
  },

  async getDelivered(): Promise<DeliveredNotification[]> {
    return [];
  },

  async clearDelivered(): Promise<void> {},
};
