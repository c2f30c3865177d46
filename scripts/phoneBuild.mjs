// The phone build as the scripts run it: the Hermes bundles of `expo export`, and the native
// projects of `expo prebuild` generated into a folder of their own.
import { spawn, spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

import { EXPO_CLI_ENV } from './exportWeb.mjs';

/** The bare template the native projects are generated from; a dev dependency, so npm ci installs it. */
export const PREBUILD_TEMPLATE = 'expo-template-bare-minimum';

/** What `expo prebuild` reads besides node_modules: the app config, its plugins and pictures. */
const PREBUILD_INPUTS = ['app.json', 'app.config.js', 'package.json', 'plugins', 'assets'];

/** Runs a command to its end without blocking the event loop; resolves { status, output }. */
function run(command, args, { cwd, env }) {
  return new Promise((resolvePromise) => {
    const child = spawn(command, args, { cwd, env: { ...process.env, ...EXPO_CLI_ENV, ...env } });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (status) => resolvePromise({ status, output }));
  });
}

/**
 * Exports the production bundle of `platform` ("android" or "ios") for the project in `cwd` into
 * `outDir`, without source maps; resolves { status, output }.
 */
export function exportPhone({ cwd, platform, outDir, env = {} }) {
  return run('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir], {
    cwd,
    env: { EXPO_PUBLIC_BUILD_MODE: 'prod', ...env },
  });
}

/**
 * Packs the installed bare template into `outDir` (no registry is asked: the package is already
 * in node_modules) and returns the tarball's path and the template's version.
 */
export function packPrebuildTemplate({ cwd, outDir }) {
  const require = createRequire(join(cwd, 'package.json'));
  const folder = dirname(require.resolve(`${PREBUILD_TEMPLATE}/package.json`));
  const { version } = JSON.parse(readFileSync(join(folder, 'package.json'), 'utf8'));
  const pack = spawnSync(
    'npm',
    ['pack', folder, '--pack-destination', outDir, '--json', '--foreground-scripts=false'],
    { cwd, encoding: 'utf8' },
  );
  if (pack.status !== 0) throw new Error(`npm pack of the template failed:\n${pack.stderr}`);
  const [{ filename }] = JSON.parse(pack.stdout);
  return { tarball: join(outDir, filename), version };
}

/**
 * Generates the native projects of the project in `cwd` inside `projectDir`: a copy of the app
 * config with `files` ({ name: text }, e.g. Firebase files) added at its root, and the project's
 * node_modules linked in. Resolves { status, output }.
 */
export function prebuildInto({ cwd, projectDir, template, files = {} }) {
  mkdirSync(projectDir, { recursive: true });
  for (const input of PREBUILD_INPUTS) {
    cpSync(join(cwd, input), join(projectDir, input), { recursive: true });
  }
  for (const [name, text] of Object.entries(files)) writeFileSync(join(projectDir, name), text);
  symlinkSync(join(cwd, 'node_modules'), join(projectDir, 'node_modules'), 'dir');
  return run('npx', ['expo', 'prebuild', '--no-install', '--template', template], {
    cwd: projectDir,
    // Non-interactive: no question about uncommitted files.
    env: { CI: '1' },
  });
}
