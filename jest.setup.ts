import 'react-native-gesture-handler/jestSetup';
import { setUpTests } from 'react-native-reanimated';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});

setUpTests();

// React Native's own animations run as its test double does when a platform turns animations off:
// each one ends at once and an endless loop stands still, as Reanimated's mock does for its own.
// Otherwise a placeholder's pulse would run frame after frame under Jest's timer, never resting.
{
  const { Animated } = jest.requireActual<typeof import('react-native')>('react-native');
  const AnimatedMock = jest.requireActual('react-native/Libraries/Animated/AnimatedMock').default;
  const { timing, spring, decay, loop, sequence, parallel, stagger, delay } = AnimatedMock;
  Object.assign(Animated, { timing, spring, decay, loop, sequence, parallel, stagger, delay });
}

// The platform layer: in-memory fakes (see src/test/fakes/platformFakes.ts); alerts use the
// browser implementation, so screen tests can read and press the dialogs.
jest.mock('@/shared/platform/secureStore', () => require('@/test/fakes/platformFakes'));
jest.mock('@/shared/platform/deviceId', () => require('@/test/fakes/platformFakes'));
jest.mock('@/shared/platform/push', () => require('@/test/fakes/platformFakes'));
jest.mock('@/shared/platform/localNotifications', () => require('@/test/fakes/platformFakes'));
jest.mock('@/shared/platform/analytics', () => require('@/test/fakes/platformFakes'));
jest.mock('@/shared/platform/openUrl', () => require('@/test/fakes/platformFakes'));
jest.mock('@/shared/platform/reachability', () => require('@/test/fakes/platformFakes'));
jest.mock('@/shared/platform/storagePermission', () => require('@/test/fakes/platformFakes'));
jest.mock('@/shared/platform/fileTransfer', () => require('@/test/fakes/platformFakes'));
jest.mock('@/shared/platform/share', () => require('@/test/fakes/platformFakes'));
jest.mock('@/shared/platform/testBridge', () => require('@/test/fakes/platformFakes'));
jest.mock('@/shared/platform/alert', () => jest.requireActual('./src/shared/platform/alert.ts'));
jest.mock('@/shared/platform/AlertHost', () =>
  jest.requireActual('./src/shared/platform/AlertHost.tsx'),
);

beforeEach(() => {
  require('@/test/fakes/platformFakes').resetPlatformFakes();
});

// The drawer's layout library still calls React Native's deprecated InteractionManager.
const warn = console.warn.bind(console);
jest.spyOn(console, 'warn').mockImplementation((message?: unknown, ...rest: unknown[]) => {
  if (typeof message === 'string' && message.startsWith('InteractionManager has been deprecated')) {
    return;
  }
  warn(message, ...rest);
});
