import { PermissionsAndroid, Platform } from 'react-native';

// The module under test is replaced by a fake for every other test.
const { requestStoragePermission } = jest.requireActual<
  typeof import('./storagePermission.native')
>('./storagePermission.native');

const originalOS = Platform.OS;
function onPlatform(os: 'ios' | 'android', version: number) {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
}

afterEach(() => {
  Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true });
  jest.restoreAllMocks();
});

describe('requestStoragePermission', () => {
  // Files go into the app's own folder: iOS needs no photo-library access for that, and Android 13
  // has no storage permission left to ask for.
  it.each([
    ['iOS', 'ios', 17],
    ['Android 13', 'android', 33],
    ['Android 14', 'android', 34],
  ] as const)('asks nothing on %s and answers "unavailable"', async (_case, os, version) => {
    const request = jest.spyOn(PermissionsAndroid, 'request');
    onPlatform(os, version);
    await expect(requestStoragePermission()).resolves.toBe('unavailable');
    expect(request).not.toHaveBeenCalled();
  });

  it.each([
    [PermissionsAndroid.RESULTS.GRANTED, 'granted'],
    [PermissionsAndroid.RESULTS.DENIED, 'denied'],
    [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, 'blocked'],
  ] as const)('asks for writing storage on older Android: %s is "%s"', async (answer, expected) => {
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    onPlatform('android', 29);
    await expect(requestStoragePermission()).resolves.toBe(expected);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
  });
});
