import { PermissionsAndroid } from 'react-native';

import { runningVersion } from '@/test/phone/platform';

import { requestStoragePermission } from './storagePermission.native';

afterEach(() => jest.restoreAllMocks());

// Downloads reach the shared storage through the storage access framework on Android and the
// share sheet on iOS: no version of either needs a storage permission for that.
describe('the storage permission', () => {
  it.each([28, 29, 32, 33, 34])(
    'is never asked for (API level %i) and is "unavailable"',
    async (level) => {
      const request = jest.spyOn(PermissionsAndroid, 'request');
      runningVersion(level);
      await expect(requestStoragePermission()).resolves.toBe('unavailable');
      expect(request).not.toHaveBeenCalled();
    },
  );
});
