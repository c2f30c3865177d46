// Checks of the production web export (run by `npm test` through `npm run test:export`):
// every export carries the build settings it was given, though the bundler keeps a cache.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const work = mkdtempSync(join(tmpdir(), 'tandrel-export-'));
after(() => rmSync(work, { recursive: true, force: true }));

// Fixed addresses, so that later runs find their transforms in the bundler's cache.
const FIRST = 'https://first.settings.invalid/wp-json';
const SECOND = 'https://second.settings.invalid/wp-json';

/** Exports the production web build with `address` as the back-end base address. */
function exportWeb(name, address) {
  const outDir = join(work, name);
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: root,
    encoding: 'utf8',
    env: {
      ...process.env,
      EXPO_NO_TELEMETRY: '1',
      EXPO_OFFLINE: '1',
      EXPO_UNSTABLE_HEADLESS: '1',
      EXPO_NO_TYPESCRIPT_SETUP: '1',
      EXPO_PUBLIC_BUILD_MODE: 'prod',
      EXPO_PUBLIC_API_BASE_URL: address,
    },
  });
  assert.equal(build.status, 0, `expo export failed:\n${build.stderr}`);
  return outDir;
}

function allScripts(dist) {
  const dir = join(dist, '_expo/static/js/web');
  return readdirSync(dir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(join(dir, file), 'utf8'))
    .join('\n');
}

describe('the production web export', () => {
  let first;
  let second;
  before(() => {
    first = exportWeb('first', FIRST);
    second = exportWeb('second', SECOND);
  });

  test('carries the back-end address each export was given', () => {
    const firstCode = allScripts(first);
    const secondCode = allScripts(second);
    assert.ok(firstCode.includes(FIRST), 'the first export lacks its address');
    assert.ok(!firstCode.includes(SECOND), 'the first export carries the second address');
    assert.ok(secondCode.includes(SECOND), 'the second export lacks its address');
    assert.ok(!secondCode.includes(FIRST), 'the second export carries the first address');
  });
});
