/*
 * Follows push messages from their arrival to a record in the stored list, and checks the
 * registration of the push token with the server. AsyncStorage and the fake platform state hold
 * what the service writes and shows, while msw answers its HTTP requests. The listeners are
 * installed before each test, so a message delivered through the fakes reaches the service.
 * Several tests check the stored list together with the notifications store, as a foreground
 * message has to update both.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { ApiError } from '@/shared/core';
import type { PushMessage } from '@/shared/platform/push';
import { useNotificationsStore } from '@/shared/stores/useNotificationsStore';
import type { NotificationRecord } from '@/shared/types/notifications';
import { deliverForeground, deliverOpened, fakeState } from '@/test/fakes/platformFakes';

import {
  NotificationService,
  buildNotificationRecord,
  formatNotificationDate,
  getStoredNotifications,
  insertNotificationRecord,
  installPushListeners,
  onMessageHandlerService,
  onNotificationPressHandlerService,
  recordBackgroundMessage,
} from './NotificationService';

const FCM_URL = 'https://tandrel.example.com/wp-json/fcm/v1/insert-data';
const server = setupServer();

// The server starts without handlers, so a request that a test did not prepare for is an error
// instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(async () => {
  await AsyncStorage.clear();
  // As the root does when it mounts.
  installPushListeners();
  // The store lives as long as the module, so a raised flag or a kept list would carry over into
  // the next test.
  useNotificationsStore.setState({ notifications: [], newNotification: false });
});
// Real timers are restored even when the test that fakes the clock fails halfway; flush in later
// tests relies on setTimeout.
afterEach(() => {
  server.resetHandlers();
  jest.restoreAllMocks();
  jest.useRealTimers();
});
afterAll(() => server.close());

/**
 * Waits for one timer turn, so that promise work already queued when a delivery resolves has run
 * before the checks.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The field travels as JSON text inside the message data, not as an object.
 */
const field = (value: unknown) => ({ notification_field: JSON.stringify(value) });
/**
 * Of the two ids only the first, 412, ends up in the record.
 */
const NEWS: PushMessage = {
  messageId: 'm-1',
  notification: { title: 'New article', body: 'Read the latest news' },
  data: field({ id_in_post: [412, 413], notification_for: 'News' }),
};

