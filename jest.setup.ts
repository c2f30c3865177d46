import 'react-native-gesture-handler/jestSetup';
import { cleanupAsync, configure } from '@testing-library/react-native/pure';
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
jest.mock('@/shared/platform/pictureCache', () => require('@/test/fakes/platformFakes'));
jest.mock('@/shared/platform/alert', () => jest.requireActual('./src/shared/platform/alert.ts'));
jest.mock('@/shared/platform/AlertHost', () =>
  jest.requireActual('./src/shared/platform/AlertHost.tsx'),
);

// The storage mock's methods are jest.fn()s already, so `jest.spyOn(AsyncStorage, 'getItem')`
// hands back that very function, and `jest.restoreAllMocks()` leaves on it what a test set (a
// `mockRejectedValue`, an unused `...Once`): every later test of the file would then read a
// failing storage. Each test starts on the mock's own implementations, with no calls recorded.
const storageMethods = Object.values(
  jest.requireMock<Record<string, unknown>>('@react-native-async-storage/async-storage'),
)
  .filter((value): value is jest.Mock => jest.isMockFunction(value))
  .map((method) => ({ method, implementation: method.getMockImplementation() }));

beforeEach(() => {
  for (const { method, implementation } of storageMethods) {
    method.mockReset();
    if (implementation) method.mockImplementation(implementation);
  }
  require('@/test/fakes/platformFakes').resetPlatformFakes();
});

// Unmount each test's tree as soon as the test ends (the first tree goes before this hook
// yields). Testing Library's own cleanup first lets the event loop turn once more, and a library
// timer that came due during the test (the tab bar's end of transition, a list's batched layout
// pass) would then update a tree that no test is watching. Declared here, before any test file
// loads Testing Library, this hook runs before that one.
afterEach(() => cleanupAsync());

// A spy a test left in place would carry over to the next: `jest.spyOn` on an already spied
// method hands back that spy, with its calls and stand-in implementation, and tests then depend
// on their order. Each test's spies and replaced properties go once it has ended.
afterEach(() => jest.restoreAllMocks());

// The longest a findBy*/waitFor goes on trying before its state counts as never coming. A wait
// ends as soon as its state is there; the limit only has to outlast a slow, busy machine on a
// fresh clone, where the first render of a screen also transforms the modules it loads for the
// first time (measured up to 1.4 s inside one wait with two cold runs at once). Jest's own limit
// per test (jest.config.js) stays above it, so a wait that fails reports what it was waiting for.
configure({ asyncUtilTimeout: 5000 });
