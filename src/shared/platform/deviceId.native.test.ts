import { nativeApplication } from '@/test/phone/nativeModules';
import { onAndroid, onIOS } from '@/test/phone/platform';

import { getUniqueDeviceId } from './deviceId.native';

// The back end knows a phone by this id: it must be the same at every launch.
onAndroid('the device id on Android', () => {
  it("is the device's Android id, the same at every call", async () => {
    await expect(getUniqueDeviceId()).resolves.toBe('android-id-0c9f');
    await expect(getUniqueDeviceId()).resolves.toBe('android-id-0c9f');
  });
});

onIOS('the device id on iOS', () => {
  it("is the app vendor's id of the device", async () => {
    await expect(getUniqueDeviceId()).resolves.toBe('5D1F0E9A-2B7C-4D3E-9F10-6A8B7C6D5E4F');
  });

  it('is empty while iOS has none to give (before the first unlock after a restart)', async () => {
    nativeApplication.iosIdForVendor = null;
    await expect(getUniqueDeviceId()).resolves.toBe('');
  });
});