const record = (n: number): NotificationRecord => ({
  title: `t${n}`,
  content: `c${n}`,
  notifId: n,
  notifCategory: 'News',
  date: '01 Mar 24',
  seen: false,
});
/**
 * Reads the raw stored value. A list that was never written gives null here, whereas
 * getStoredNotifications would give [], so tests can tell "nothing written" from "empty list
 * written".
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('notifications')) ?? 'null');

describe('buildNotificationRecord', () => {
  // null means that no record may be built. A readable field with an id_in_post list is what
  // decides: an empty list still gives a record, with '' as its id, and a missing notification
  // part gives empty texts.
  it.each<[string, PushMessage, Partial<NotificationRecord> | null]>([
    ['a news message', NEWS, { notifId: 412, notifCategory: 'News', title: 'New article' }],
    [
      'a text id',
      { data: field({ id_in_post: ['77'], notification_for: 'Discount' }) },
      { notifId: '77', notifCategory: 'Discount' },
    ],
    ['an empty id list', { data: field({ id_in_post: [] }) }, { notifId: '', notifCategory: '' }],
    ['no notification part', { data: field({ id_in_post: [1] }) }, { title: '', content: '' }],
    ['no notification_field', { notification: { title: 'Hi' }, data: {} }, null],
    ['no data at all', { notification: { title: 'Hi' } }, null],
    [
      'a notification_field that is not JSON',
      { data: { notification_field: '{id_in_post' } },
      null,
    ],
    [
      'a notification_field without id_in_post',
      { data: field({ notification_for: 'News' }) },
      null,
    ],
    ['an id_in_post that is no list', { data: field({ id_in_post: 412 }) }, null],
  ])('%s', (_name, message, expected) => {
    const result = buildNotificationRecord(message, '5th Mar 24');
    if (expected === null) {
      expect(result).toBeNull();
    } else {
      expect(result).toEqual(
        expect.objectContaining({ ...expected, date: '5th Mar 24', seen: false }),
      );
      // The key itself must be absent, not just undefined. mergeDelivered adds the identifier to
      // its own copy of the record.
      expect(result).not.toHaveProperty('identifier');
    }
  });
});

describe('formatNotificationDate', () => {
  // Day 11 takes "th" although it ends in 1, while 21, 22 and 23 take "st", "nd" and "rd". The
  // background form pads the day to two digits instead.
  it.each([
    [1, '01 Mar 24', '1st Mar 24'],
    [2, '02 Mar 24', '2nd Mar 24'],
    [3, '03 Mar 24', '3rd Mar 24'],
    [4, '04 Mar 24', '4th Mar 24'],
    [11, '11 Mar 24', '11th Mar 24'],
    [21, '21 Mar 24', '21st Mar 24'],
    [22, '22 Mar 24', '22nd Mar 24'],
    [23, '23 Mar 24', '23rd Mar 24'],
  ])('day %i: %s and %s', (day, background, foreground) => {
    const date = new Date(2024, 2, day, 9, 30);
    expect(formatNotificationDate(date, 'DD MMM YY')).toBe(background);
    expect(formatNotificationDate(date, 'Do MMM YY')).toBe(foreground);
  });
});

describe('insertNotificationRecord', () => {
  it.each([
    ['nothing stored', 0, 1],
    ['9 records', 9, 10],
    ['10 records, dropping the oldest', 10, 10],
  ])('puts the new record first onto %s', async (_name, count, length) => {
    const before = Array.from({ length: count }, (_, i) => record(i));
    // With a count of 0 nothing is written, so the first case starts from a missing key, not from
    // a stored empty list.
    if (count) await AsyncStorage.setItem('notifications', JSON.stringify(before));
    const list = await insertNotificationRecord(record(99));
    // With ten stored there are eleven candidates; the slice cuts off record(9), the last and
    // therefore oldest one.
    expect(list).toEqual([record(99), ...before].slice(0, 10));
    expect(await stored()).toEqual(list);
    expect(list).toHaveLength(length);
  });

  // If both inserts read the list before either wrote it, each would start from [record(1)] and
  // the later write would lose the other's record. The result shows them running one after the
  // other, in the order they were called.
  it('keeps both records of two inserts that overlap', async () => {
    await AsyncStorage.setItem('notifications', JSON.stringify([record(1)]));
    await Promise.all([insertNotificationRecord(record(2)), insertNotificationRecord(record(3))]);
    expect(await stored()).toEqual([record(3), record(2), record(1)]);
  });

  it('goes on with the next insert after one that failed', async () => {
    // Only the next write fails; the one after it reaches the storage again.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const first = insertNotificationRecord(record(1));
    // Started before the failure of the first is known, so the second insert is already waiting
    // when the first one rejects. Its list holds record(2) alone, as the failed record was never
    // stored.
    const second = insertNotificationRecord(record(2));
    await expect(first).rejects.toThrow('disk full');
    await expect(second).resolves.toEqual([record(2)]);
  });
});

describe('recordBackgroundMessage', () => {
  it('stores the record dated "DD MMM YY" and the newNotification flag', async () => {
    await expect(recordBackgroundMessage(NEWS, new Date(2024, 2, 5))).resolves.toBe(true);
    expect((await stored())[0]).toEqual(
      expect.objectContaining({ notifId: 412, date: '05 Mar 24' }),
    );
    // The flag is kept as the text '1'; opening the notification list removes it.
    expect(await AsyncStorage.getItem('newNotification')).toBe('1');
  });

  // The data-only message has a readable notification_field, from which buildNotificationRecord
  // would make a record with empty texts. In the background it is still not recorded, because it
  // has no notification part.
  it.each([
    ['a data-only message', { data: NEWS.data }],
    ['a message without notification_field', { notification: NEWS.notification, data: {} }],
  ])('leaves nothing for %s', async (_name, message) => {
    await expect(recordBackgroundMessage(message)).resolves.toBe(false);
    expect(await stored()).toBeNull();
    expect(await AsyncStorage.getItem('newNotification')).toBeNull();
  });
});

describe('NotificationService.storeFCMToken', () => {
  // Takes a function so that every request gets a fresh Response, whose body can be read only
  // once. The returned array is filled later, as requests arrive.
  const answer = (response: () => Response) => {
    const bodies: string[] = [];
    server.use(
      http.post(FCM_URL, async ({ request }) => {
        // Kept as raw text, so the comparison also covers the order of the keys and the quotes
        // around the company id.
        bodies.push(await request.text());
        return response();
      }),
    );
    return bodies;
  };

  // Runs after the outer beforeEach, which clears the storage, so each test here starts with
  // exactly this token kept.
  beforeEach(() => AsyncStorage.setItem('fcmToken', 'previous-token'));

  it('sends the device id, the token and the company, and keeps the accepted token', async () => {
    const bodies = answer(() => HttpResponse.json({ status: 200 }));
    await expect(NotificationService.storeFCMToken('new-token', '7')).resolves.toBe(true);
    expect(bodies).toEqual(['{"deviceid":"test-device-id","token_fcm":"new-token","groupe":"7"}']);
    expect(await AsyncStorage.getItem('fcmToken')).toBe('new-token');
  });

  // Both answers have HTTP status 200. Acceptance is read from the body, so neither a body status
  // of 400 nor a missing body may replace the kept token.
  it.each([
    ['body status 400', () => HttpResponse.json({ status: 400, message: 'Invalid' })],
    ['no body', () => new HttpResponse(null, { status: 200 })],
  ])('resolves false for %s and keeps the previous token', async (_name, response) => {
    answer(response);
    await expect(NotificationService.storeFCMToken('new-token', '7')).resolves.toBe(false);
    expect(await AsyncStorage.getItem('fcmToken')).toBe('previous-token');
  });

  // A failed request rejects and is thereby distinct from a refusal by the server, which resolves
  // false. The kept token survives both.
  it('passes a request failure on', async () => {
    answer(() => HttpResponse.error());
    await expect(NotificationService.storeFCMToken('new-token', '7')).rejects.toBeInstanceOf(
      ApiError,
    );
    expect(await AsyncStorage.getItem('fcmToken')).toBe('previous-token');
  });
});

describe('foreground messages', () => {
  const OTP_MESSAGE: PushMessage = { messageId: 'otp-1', data: { otp: '4821' } };

  it('keeps an offered code as {otp} and shows nothing for the data-only message', async () => {
    await deliverForeground(OTP_MESSAGE);
    await flush();
    // The code goes to the secure store as JSON text, not to AsyncStorage.
    expect(fakeState.secure.get('remote_otp')).toBe('{"otp":"4821"}');
    expect(fakeState.shown).toEqual([]);
    expect(await stored()).toBeNull();
  });

  // Covers two kinds of message without a code, one with a notification and one with only data.
  // Neither may overwrite or remove the code kept before.
  it('leaves the offered code alone for a message without otp', async () => {
    await deliverForeground(OTP_MESSAGE);
    await deliverForeground(NEWS);
    await deliverForeground({ messageId: 'm-2', data: { other: 'x' } });
    expect(fakeState.secure.get('remote_otp')).toBe('{"otp":"4821"}');
  });

  it('shows a message with notification on the app channel and records it once', async () => {
    // Pins today's date for the expected record. With advanceTimers the fake clock moves along
    // with real time; without it the timeout in flush would never fire.
    jest.useFakeTimers({ now: new Date(2024, 2, 5, 10), advanceTimers: true });
    await deliverForeground(NEWS);
    await flush();
    expect(fakeState.shown).toEqual([
      { channelId: 'channel', title: 'New article', body: 'Read the latest news' },
    ]);
    // A foreground record has the ordinal day, "5th Mar 24", where the background one has "05 Mar
    // 24".
    const expected = [expect.objectContaining({ notifId: 412, date: '5th Mar 24', seen: false })];
    expect(await stored()).toEqual(expected);
    expect(useNotificationsStore.getState().notifications).toEqual(expected);
    expect(useNotificationsStore.getState().newNotification).toBe(true);
  });

  // Showing and recording are separate: the notification part is enough to show the message, with
  // '' for its missing body, but without a readable field there is no record and the flag stays
  // down.
  it('shows but does not record a message whose notification_field cannot be read', async () => {
    await deliverForeground({ messageId: 'm-3', notification: { title: 'Hello' } });
    await flush();
    expect(fakeState.shown).toEqual([{ channelId: 'channel', title: 'Hello', body: '' }]);
    expect(await stored()).toBeNull();
    expect(useNotificationsStore.getState().newNotification).toBe(false);
  });

  it('uses one channel, with the settings of the app, created once', async () => {
    // A fresh copy of the module, as at app start, with no channel created yet.
    onMessageHandlerService();
    // Together with the call above, this removes the listeners that beforeEach installed. Left in
    // place, they would handle the same messages beside the fresh copy, and each message would be
    // shown twice.
    onNotificationPressHandlerService();
    // The module required inside has its own state, separate from the copy imported at the top.
    jest.isolateModules(() => {
      (
        require('./NotificationService') as typeof import('./NotificationService')
      ).installPushListeners();
    });
    await deliverForeground(NEWS);
    await deliverForeground({ ...NEWS, messageId: 'm-9' });
    await deliverForeground({ notification: { title: 'No id' }, data: {} });
    await flush();
    // Three messages were shown but one channel was created, so the later messages reuse it. The
    // third of them has no messageId and is shown all the same.
    expect(fakeState.channels).toEqual([
      {
        id: 'channel',
        name: 'My channel',
        description: 'A channel to categorise your notifications',
      },
    ]);
    expect(fakeState.shown.map((shown) => shown.channelId)).toEqual([
      'channel',
      'channel',
      'channel',
    ]);
  });

  it('an opened notification changes nothing', async () => {
    await deliverOpened(NEWS);
    await flush();
    expect(await stored()).toBeNull();
    expect(fakeState.shown).toEqual([]);
    expect(useNotificationsStore.getState().newNotification).toBe(false);
  });

  it('installs each listener once and exports the functions that remove both', async () => {
    // The second installation of this test, after the one in beforeEach; one listener of each kind
    // shows that repeating it adds nothing.
    installPushListeners();
    expect(fakeState.foreground.size).toBe(1);
    expect(fakeState.opened.size).toBe(1);
    // Despite their names, these two exports handle no message: calling them takes the foreground
    // and the opened listener away.
    onMessageHandlerService();
    onNotificationPressHandlerService();
    expect(fakeState.foreground.size).toBe(0);
    expect(fakeState.opened.size).toBe(0);
    await deliverForeground(OTP_MESSAGE);
    expect(fakeState.secure.get('remote_otp')).toBeUndefined();
  });

  // A missing list is normal and stays silent. The text cut off in the middle of its JSON also
  // reads as empty, but is reported once, by key and without its contents.
  it('getStoredNotifications reads a missing or damaged list as empty', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(getStoredNotifications()).resolves.toEqual([]);
    expect(warn).not.toHaveBeenCalled();
    await AsyncStorage.setItem('notifications', '[{"title":');
    await expect(getStoredNotifications()).resolves.toEqual([]);
    expect(warn.mock.calls).toEqual([
      ['storage "notifications": the value does not fit its record and counts as empty'],
    ]);
  });
});
