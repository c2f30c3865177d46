/*
 * Checks how delivered notifications enter the stored list: first the merge alone, with its lists
 * and sender id passed in, then the iOS opening and marking as seen, which work on AsyncStorage
 * and the fake platform state. The helper delivered builds what the system lists, and stored
 * builds what the app has kept. The configured sender id is replaced before each test, because the
 * import takes only notifications that carry it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { buildSettings } from '@/shared/config/buildSettings';
import type { DeliveredNotification } from '@/shared/platform/localNotifications';
import type { NotificationRecord } from '@/shared/types/notifications';
import { fakeState } from '@/test/fakes/platformFakes';

import {
  mergeDelivered,
  NotificationListService,
  SENDER_ID_FIELD,
} from './NotificationListService';

const SENDER = '123456789012';
/**
 * The month index 2 is March. The date is built in local time, so the expected day does not depend
 * on the machine's time zone.
 */
const NOW = new Date(2024, 2, 5, 9, 30);

/**
 * The data argument is spread last, so a test can replace one field of an otherwise acceptable
 * notification. Passing undefined for the sender id leaves the key without a usable value.
 */
function delivered(identifier: string, data: Record<string, unknown> = {}): DeliveredNotification {
  return {
    identifier,
    title: `Title ${identifier}`,
    body: `Body ${identifier}`,
    data: {
      [SENDER_ID_FIELD]: SENDER,
      notification_field: JSON.stringify({ id_in_post: [7, 8], notification_for: 'News' }),
      ...data,
    },
    date: NOW.getTime(),
  };
}

/**
 * Has no identifier unless extra gives one; two such records are then compared by title, content,
 * id, category and date.
 */
function stored(n: number, extra: Partial<NotificationRecord> = {}): NotificationRecord {
  return {
    title: `Old ${n}`,
    content: 'x',
    notifId: n,
    notifCategory: 'News',
    date: '01 Mar 24',
    seen: false,
    ...extra,
  };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.replaceProperty(buildSettings, 'pushSenderId', SENDER);
});
afterEach(() => jest.restoreAllMocks());

describe('mergeDelivered', () => {
  // Both are added at the front in turn, so b, listed last, comes out first. It has no date of its
  // own and takes NOW; its notifId 7 is the first element of id_in_post [7, 8].
  it('builds the record of an own notification, dated from its data or now', () => {
    const merged = mergeDelivered(
      [],
      [delivered('a', { date: '2024-01-22T08:00:00' }), delivered('b')],
      SENDER,
      NOW,
    );
    expect(merged).toEqual([
      {
        title: 'Title b',
        content: 'Body b',
        notifId: 7,
        notifCategory: 'News',
        date: '5th Mar 24',
        seen: false,
        identifier: 'b',
      },
      expect.objectContaining({ identifier: 'a', date: '22nd Jan 24' }),
    ]);
  });

  // Each case spoils one condition. With an empty configured id nothing counts as own, even a
  // notification that carries a sender.
  it.each([
    ['another sender', { [SENDER_ID_FIELD]: '999999999999' }, SENDER],
    ['no sender', { [SENDER_ID_FIELD]: undefined }, SENDER],
    ['no sender id configured', {}, ''],
    ['an unreadable notification field', { notification_field: '{oops' }, SENDER],
    ['no id_in_post list', { notification_field: '{"notification_for":"News"}' }, SENDER],
  ])('skips a notification with %s', (_case, data, senderId) => {
    expect(mergeDelivered([], [delivered('a', data)], senderId, NOW)).toEqual([]);
  });

  // The id is compared as text. Its twelve digits are well within the exact range of a number, so
  // String gives the same digits back.
  it('accepts a sender id sent as a number', () => {
    const merged = mergeDelivered(
      [],
      [delivered('a', { [SENDER_ID_FIELD]: 123456789012 })],
      SENDER,
    );
    expect(merged).toHaveLength(1);
  });

  // The set of held identifiers starts with a from the list and gains b after its first import, so
  // the second b is skipped. The record without an identifier never enters the set.
  it('skips identifiers already held, also twice in one import', () => {
    const list = [stored(1, { identifier: 'a' }), stored(2)];
    const merged = mergeDelivered(list, [delivered('a'), delivered('b'), delivered('b')], SENDER);
    expect(merged.map((r) => r.identifier ?? r.title)).toEqual(['b', 'a', 'Old 2']);
  });

  // Eight stored and five delivered make thirteen; the cap of ten drops Old 6, Old 7 and Old 8.
  it('keeps ten records, the last listed first and the oldest dropped', () => {
    const list = Array.from({ length: 8 }, (_, i) => stored(i + 1));
    const merged = mergeDelivered(
      list,
      ['a', 'b', 'c', 'd', 'e'].map((id) => delivered(id)),
      SENDER,
    );
    expect(merged.map((r) => r.identifier ?? r.title)).toEqual([
      'e',
      'd',
      'c',
      'b',
      'a',
      'Old 1',
      'Old 2',
      'Old 3',
      'Old 4',
      'Old 5',
    ]);
  });
});

describe('getNotificationsIOS', () => {
  it('stores the merged list and then clears the delivered list', async () => {
    await AsyncStorage.setItem('notifications', JSON.stringify([stored(1)]));
    await AsyncStorage.setItem('newNotification', '1');
    // The notification of the other sender is not stored, but clearing empties the whole delivered
    // list, so it is gone from there as well.
    fakeState.delivered = [delivered('a'), delivered('b', { [SENDER_ID_FIELD]: 'other' })];

    const list = await NotificationListService.getNotificationsIOS(NOW);

    expect(list.map((r) => r.identifier ?? r.title)).toEqual(['a', 'Old 1']);
    expect(JSON.parse((await AsyncStorage.getItem('notifications')) ?? '')).toEqual(list);
    expect(await AsyncStorage.getItem('newNotification')).toBeNull();
    expect(fakeState.delivered).toEqual([]);
  });

  // Clearing comes after the write, so a failed write leaves the notification listed and the next
  // opening can import it.
  it('leaves the delivered list alone when the list cannot be written', async () => {
    fakeState.delivered = [delivered('a')];
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));

    await expect(NotificationListService.getNotificationsIOS(NOW)).rejects.toThrow('disk full');
    expect(fakeState.delivered).toHaveLength(1);
  });
});

describe('markSeen', () => {
  // The first two records differ only in their date, which is enough to tell them apart while
  // neither has an identifier.
  it('stores the matching record as seen and leaves its twin with another date alone', async () => {
    const list = [stored(1), stored(1, { date: '02 Mar 24' }), stored(2, { identifier: 'z' })];
    await AsyncStorage.setItem('notifications', JSON.stringify(list));

    await NotificationListService.markSeen(list[1]);
    // Title, id and date of this record match nothing stored; the identifier z alone finds the
    // third one.
    await NotificationListService.markSeen({ ...stored(9), identifier: 'z' });

    const seen = JSON.parse(
      (await AsyncStorage.getItem('notifications')) ?? '',
    ) as NotificationRecord[];
    expect(seen.map((r) => r.seen)).toEqual([false, true, true]);
  });
});
