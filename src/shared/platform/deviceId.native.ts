import * as Application from 'expo-application';
import { Platform } from 'react-native';

/** Android id on Android, the vendor id on iOS. */
export async function getUniqueDeviceId(): Promise<string> {
  if (Platform.OS === 'android') return Application.getAndroidId();
  return (await Application.getIosIdForVendorAsync()) ?? '';
}
