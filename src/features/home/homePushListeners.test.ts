/*
 * Tests the two push handlers of the home screen directly, with no rendering. Each takes the
 * platform as a flag, so the iOS and Android paths both run here. The checks look at three places
 * that must agree: the stored list, the notifications store and the system's delivered
 * notifications. All three matter on iOS, where delivered notifications are moved into the list
 * and then cleared.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { buildSettings } from '@/shared/config/buildSettings';
import { NOTIFICATION_KEYS } from '@/shared/services';
import { useNotificationsStore } from '@/shared/stores';
import type { NotificationRecord } from '@/shared/types/notifications';
import { fakeState } from '@/test/fakes/platformFakes';
import { resetStores } from '@/test/renderWithProviders';

import { onHomeForegroundMessage, onHomeOpenedNotification } from './homePushListeners';

/**
 * The same value goes into the build settings and into the delivered notification's data, so the
 * two match.
 */
const SENDER = '123456789012';
/**
 * Months count from 0, so 2 is March; this is the "3rd Mar 25" expected further down.
 */
const NOW = new Date(2025, 2, 3, 10, 0);
/**
 * The field travels as JSON text, with the id inside an array.
 */
const field = (id: number) => JSON.stringify({ id_in_post: [id], notification_for: 'News' });

const message = {
  messageId: 'm-1',
  notification: { title: 'Canteen news', body: 'A new menu' },
  data: { notification_field: field(503) },
};

/** A notification the system delivered while the app was away, not yet in the list. */
function deliveredAway() {
  fakeState.delivered = [
    {
      identifier: 'away-1',
      title: 'Plant visits',
      body: 'Book a visit',
      data: { 'google.c.sender.id': SENDER, notification_field: field(501) },
      date: NOW.getTime(),
    },
  ];
}

/**
 * A list that was never written reads as empty instead of failing on null.
 */
async function storedList(): Promise<NotificationRecord[]> {
  return JSON.parse((await AsyncStorage.getItem(NOTIFICATION_KEYS.list)) ?? '[]');
}

beforeEach(async () => {
  resetStores();
  await AsyncStorage.clear();
  // Replaced on the shared settings object, so afterEach has to restore it.
  jest.replaceProperty(buildSettings, 'pushSenderId', SENDER);
});
afterEach(() => jest.restoreAllMocks());

describe('a foreground message on Home', () => {
  it('on iOS takes the delivered notifications into the list before clearing them', async () => {
    deliveredAway();
    await onHomeForegroundMessage(message, true);
    const list = await storedList();
    // Only the delivered notification is recorded; the foreground message itself, with id 503, is
    // not.
    expect(list.map((record) => [record.identifier, record.notifId])).toEqual([['away-1', 501]]);
    expect(fakeState.delivered).toEqual([]);
    expect(useNotificationsStore.getState().notifications).toEqual(list);
  });

  // Each case changes one condition of the iOS case above: the platform, the notification part or
  // the field. Any one of them is enough to leave both the list and the delivered notifications
  // untouched.
  it.each([
    ['on Android', message, false],
    ['without a notification part', { ...message, notification: undefined }, true],
    ['without a readable notification field', { ...message, data: { otp: '1' } }, true],
  ])('%s records nothing and leaves the notification centre alone', async (_c, sent, ios) => {
    deliveredAway();
    await onHomeForegroundMessage(sent, ios);
    expect(await AsyncStorage.getItem(NOTIFICATION_KEYS.list)).toBeNull();
    expect(fakeState.delivered).toHaveLength(1);
    expect(useNotificationsStore.getState().newNotification).toBe(false);
  });
});

describe('an opened notification on Home', () => {
  // The navigation still happens on Android; only the recording is skipped, since a second one
  // would list the notification twice.
  it('on Android opens the list and records nothing: the background handler did', async () => {
    const navigate = jest.fn();
    await onHomeOpenedNotification(message, navigate, false, NOW);
    expect(navigate).toHaveBeenCalledWith('Notifications');
    expect(await AsyncStorage.getItem(NOTIFICATION_KEYS.list)).toBeNull();
  });

  it('on iOS records it first, dated today, then takes in the delivered ones', async () => {
    deliveredAway();
    const navigate = jest.fn();
    // Sent without its notification part, so the record gets an empty title and content but keeps
    // its id and category from the data.
    await onHomeOpenedNotification({ data: message.data }, navigate, true, NOW);
    expect(navigate).toHaveBeenCalledWith('Notifications');
    const list = await storedList();
    // New records go to the front. The opened one is stored first and the delivered one after it,
    // so away-1 ends up ahead of 503.
    expect(list).toEqual([
      expect.objectContaining({ identifier: 'away-1', notifId: 501 }),
      {
        title: '',
        content: '',
        notifId: 503,
        notifCategory: 'News',
        date: '3rd Mar 25',
        seen: false,
      },
    ]);
    expect(fakeState.delivered).toEqual([]);
    const state = useNotificationsStore.getState();
    expect(state.newNotification).toBe(true);
    // The store must mirror storage, or the open list would differ from the one read at the next
    // start.
    expect(state.notifications).toEqual(list);
  });

  it('on iOS keeps ten records, the oldest dropped', async () => {
    // Old 0 is the newest and Old 9 the oldest, because the list runs from new to old.
    const old = Array.from({ length: 10 }, (_, n) => ({
      title: `Old ${n}`,
      content: '',
      notifId: n,
      notifCategory: 'News',
      date: '1st Mar 25',
      seen: false,
    }));
    await AsyncStorage.setItem(NOTIFICATION_KEYS.list, JSON.stringify(old));
    await onHomeOpenedNotification(message, jest.fn(), true, NOW);
    const list = await storedList();
    expect(list).toHaveLength(10);
    expect(list[0].notifId).toBe(503);
    // Ten old records and one new one make eleven. With 503 in front, Old 8 lands in the last
    // place and Old 9 is gone.
    expect(list[9].notifId).toBe(8);
  });
});
