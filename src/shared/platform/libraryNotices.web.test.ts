/*
 * Checks that the console filter drops the native driver notice and forwards another warning with
 * its arguments intact.
 */
import { quietLibraryNotices } from './libraryNotices';

// The line react-native-web prints when an animation asks for the native driver.
const NATIVE_DRIVER_NOTICE =
  'Animated: `useNativeDriver` is not supported because the native animated module is missing. ' +
  'Falling back to JS-based animation. To resolve this, add `RCTAnimation` module to this app, ' +
  'or remove `useNativeDriver`. Make sure to run `bundle exec pod install` first.';

it('keeps the missing native driver notice off the console, and nothing else', () => {
  // The spy must be in place before the next call, because quietLibraryNotices keeps whatever
  // console.warn it finds and forwards to it.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  quietLibraryNotices();

  console.warn(NATIVE_DRIVER_NOTICE);
  console.warn('Animated: something else', 1);

  expect(warn.mock.calls).toEqual([['Animated: something else', 1]]);
});
