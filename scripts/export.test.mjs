// Checks of the production web export (run by `npm test` through `npm run test:export`):
// - every export carries the build settings it was given, though the bundler keeps a cache;
// - the browser tests' bridge stays out of it;
// - the files the browser loads at start-up hold the landing, not the rest of the app.
import assert from 'node:assert/strict';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, posix, resolve } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { exportWeb } from './exportWeb.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const work = mkdtempSync(join(tmpdir(), 'tandrel-export-'));
after(() => rmSync(work, { recursive: true, force: true }));

// Fixed addresses, so that later runs find their transforms in the bundler's cache.
const FIRST = 'https://first.settings.invalid/wp-json';
const SECOND = 'https://second.settings.invalid/wp-json';

/** Exports the production web build with `address` as the back-end base address. */
function exportWithAddress(name, address) {
  const outDir = join(work, name);
  const build = exportWeb({
    cwd: root,
    outDir,
    sourceMaps: true,
    env: { EXPO_PUBLIC_BUILD_MODE: 'prod', EXPO_PUBLIC_API_BASE_URL: address },
  });
  assert.equal(build.status, 0, `expo export failed:\n${build.stderr}`);
  return outDir;
}

/** The scripts index.html loads, in order (the entry chunk last). */
function startupScripts(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script src="([^"]+\.js)"/g)].map((match) => join(dist, match[1]));
}

function allScripts(dist) {
  const dir = join(dist, '_expo/static/js/web');
  return readdirSync(dir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(join(dir, file), 'utf8'))
    .join('\n');
}

/** The repository paths of the modules a script holds, from its source map. */
function modulesOf(script) {
  const map = JSON.parse(readFileSync(`${script}.map`, 'utf8'));
  return map.sources.map((source) => source.replace(/^\/+/, ''));
}

// The landing: the pre-login stack and the landing screen with what it draws and runs.
const LANDING = [
  'src/features/auth/AuthRoutes.tsx',
  'src/features/auth/AuthScreen.tsx',
  'src/features/auth/LandingActions.tsx',
  'src/features/auth/OpenSettingDialog.tsx',
  'src/features/auth/authFinish.ts',
];

// Libraries only the later parts use: the start-up files must never hold them.
const LATER_LIBRARIES = [
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-gesture-handler',
  '@gorhom/bottom-sheet',
  'react-native-reanimated-carousel',
  'react-native-render-html',
  '@native-html',
  'htmlparser2',
  'ramda',
  '@react-navigation/drawer',
  '@react-navigation/bottom-tabs',
  'react-native-webview',
  'react-hook-form',
  // The HTTP library: fetched with the first request (`loadHttpLibrary`).
  'axios',
  // The HTML cleaner of the web views' pages, with its CSS parser.
  'sanitize-html',
  'postcss',
];

// An icon font's glyph map: a table of thousands of names, only a few of which the app draws.
const ICON_FONT_TABLE =
  /(^|\/)(@expo\/vector-icons|react-native-vector-icons|@react-native-vector-icons)\/.*glyphmaps?\//;

const STATIC_IMPORT = /^\s*import\s+(?!type\s)[^'";]*?from\s+'(\.{1,2}\/[^']+)'/gm;
const DYNAMIC_IMPORT = /import\(\s*'(\.{1,2}\/[^']+)'\s*\)/g;

function resolveModule(fromFile, spec) {
  const base = posix.join(posix.dirname(fromFile), spec);
  return [`${base}.ts`, `${base}.tsx`, `${base}/index.ts`, base].find(
    (candidate) => /\.tsx?$/.test(candidate) && existsSync(join(root, candidate)),
  );
}

/**
 * What each feature's lazy map (`screens.ts`) brings along statically: the fallbacks it names and
 * their own imports. These are meant to be there before the screens they stand in for.
 */
function lazyMapsAndFallbacks() {
  const allowed = new Set();
  for (const feature of readdirSync(join(root, 'src/features'))) {
    for (const file of ['index.ts', 'screens.ts']) {
      if (existsSync(join(root, 'src/features', feature, file))) {
        allowed.add(`src/features/${feature}/${file}`);
      }
    }
    const map = `src/features/${feature}/screens.ts`;
    if (!existsSync(join(root, map))) continue;
    const lazy = new Set(
      [...readFileSync(join(root, map), 'utf8').matchAll(DYNAMIC_IMPORT)].map((m) =>
        resolveModule(map, m[1]),
      ),
    );
    const queue = [map];
    while (queue.length) {
      const file = queue.pop();
      for (const [, spec] of readFileSync(join(root, file), 'utf8').matchAll(STATIC_IMPORT)) {
        const found = resolveModule(file, spec);
        if (!found || lazy.has(found) || allowed.has(found)) continue;
        allowed.add(found);
        queue.push(found);
      }
    }
  }
  return allowed;
}

describe('the production web export', () => {
  let first;
  let second;
  before(() => {
    first = exportWithAddress('first', FIRST);
    second = exportWithAddress('second', SECOND);
  });

  test('carries the back-end address each export was given', () => {
    const firstCode = allScripts(first);
    const secondCode = allScripts(second);
    assert.ok(firstCode.includes(FIRST), 'the first export lacks its address');
    assert.ok(!firstCode.includes(SECOND), 'the first export carries the second address');
    assert.ok(secondCode.includes(SECOND), 'the second export lacks its address');
    assert.ok(!secondCode.includes(FIRST), 'the second export carries the first address');
  });

  test("leaves out the browser tests' bridge", () => {
    const bridge = allScripts(second).includes('__tandrel');
    const modules = readdirSync(join(second, '_expo/static/js/web'))
      .filter((file) => file.endsWith('.js'))
      .flatMap((file) => modulesOf(join(second, '_expo/static/js/web', file)));
    assert.ok(!bridge, 'the export sets globalThis.__tandrel');
    assert.ok(
      !modules.includes('src/shared/platform/testBridge.ts'),
      'the export holds the test bridge module',
    );
  });

  test('loads no feature code at start-up but the landing and the lazy maps', () => {
    const allowed = lazyMapsAndFallbacks();
    for (const file of LANDING) allowed.add(file);
    const stray = startupScripts(second)
      .flatMap(modulesOf)
      .filter((module) => module.startsWith('src/features/') && !allowed.has(module));
    assert.deepEqual(
      [...new Set(stray)],
      [],
      'These feature modules are in the start-up files: something on the landing path imports ' +
        'them directly, or two lazy chunks share them (README, "Screens load on demand").',
    );
  });

  test("carries no icon font's name table at start-up", () => {
    const modules = startupScripts(second).flatMap(modulesOf);
    const tables = modules.filter((module) => ICON_FONT_TABLE.test(module));
    assert.deepEqual(
      tables,
      [],
      'An icon font (and its table of thousands of glyph names) reached the start-up files: ' +
        'draw the glyph from `MATERIAL_GLYPHS` (`@/shared/icons`) instead.',
    );
  });

  test('loads none of the libraries only later parts use at start-up', () => {
    const modules = startupScripts(second).flatMap(modulesOf);
    const found = LATER_LIBRARIES.filter((library) =>
      modules.some((module) => module.startsWith(`node_modules/${library}/`)),
    );
    assert.deepEqual(
      found,
      [],
      'These libraries are in the start-up files: reach them through their lazy module ' +
        '(`@/shared/motion`, `@/shared/html`) or a lazy screen (README, "Screens load on demand").',
    );
  });
});
