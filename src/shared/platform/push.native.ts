/*
 * Connects the app to Firebase messaging on the phone and asks for notification permission through
 * expo-notifications. Calls go to the default messaging instance, and incoming messages are
 * reduced to the app's own form before a listener or handler sees them. Subscriptions return the
 * library's removal function, which the caller keeps to stop listening.
 */
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  registerDeviceForRemoteMessages,
  setBackgroundMessageHandler,
  subscribeToTopic,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { MessageListener, NotificationPermission, PushMessage } from './pushTypes';

export type { MessageListener, NotificationPermission, PushMessage } from './pushTypes';

/**
 * Copies just the fields the app uses. A data-only message keeps notification undefined, so
 * listeners can tell it from one with an empty title.
 */
function toPushMessage(message: RemoteMessage): PushMessage {
  return {
    messageId: message.messageId,
    notification: message.notification
      ? { title: message.notification.title, body: message.notification.body }
      : undefined,
    data: message.data,
    sentTime: message.sentTime,
  };
}

/**
 * Looked up at each call, so importing this module does not yet touch the native messaging
 * library.
 */
const messaging = () => getMessaging();

export const push = {
  async requestPermission(): Promise<NotificationPermission> {
    // Android below 13 has no runtime notification permission: it counts as unavailable.
    if (Platform.OS === 'android' && Number(Platform.Version) < 33) return 'unavailable';
    const result = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    if (result.granted) return 'granted';
    // Must come before the canAskAgain test: a provisional answer may have granted false and would
    // otherwise be reported as a refusal.
    if (result.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) {
      return 'provisional';
    }
    return result.canAskAgain ? 'denied' : 'blocked';
  },

  getToken: (): Promise<string> => getToken(messaging()),

  registerDeviceForRemoteMessages: (): Promise<void> =>
    registerDeviceForRemoteMessages(messaging()),

  subscribeToTopic: (topic: string): Promise<void> => subscribeToTopic(messaging(), topic),

  onTokenRefresh: (listener: (token: string) => void): (() => void) =>
    onTokenRefresh(messaging(), listener),

  onMessage: (listener: MessageListener): (() => void) =>
    onMessage(messaging(), (message) => listener(toPushMessage(message))),

  onNotificationOpenedApp: (listener: MessageListener): (() => void) =>
    onNotificationOpenedApp(messaging(), (message) => listener(toPushMessage(message))),

  async getInitialNotification(): Promise<PushMessage | null> {
    const message = await getInitialNotification(messaging());
    return message ? toPushMessage(message) : null;
  },

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    // Returns the handler's promise, so the library can tell when the background work has
    // finished.
    setBackgroundMessageHandler(messaging(), (message) => handler(toPushMessage(message)));
  },
};
