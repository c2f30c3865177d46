/*
 * Exercises the storage helpers against the faked platform stores: text and JSON round trips, the
 * split between secure and plain keys, and the wipe of both. storeData and getStoredData turn a
 * failure into undefined plus a console warning, while getItem lets it through, so the cases make
 * single AsyncStorage calls reject to check both sides. clearStorage hands back no promise, so its
 * cases write keys, start the wipe and then flush or poll until the stores settle.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { secureStore } from '@/shared/platform/secureStore';
import { fakeState } from '@/test/fakes/platformFakes';

import { clearStorage, getItem, getStoredData, removeItem, setItem, storeData } from './storage';

/**
 * A timer callback runs only after the promise callbacks already queued, so awaiting this lets
 * chains of settled promises finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  await AsyncStorage.clear();

  // Puts spied methods back, so a silenced console or an unused one-time rejection cannot reach
  // the next case.
  jest.restoreAllMocks();
});

describe('storeData / getStoredData', () => {
  // The written and read types are independent because only text is stored: { a: 1 } becomes
  // '{"a":1}', which reads back as text or as an object.
  it.each([
    ['an object written as object, read as object', { a: 1 }, 'object', 'object', { a: 1 }],
    ['an object written as object, read as string', { a: 1 }, 'object', 'string', '{"a":1}'],
    ['JSON text written as string, read as object', '{"a":1}', 'string', 'object', { a: 1 }],
    ['"0" as string', '0', 'string', 'string', '0'],
    ['an empty text', '', 'string', 'string', ''],
    ['any other type text writes the value unchanged', 'x', 'weird', 'string', 'x'],
  ])('%s', async (_name, value, writeType, readType, expected) => {
    await storeData(value, 'k', writeType);
    await expect(getStoredData('k', readType)).resolves.toEqual(expected);
  });

  it('gives null ("object") and "" ("string") when nothing is stored', async () => {
    await expect(getStoredData('oProfile', 'object')).resolves.toBeNull();
    await expect(getStoredData('oProfile', 'string')).resolves.toBe('');
    await expect(getStoredData('oProfile')).resolves.toBe('');
  });

  it('reads damaged JSON as absent and says so on the console', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await AsyncStorage.setItem('oProfile', '{"name": "Ari');
    // Invalid JSON gives undefined, not the null of a missing key, because the parse error lands
    // in the same catch as a failed read.
    await expect(getStoredData('oProfile', 'object')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    // The warning carries only the key and the error's kind, since a parser's own message may
    // quote the stored text.
    expect(String(warn.mock.calls[0][0])).not.toContain('Ari');
  });

  it('swallows a failed write and a failed read', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('gone'));
    await expect(storeData('v', 'k')).resolves.toBeUndefined();
    await expect(getStoredData('k')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(2);
  });
});

describe('secure and plain stores', () => {
  it.each(['oTok', 'remote_otp'])('keeps %s in the secure store only', async (key) => {
    await storeData('secret', key);
    // Reads the plain store directly, past the routing by key, to prove that no copy of the secret
    // was left there.
    await expect(AsyncStorage.getItem(key)).resolves.toBeNull();
    await expect(secureStore.getItem(key)).resolves.toBe('secret');
    await expect(getItem(key)).resolves.toBe('secret');
    await removeItem(key);
    await expect(getStoredData(key)).resolves.toBe('');
  });

  it('keeps every other key in the plain store', async () => {
    await setItem('oProfile', '{}');
    await expect(AsyncStorage.getItem('oProfile')).resolves.toBe('{}');
    await expect(secureStore.getItem('oProfile')).resolves.toBeNull();
  });

  it('lets failures of the single-key operations reach the caller', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('gone'));
    await expect(getItem('oProfile')).rejects.toThrow('gone');
  });

  it('clearStorage empties both stores without being awaited', async () => {
    await storeData('token', 'oTok');
    await storeData({ otp: '1234' }, 'remote_otp', 'object');
    await storeData('true', 'isLoggedIn');
    expect(clearStorage()).toBeUndefined();
    await flush();
    await flush();
    await expect(getItem('oTok')).resolves.toBeNull();
    await expect(getItem('remote_otp')).resolves.toBeNull();
    await expect(getItem('isLoggedIn')).resolves.toBeNull();
  });

  it.each([
    ['the plain store fails', 'plain', 'storage: clear "*" failed (Error)'],
    ['the secure store fails', 'secure', 'storage: clear "oTok" failed (Error)'],
  ] as const)('clearStorage removes what it can when %s', async (_, failing, reported) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    if (failing === 'plain') {
      // The rejected key listing makes the whole plain removal fail, so isLoggedIn must still be
      // there afterwards.
      jest.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValueOnce(new Error('locked'));
    } else {
      // The one-time rejection hits the first secure removal. SECURE_KEYS starts with the token
      // key, so oTok fails and remote_otp is still removed.
      jest.spyOn(secureStore, 'removeItem').mockRejectedValueOnce(new Error('locked'));
    }
    await storeData('token', 'oTok');
    await storeData({ otp: '1234' }, 'remote_otp', 'object');
    await storeData('true', 'isLoggedIn');

    clearStorage();

    if (failing === 'plain') {
      await waitFor(() => expect(fakeState.secure.size).toBe(0));
      await expect(getItem('isLoggedIn')).resolves.toBe('true');
    } else {
      await waitFor(async () => expect(await AsyncStorage.getAllKeys()).toEqual([]));
      // Two secrets were written and one of the two removals failed, which leaves one entry.
      await waitFor(() => expect(fakeState.secure.size).toBe(1));
    }
    // Comparing the whole call list also proves that the other removals reported nothing.
    expect(warn.mock.calls).toEqual([[reported]]);
  });

  it("clearStorage leaves the platform layer's own keys", async () => {
    await AsyncStorage.setItem('tandrel.deviceId', 'demo-device-anjali');
    await AsyncStorage.setItem('tandrel.pushToken', 'web-push');
    await storeData('true', 'isLoggedIn');
    await storeData('[]', 'DiscountsFavouritesList');

    clearStorage();

    // The order counts in this comparison: the two surviving keys are expected in the order they
    // were written.
    await waitFor(async () =>
      expect(await AsyncStorage.getAllKeys()).toEqual(['tandrel.deviceId', 'tandrel.pushToken']),
    );
  });
});
