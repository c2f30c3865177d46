const expoPreset = require('jest-expo/jest-preset');

const [expoIgnore, ...restIgnore] = expoPreset.transformIgnorePatterns;
const extra =
  '@gorhom|msw|@mswjs|rettime|until-async|headers-polyfill|@open-draft|@bundled-es-modules|react-native-paper|react-native-vector-icons|react-native-render-html|@native-html|react-native-reanimated-carousel|i18next|react-i18next|zustand';

module.exports = {
  preset: 'jest-expo',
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
  setupFiles: [...expoPreset.setupFiles, '<rootDir>/src/test/platformConstants.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // .tmp is the local scratch folder (caches, screenshots, throw-away clones).
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '<rootDir>/.tmp/'],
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
