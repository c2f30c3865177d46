import * as messaging from '@react-native-firebase/messaging';
import type { RemoteMessage } from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';

import { onAndroid, onIOS, runningVersion } from '@/test/phone/platform';

import { push } from './push.native';

// The modular functions of the messaging library (its native module is not there under Jest),
// each called with the default app's messaging instance.
const mockMessaging = { app: 'default' };
// This call is hoisted above the constant, so the factory may touch mockMessaging only inside a
// function that runs later. The "mock" prefix is what lets Jest accept the outside variable in a
// hoisted factory.
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => mockMessaging),
  getToken: jest.fn(async () => 'fcm-token'),
  registerDeviceForRemoteMessages: jest.fn(async () => undefined),
  subscribeToTopic: jest.fn(async () => undefined),
  onTokenRefresh: jest.fn(() => jest.fn()),
  onMessage: jest.fn(() => jest.fn()),
  onNotificationOpenedApp: jest.fn(() => jest.fn()),
  getInitialNotification: jest.fn(async () => null),
  setBackgroundMessageHandler: jest.fn(),
}));
// Notification permission goes through expo-notifications (a thin stand-in of the one function,
// with the library's real iOS statuses).
jest.mock('expo-notifications', () => ({
  IosAuthorizationStatus: jest.requireActual(
    'expo-notifications/build/NotificationPermissions.types',
  ).IosAuthorizationStatus,
  requestPermissionsAsync: jest.fn(),
}));

const library = jest.mocked(messaging);
const requestPermissions = jest.mocked(Notifications.requestPermissionsAsync);

/**
 * A full library message. Its channel id, from, ttl and fcmOptions have no counterpart in MESSAGE
 * below, so the equality checks fail if the conversion lets one of them through.
 */
const REMOTE: RemoteMessage = {
  messageId: '0:1767000000000%abc',
  notification: {
    title: 'New offer',
    body: 'Ten per cent at Velquin',
    android: { channelId: 'x' },
  },
  data: { notification_field: '{"id_in_post":[12],"notification_for":"Discount"}' },
  sentTime: 1767000000000,
  from: '/topics/7',
  ttl: 0,
  fcmOptions: {},
};
const MESSAGE = {
  messageId: '0:1767000000000%abc',
  notification: { title: 'New offer', body: 'Ten per cent at Velquin' },
  data: { notification_field: '{"id_in_post":[12],"notification_for":"Discount"}' },
  sentTime: 1767000000000,
};

/** An answer of the permission request. */
function answer(
  granted: boolean,
  canAskAgain: boolean,
  iosStatus?: Notifications.IosAuthorizationStatus,
) {
  // The ios part is left out entirely when no status is given, as in the Android rows, so the
  // optional access in the module is exercised too.
  return {
    granted,
    canAskAgain,
    expires: 'never',
    status: granted ? 'granted' : 'denied',
    ...(iosStatus === undefined ? {} : { ios: { status: iosStatus } }),
  } as Notifications.NotificationPermissionsStatus;
}

