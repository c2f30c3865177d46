import * as Notifications from 'expo-notifications';

import { localNotifications } from './localNotifications.native';

// A thin stand-in of the library's functions (its own entry refuses to load outside a
// development build), with the library's real importance levels.
jest.mock('expo-notifications', () => ({
  AndroidImportance: jest.requireActual('expo-notifications/build/NotificationChannelManager.types')
    .AndroidImportance,
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'notification-id'),
  getPresentedNotificationsAsync: jest.fn(async () => []),
  dismissAllNotificationsAsync: jest.fn(async () => undefined),
}));

/**
 * The same object as the import: jest.mocked only adds the mock types, so calls made by the module
 * under test are recorded here.
 */
const notifications = jest.mocked(Notifications);
// Taken before the first test clears the mocks: the handler is installed when the module loads.
const [[handler]] = notifications.setNotificationHandler.mock.calls;

const CHANNEL = {
  id: 'channel',
  name: 'My channel',
  description: 'A channel to categorise your notifications',
};

describe('local notifications on the phone', () => {
  it('presents a notification that arrives in the foreground as a banner with sound', async () => {
    // The handler decides without reading the notification, so an empty object is enough.
    const notification = {} as Notifications.Notification;
    await expect(handler!.handleNotification(notification)).resolves.toEqual({
      shouldPlaySound: true,
      shouldSetBadge: false,
      shouldShowBanner: true,
      shouldShowList: true,
    });
  });

  it('creates the channel with its name, description, default sound, high importance and vibration', async () => {
    await localNotifications.ensureChannel(CHANNEL);
    expect(notifications.setNotificationChannelAsync).toHaveBeenCalledTimes(1);
    expect(notifications.setNotificationChannelAsync).toHaveBeenCalledWith('channel', {
      name: 'My channel',
      description: 'A channel to categorise your notifications',
      importance: Notifications.AndroidImportance.HIGH,
      sound: 'default',
      enableVibrate: true,
    });
  });

  it('shows a notification at once on the channel, with its title, text and sound', async () => {
    // The channel id must reach the trigger unchanged, whatever characters it holds. A trigger
    // that carries a channel id and no time means immediate delivery.
    await localNotifications.show('0:1700000000000%abc', 'New offer', 'Ten per cent at Velquin');
    expect(notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: { title: 'New offer', body: 'Ten per cent at Velquin', sound: 'default' },
      trigger: { channelId: '0:1700000000000%abc' },
    });
  });

  it('lists the delivered notifications, their missing texts and data as empty', async () => {
    // The second entry has null texts and no data at all, so it takes every fallback: '' for title
    // and body, {} for data. The cast is needed because the entries carry just the fields that the
    // conversion reads.
    notifications.getPresentedNotificationsAsync.mockResolvedValueOnce([
      {
        date: 1767000000000,
        request: {
          identifier: 'a',
          content: {
            title: 'Payslip',
            body: 'Your December payslip',
            data: { date: '2026-12-28' },
          },
        },
      },
      { date: 1767000500000, request: { identifier: 'b', content: { title: null, body: null } } },
    ] as unknown as Notifications.Notification[]);
    await expect(localNotifications.getDelivered()).resolves.toEqual([
      {
        identifier: 'a',
        title: 'Payslip',
        body: 'Your December payslip',
        data: { date: '2026-12-28' },
        date: 1767000000000,
      },
      { identifier: 'b', title: '', body: '', data: {}, date: 1767000500000 },
    ]);
  });

  it('clears the delivered notifications from the system', async () => {
    await localNotifications.clearDelivered();
    expect(notifications.dismissAllNotificationsAsync).toHaveBeenCalledTimes(1);
  });
});
