// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

// A Jest test waits for the state it needs, never for a time, and keeps its waits cheap: every
// failed try of a waitFor builds its error message.
const TIME_FREE_TESTS = [
  {
    selector:
      "CallExpression[callee.name='waitFor'] CallExpression[callee.property.name='toBeNull']",
    message:
      'A failing toBeNull() prints the whole element it got on every try; use .not.toBeOnTheScreen().',
  },
  {
    selector:
      "CallExpression[callee.name='waitFor'] CallExpression[callee.name='expect'] > CallExpression.arguments[callee.object.name='screen'][callee.property.name=/^getBy/]",
    message: 'A missing getBy* prints the whole screen on every try; use the matching findBy*.',
  },
  {
    // A timer of any length but 0 (one turn of the event loop), under any name it is reached by.
    selector:
      "CallExpression:matches([callee.name=/^set(Timeout|Interval)$/], [callee.property.name=/^set(Timeout|Interval)$/]):not([callee.object.name='jest'])[arguments.length>1]:not([arguments.1.value=0])",
    message:
      'Wait for the state the test needs (findBy*, waitFor on a condition) or use fake timers.',
  },
  {
    selector:
      'ImportDeclaration[source.value=/^(node:)?timers.promises$/] > ImportSpecifier[imported.name=/^set(Timeout|Interval)$/]',
    message:
      'Wait for the state the test needs (findBy*, waitFor on a condition) or use fake timers.',
  },
  {
    // msw's delay(), in a handler or as `act(() => delay(n))`, waits for a time.
    selector:
      "ImportDeclaration[source.value='msw'] > ImportSpecifier[imported.name='delay'], MemberExpression[object.name='msw'][property.name='delay']",
    message:
      "An answer that must come late waits on a promise the test releases (the demo back end's hold or gate); to know the screen has taken it, await the promise the screen awaited.",
  },
];

// A console spy belongs to the test that provokes the line, which asserts what was written
// (src/test/consoleGuard.ts fails a test on any line no spy caught). A spy in a hook would take
// every line of every test, expected or not.
const CONSOLE_SPIES_IN_TESTS = [
  {
    selector:
      "CallExpression[callee.name=/^(beforeEach|beforeAll)$/] CallExpression[callee.object.name='jest'][callee.property.name='spyOn'][arguments.0.name='console']",
    message: 'Spy on the console in the test that provokes the line, and assert what it reports.',
  },
  {
    selector:
      "ExpressionStatement > CallExpression[callee.property.name='mockImplementation'][callee.object.callee.property.name='spyOn'][callee.object.arguments.0.name='console'][arguments.0.params.length=0]",
    message: 'Keep the console spy and assert what it caught; a spy thrown away only mutes.',
  },
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      '.expo/*',
      'coverage/*',
      'e2e-results/*',
      'playwright-report/*',
      '.bench/*',
      // The local scratch folder: caches of Jest and Playwright, exports, screenshots.
      '.tmp/*',
      'android/*',
      'ios/*',
      '.tmp/*',
    ],
  },
  {
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' } },
    },
    rules: {
      'import/no-cycle': 'error',
      // Pictures and fonts are bundled through require().
      '@typescript-eslint/no-require-imports': 'off',
      'no-console': ['error', { allow: ['warn', 'error', 'info'] }],
    },
  },
  {
    files: [
      'demo-backend/**',
      'scripts/**',
      'e2e/**',
      '**/*.test.ts',
      '**/*.test.tsx',
      'jest.setup.ts',
      'src/test/**',
    ],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', ...TIME_FREE_TESTS, ...CONSOLE_SPIES_IN_TESTS] },
  },
  {
    // The tests' helpers wait as the tests do.
    files: ['src/test/**'],
    rules: { 'no-restricted-syntax': ['error', ...TIME_FREE_TESTS, ...CONSOLE_SPIES_IN_TESTS] },
  },
  {
    // The app's tests meet the demo back end without its real delays.
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...TIME_FREE_TESTS,
        ...CONSOLE_SPIES_IN_TESTS,
        {
          selector: "CallExpression[callee.property.name='setLatency']",
          message: 'A real delay makes the test depend on the machine; hold the answer instead.',
        },
      ],
    },
  },
  {
    // Playwright fixtures hand values on through a parameter named `use`.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['src/**'],
    ignores: ['src/test/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/demo-backend/**', '@/test/**'],
              message: 'App code never imports the demo back end or test helpers.',
            },
            {
              group: ['@expo/vector-icons', '@expo/vector-icons/*', 'react-native-vector-icons/*'],
              message:
                'An icon font brings a table of thousands of glyph names: draw the glyph from `MATERIAL_GLYPHS` (`@/shared/icons`).',
            },
          ],
        },
      ],
    },
  },
]);
