/*
 * Checks when the phone asks for the storage permission and how the answer is translated. The
 * platform and version decide first whether PermissionsAndroid is asked at all; only below API
 * level 33 does its answer matter.
 */
import { PermissionsAndroid } from 'react-native';

import { onAndroid, onIOS, runningVersion } from '@/test/phone/platform';

import { requestStoragePermission } from './storagePermission.native';

afterEach(() => jest.restoreAllMocks());

// Files go into the app's own folder: iOS needs no photo-library access for that, and Android 13
// has no storage permission left to ask for.
onIOS('the storage permission on iOS', () => {
  it('asks nothing and answers "unavailable"', async () => {
    const request = jest.spyOn(PermissionsAndroid, 'request');
    await expect(requestStoragePermission()).resolves.toBe('unavailable');
    // The spy proves that no system prompt was requested, which the returned value alone would not
    // show.
    expect(request).not.toHaveBeenCalled();
  });
});

onAndroid('the storage permission on Android', () => {
  // 33 is the first level that asks nothing, and 34 shows that later ones follow the same rule.
  it.each([33, 34])('asks nothing on API level %i and answers "unavailable"', async (level) => {
    const request = jest.spyOn(PermissionsAndroid, 'request');
    runningVersion(level);
    await expect(requestStoragePermission()).resolves.toBe('unavailable');
    expect(request).not.toHaveBeenCalled();
  });

  it.each([
    [PermissionsAndroid.RESULTS.GRANTED, 'granted'],
    [PermissionsAndroid.RESULTS.DENIED, 'denied'],
    [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, 'blocked'],
  ] as const)('asks for writing storage below Android 13: %s is "%s"', async (answer, expected) => {
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    // 32 is the last level that still asks. It is set before the call because the version is read
    // on each request.
    runningVersion(32);
    await expect(requestStoragePermission()).resolves.toBe(expected);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
  });
});
