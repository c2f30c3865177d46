const expoPreset = require('jest-expo/jest-preset');

const [expoIgnore, ...restIgnore] = expoPreset.transformIgnorePatterns;
const extra =
  '@gorhom|msw|@mswjs|rettime|until-async|headers-polyfill|@open-draft|@bundled-es-modules|react-native-paper|react-native-vector-icons|react-native-render-html|@native-html|react-native-reanimated-carousel|i18next|react-i18next|zustand|sanitize-html|htmlparser2|domhandler|domutils|dom-serializer|domelementtype|entities';

// The tests of the platform modules that run on a platform's own preset (projects below).
const PLATFORM_TESTS = '\\.(native|web)\\.test\\.tsx?$';

// Fails a test that leaves a warning or an error on the console without spying on it.
const CONSOLE_GUARD = '<rootDir>/src/test/consoleGuard.ts';

/** What every project shares: module names, transforms, the scratch folder. */
const shared = {
  // .tmp is the local scratch folder (caches, screenshots, throw-away clones).
  modulePathIgnorePatterns: ['<rootDir>/.tmp/'],
  transformIgnorePatterns: [expoIgnore.replace('(?!(', `(?!(${extra}|`), ...restIgnore],
  transform: {
    '^.+\\.mjs$': 'babel-jest',
  },
  moduleNameMapper: {
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
};

/**
 * The phone's platform modules on one platform's preset ("android" or "ios"): `.native` files
 * are what a module name resolves to, Platform.OS is that platform, and the libraries under them
 * are their own Jest mocks or thin mocks of their native modules, never the app's fakes.
 */
function phoneProject(platform) {
  return {
    ...shared,
    preset: `jest-expo/${platform}`,
    displayName: { name: platform, color: platform === 'ios' ? 'white' : 'green' },
    testMatch: ['<rootDir>/src/**/*.native.test.ts?(x)'],
    // After the preset's own setup files (Jest puts a preset's first).
    setupFiles: ['<rootDir>/src/test/platformConstants.ts'],
    setupFilesAfterEnv: ['<rootDir>/src/test/phone/nativeModules.ts', CONSOLE_GUARD],
    clearMocks: true,
  };
}

module.exports = {
  // Half the cores (7 of 15, 4 of 8): in runs of the whole suite on loaded machines of 15 and
  // of 8 cores, alone and two at once, as fast as any other count, and more workers only added
  // contention (two 14-worker runs at once took a third longer than two 7-worker ones).
  maxWorkers: '50%',
  // A worker that holds more than this after a test file is replaced by a fresh one. Workers grew
  // to 600-900 MB, and at the end of a run each took 300-440 ms to exit on a loaded machine;
  // Jest force-kills one that takes 500 ms and prints "A worker process has failed to exit
  // gracefully". With the limit they exit within about 200 ms, and the suite is no slower.
  workerIdleMemoryLimit: '512MB',
  // Above the 5 s limit of a single wait (jest.setup.ts); the slowest test takes under 2 s even
  // on a fresh clone with two runs at once.
  testTimeout: 15000,
  projects: [
    {
      // The app: screens, stores, services and the browser's platform modules, on jest-expo's
      // React Native preset (Testing Library draws React Native's own components), with the
      // platform layer replaced by in-memory fakes (jest.setup.ts).
      ...shared,
      preset: 'jest-expo',
      displayName: { name: 'app', color: 'magenta' },
      setupFiles: [...expoPreset.setupFiles, '<rootDir>/src/test/platformConstants.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts', CONSOLE_GUARD],
      testPathIgnorePatterns: [
        '/node_modules/',
        '/e2e/',
        '/dist/',
        '<rootDir>/.tmp/',
        PLATFORM_TESTS,
      ],
    },
    {
      // The browser's platform modules where they share a contract with the phone's, on
      // jest-expo's web preset: react-native-web in a DOM with the browser's storage and events.
      ...shared,
      preset: 'jest-expo/web',
      displayName: { name: 'web', color: 'cyan' },
      testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'],
      setupFilesAfterEnv: [CONSOLE_GUARD],
    },
    phoneProject('android'),
    phoneProject('ios'),
  ],
};