describe('push messaging on the phone', () => {
  it.each([
    ['getToken', () => push.getToken(), []],
    ['registerDeviceForRemoteMessages', () => push.registerDeviceForRemoteMessages(), []],
    ['subscribeToTopic', () => push.subscribeToTopic('7'), ['7']],
  ] as const)('%s goes to the default messaging instance', async (name, call, args) => {
    // Each row gives the library function's name, the call to make and the arguments expected
    // after the messaging instance; an empty list means the instance alone.
    await call();
    expect(library[name]).toHaveBeenCalledWith(mockMessaging, ...args);
  });

  it('gives the token the library gives', async () => {
    await expect(push.getToken()).resolves.toBe('fcm-token');
  });

  it.each([
    ['onMessage', push.onMessage],
    ['onNotificationOpenedApp', push.onNotificationOpenedApp],
  ] as const)(
    "%s hands each message on in the app's form and returns the removal",
    (name, subscribe) => {
      const remove = jest.fn();
      // The library's own removal function must come back as it is, since calling it is how a
      // subscriber stops listening.
      library[name].mockReturnValueOnce(remove);
      const listener = jest.fn();
      expect(subscribe(listener)).toBe(remove);
      // Reading the first recorded call relies on the mocks being cleared between tests; otherwise
      // a later test would get an earlier test's handler and listener.
      const [instance, handler] = library[name].mock.calls[0]!;
      expect(instance).toBe(mockMessaging);
      handler(REMOTE);
      expect(listener).toHaveBeenCalledWith(MESSAGE);
    },
  );

  it('hands a message without a notification part on as data only', () => {
    const listener = jest.fn();
    push.onMessage(listener);
    // The second argument of the recorded call is the wrapper the module registered. Calling it
    // plays the part of the library delivering a message.
    library.onMessage.mock.calls[0]![1]({ ...REMOTE, notification: undefined });
    expect(listener).toHaveBeenCalledWith({ ...MESSAGE, notification: undefined });
  });

  it('hands token refreshes on and returns the removal', () => {
    const remove = jest.fn();
    library.onTokenRefresh.mockReturnValueOnce(remove);
    const listener = jest.fn();
    expect(push.onTokenRefresh(listener)).toBe(remove);
    // A token is a plain string, so the listener itself is registered, without a converting
    // wrapper.
    expect(library.onTokenRefresh).toHaveBeenCalledWith(mockMessaging, listener);
  });

  it('gives the notification that opened the app, or null', async () => {
    await expect(push.getInitialNotification()).resolves.toBeNull();
    library.getInitialNotification.mockResolvedValueOnce(REMOTE);
    await expect(push.getInitialNotification()).resolves.toEqual(MESSAGE);
  });

  it("installs the background handler, which gets each message in the app's form", async () => {
    const handler = jest.fn(async () => undefined);
    push.setBackgroundMessageHandler(handler);
    const [instance, installed] = library.setBackgroundMessageHandler.mock.calls[0]!;
    expect(instance).toBe(mockMessaging);
    // Awaited because the background handler is asynchronous and its promise is handed back to the
    // library.
    await installed(REMOTE);
    expect(handler).toHaveBeenCalledWith(MESSAGE);
  });
});

onAndroid('notification permission on Android', () => {
  // All three levels lie below 33, where the runtime permission begins; 32 is the edge, and 33 is
  // used in the next test.
  it.each([26, 31, 32])('is "unavailable" on API level %i, without asking', async (level) => {
    runningVersion(level);
    await expect(push.requestPermission()).resolves.toBe('unavailable');
    expect(requestPermissions).not.toHaveBeenCalled();
  });

  // With granted false, canAskAgain alone separates the last two rows: true gives "denied", false
  // gives "blocked".
  it.each([
    ['granted', answer(true, true)],
    ['denied', answer(false, true)],
    ['blocked', answer(false, false)],
  ] as const)('from Android 13 on it asks, and answers "%s"', async (expected, given) => {
    runningVersion(33);
    requestPermissions.mockResolvedValueOnce(given);
    await expect(push.requestPermission()).resolves.toBe(expected);
    expect(requestPermissions).toHaveBeenCalledTimes(1);
  });
});

onIOS('notification permission on iOS', () => {
  const { IosAuthorizationStatus } = Notifications;

  // The provisional row has granted false and canAskAgain true, so without the check of the iOS
  // status it would come out as "denied". The undetermined row has the same two flags and does end
  // there.
  it.each([
    ['granted', answer(true, true, IosAuthorizationStatus.AUTHORIZED)],
    ['provisional', answer(false, true, IosAuthorizationStatus.PROVISIONAL)],
    ['denied', answer(false, true, IosAuthorizationStatus.NOT_DETERMINED)],
    ['blocked', answer(false, false, IosAuthorizationStatus.DENIED)],
  ] as const)('asks for alerts, badges and sounds, and answers "%s"', async (expected, given) => {
    requestPermissions.mockResolvedValueOnce(given);
    await expect(push.requestPermission()).resolves.toBe(expected);
    expect(requestPermissions).toHaveBeenCalledWith({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
  });
});
