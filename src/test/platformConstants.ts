// Runs before every test file (jest.config.js `setupFiles`), before any module reads the
// platform's constants, and sets two of them:
// - animations switched off, the mode React Native offers for automated tests: every Animated and
//   LayoutAnimation animation then ends as soon as it starts, and loops don't run. Nothing in a
//   test waits for frames to pass in real time, and no frame lands after a test has ended;
// - the React Native version: the installed one instead of the Jest preset's 1000.0.0, so that
//   libraries that branch on it take the path they take in the app (the drawer leaves the
//   deprecated InteractionManager alone from 0.82 on).
import { NativeModules } from 'react-native';

const [major, minor, patch] = (require('react-native/package.json') as { version: string }).version
  .split('.')
  .map(Number);

const platformConstants = NativeModules.PlatformConstants;
const getConstants = platformConstants.getConstants.bind(platformConstants);
platformConstants.getConstants = () => ({
  ...getConstants(),
  isDisableAnimations: true,
  reactNativeVersion: { major, minor, patch, prerelease: undefined },
});
