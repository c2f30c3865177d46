/*
 * Runs the entry module through the release transforms for several build modes and checks whether
 * the test bridge's path survives in the output. It compiles the source as text, so the entry
 * itself is not executed.
 */
import { transformSync } from '@babel/core';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The bundler's own steps for a release build: the app's Babel preset (which inlines the
// EXPO_PUBLIC_* settings), then its constant folding, after which it collects the requires.
const { constantFoldingPlugin } = jest.requireActual<{ constantFoldingPlugin: object }>(
  'metro-transform-plugins',
);

const ROOT = join(__dirname, '..', '..');
const ENTRY = join(__dirname, 'index.ts');

function bundledEntry(buildMode: string): string {
  const saved = process.env.EXPO_PUBLIC_BUILD_MODE;
  // The preset reads the setting while transforming, so it must be set before the first pass.
  process.env.EXPO_PUBLIC_BUILD_MODE = buildMode;
  try {
    const preset = transformSync(readFileSync(ENTRY, 'utf8'), {
      filename: ENTRY,
      cwd: ROOT,
      babelrc: false,
      configFile: false,
      presets: ['babel-preset-expo'],
      caller: { name: 'metro', platform: 'web', isDev: false, bundler: 'metro' } as never,
      envName: 'production',
    });
    // The second pass needs the first one's output: only after inlining is the condition a
    // comparison of two literals, which folding can remove together with its require.
    const folded = transformSync(preset?.code ?? '', {
      filename: 'entry.js',
      babelrc: false,
      configFile: false,
      plugins: [constantFoldingPlugin],
    });
    return folded?.code ?? '';
  } finally {
    process.env.EXPO_PUBLIC_BUILD_MODE = saved;
  }
}

describe('entry unit', () => {
  it.each([
    ['prod', false],
    ['', false],
    ['dev', true],
  ])('a "%s" build carries the test bridge: %p', (buildMode, carried) => {
    expect(bundledEntry(buildMode).includes('platform/testBridge')).toBe(carried);
  });
});
