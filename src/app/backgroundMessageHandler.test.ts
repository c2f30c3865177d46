/*
 * Feeds push messages to the background handler and reads back what ends up in storage. The
 * handler module is loaded afresh for each platform, since the platform flags are mocked before it
 * is evaluated. The cases cover the stored entry and its flag, messages that leave no trace, the
 * order of the two writes and the iOS exit.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PushMessage } from '@/shared/platform/pushTypes';

/**
 * notification_field is itself a JSON string inside the data, so it needs its own parse; its
 * notification_for value becomes the entry's notifCategory.
 */
const message: PushMessage = {
  messageId: 'm1',
  notification: { title: 'Canteen', body: 'New menu' },
  data: { notification_field: JSON.stringify({ id_in_post: [], notification_for: 'News' }) },
};

function loadHandler(ios: boolean): typeof import('./backgroundMessageHandler') {
  let loaded!: typeof import('./backgroundMessageHandler');
  // An isolated registry makes the handler and its imports evaluate again, so the flags mocked
  // here are the ones they read. The require has to follow doMock, which, unlike jest.mock, is not
  // hoisted.
  jest.isolateModules(() => {
    jest.doMock('@/shared/constants/platformFacts', () => ({
      ...jest.requireActual('@/shared/constants/platformFacts'),
      isIOS: ios,
      isAndroid: !ios,
    }));
    loaded = require('./backgroundMessageHandler');
  });
  return loaded;
}

beforeEach(() => AsyncStorage.clear());

describe('background message handler', () => {
  it('records the message at the head of the list, then flags it (Android)', async () => {
    const older = {
      title: 'older',
      content: 'Earlier news',
      notifId: 7,
      notifCategory: 'News',
      date: '01 Mar 24',
      seen: true,
    };
    // An existing entry proves that the new message is put before it and that the old one is kept
    // unchanged.
    await AsyncStorage.setItem('notifications', JSON.stringify([older]));
    await loadHandler(false).handleBackgroundMessage(message);
    const list = JSON.parse((await AsyncStorage.getItem('notifications')) ?? '[]');
    expect(list).toHaveLength(2);
    expect(list[0]).toMatchObject({
      title: 'Canteen',
      content: 'New menu',
      notifId: '',
      notifCategory: 'News',
      seen: false,
    });
    expect(list[0].date).toMatch(/^\d{2} [A-Z][a-z]{2} \d{2}$/);
    expect(list[1]).toEqual(older);
    expect(await AsyncStorage.getItem('newNotification')).toBe('1');
  });

  it.each([
    ['a data-only message', { data: message.data }],
    ['a message without notification_field', { ...message, data: {} }],
    ['a bad notification_field', { ...message, data: { notification_field: '{oops' } }],
  ])('stores nothing for %s', async (_name, msg) => {
    await loadHandler(false).handleBackgroundMessage(msg as PushMessage);
    expect(await AsyncStorage.getItem('notifications')).toBeNull();
    expect(await AsyncStorage.getItem('newNotification')).toBeNull();
  });

  it('writes the list before the flag: a failed list write leaves the flag unwritten', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    setItem.mockClear();
    // Only the first write is rejected. The single setItem call then shows that the flag is not
    // attempted after the list fails, and the handler logs the error instead of rejecting.
    setItem.mockRejectedValueOnce(new Error('disk full'));
    await loadHandler(false).handleBackgroundMessage(message);
    expect(setItem).toHaveBeenCalledTimes(1);
    expect(setItem.mock.calls[0][0]).toBe('notifications');
    expect(await AsyncStorage.getItem('newNotification')).toBeNull();
    expect(warn.mock.calls).toEqual([['background message: Error: disk full']]);
  });

  it('stores nothing on iOS', async () => {
    await loadHandler(true).handleBackgroundMessage(message);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});
