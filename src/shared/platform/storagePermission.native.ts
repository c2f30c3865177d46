import { PermissionsAndroid, Platform } from 'react-native';

export type StoragePermission = 'granted' | 'denied' | 'blocked' | 'unavailable';

/**
 * Android: writing external storage (not a runtime permission from Android 13 on, where it counts
 * as unavailable). iOS: files are saved into the app's documents and shared from there, so no
 * photo-library permission is needed: unavailable.
 */
export async function requestStoragePermission(): Promise<StoragePermission> {
  if (Platform.OS !== 'android' || Number(Platform.Version) >= 33) return 'unavailable';
  const result = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
  );
  if (result === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  if (result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'blocked';
  return 'denied';
}
