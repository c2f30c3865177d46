// Helpers of the tests of the phone's platform modules. Every such test file runs twice, on
// jest-expo's Android preset and on its iOS one (jest.config.js): each platform's branch of a
// module is tested on the preset of its own platform, where the libraries take that branch too.
import { Platform } from 'react-native';

/** A group of tests that runs on the Android preset only (and is reported skipped on iOS). */
export const onAndroid = Platform.OS === 'android' ? describe : describe.skip;

/** A group of tests that runs on the iOS preset only (and is reported skipped on Android). */
export const onIOS = Platform.OS === 'ios' ? describe : describe.skip;

const reportedVersion = Object.getOwnPropertyDescriptor(Platform, 'Version');

/** Lets Platform.Version report `version` (the Android API level, 33 for Android 13) in this test. */
export function runningVersion(version: number): void {
  Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
}

afterEach(() => {
  if (reportedVersion) Object.defineProperty(Platform, 'Version', reportedVersion);
  else delete (Platform as { Version?: unknown }).Version;
});
