// Thin stand-ins for the native modules under the phone's platform libraries, installed for the
// tests of src/shared/platform/*.native.ts (jest.config.js `setupFilesAfterEnv`). The libraries'
// own JavaScript runs on top of them, as it does on a phone; each test starts them empty.

type Options = Record<string, unknown>;

/** The keychain / keystore behind expo-secure-store: entries, and the options of every call. */
export const nativeKeychain = {
  entries: new Map<string, string>(),
  calls: [] as { method: string; key: string; options: Options }[],
  /** What the next operation fails with, as the keychain fails when the device is locked. */
  failure: null as Error | null,
};

/** What expo-application's native module reports about the device. */
export const nativeApplication = {
  androidId: 'android-id-0c9f',
  iosIdForVendor: '5D1F0E9A-2B7C-4D3E-9F10-6A8B7C6D5E4F' as string | null,
};

// The accessibility levels' values are the native module's own; any distinct numbers do here.
const SECURE_STORE_CONSTANTS = {
  AFTER_FIRST_UNLOCK: 0,
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
  ALWAYS: 2,
  WHEN_PASSCODE_SET_THIS_DEVICE_ONLY: 3,
  ALWAYS_THIS_DEVICE_ONLY: 4,
  WHEN_UNLOCKED: 5,
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
};

function record(method: string, key: string, options: Options) {
  nativeKeychain.calls.push({ method, key, options: { ...options } });
  const { failure } = nativeKeychain;
  nativeKeychain.failure = null;
  if (failure) throw failure;
}

const modules = (globalThis as unknown as { expo: { modules: Record<string, object> } }).expo
  .modules;

modules.ExpoSecureStore = {
  ...SECURE_STORE_CONSTANTS,
  async getValueWithKeyAsync(key: string, options: Options) {
    record('get', key, options);
    return nativeKeychain.entries.get(key) ?? null;
  },
  async setValueWithKeyAsync(value: string, key: string, options: Options) {
    record('set', key, options);
    nativeKeychain.entries.set(key, value);
  },
  async deleteValueWithKeyAsync(key: string, options: Options) {
    record('delete', key, options);
    nativeKeychain.entries.delete(key);
  },
};

modules.ExpoApplication = {
  get androidId() {
    return nativeApplication.androidId;
  },
  async getIosIdForVendorAsync() {
    return nativeApplication.iosIdForVendor;
  },
};

beforeEach(() => {
  nativeKeychain.entries.clear();
  nativeKeychain.calls = [];
  nativeKeychain.failure = null;
  nativeApplication.androidId = 'android-id-0c9f';
  nativeApplication.iosIdForVendor = '5D1F0E9A-2B7C-4D3E-9F10-6A8B7C6D5E4F';
});
