import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * Keys of the platform layer's own, never the app's: in the browser the stand-ins for the device
 * id and the push token and the secure store's namespace share localStorage with the app's keys.
 */
export const PLATFORM_KEY_PREFIX = 'tandrel.';

/**
 * The plain persistent store of texts. AsyncStorage serves both targets: on the phone its native
 * module, in the browser localStorage.
 */
export const keyValueStore = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
  /** Removes every key of the app's, leaving the platform layer's own. */
  async clear(): Promise<void> {
    const keys = await AsyncStorage.getAllKeys();
    const appKeys = keys.filter((key) => !key.startsWith(PLATFORM_KEY_PREFIX));
    if (appKeys.length > 0) await AsyncStorage.multiRemove(appKeys);
  },
};
