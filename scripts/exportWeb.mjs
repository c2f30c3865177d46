// The static web export, as the scripts run it (browser tests, export checks, bench).
import { spawnSync } from 'node:child_process';

/** What every expo command of the scripts runs with: offline, headless, no telemetry. */
export const EXPO_CLI_ENV = {
  EXPO_NO_TELEMETRY: '1',
  EXPO_OFFLINE: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  EXPO_NO_TYPESCRIPT_SETUP: '1',
};

/**
 * Runs `expo export --platform web` for the project in `cwd` into `outDir` with `env` (the build
 * settings, mostly) over the current environment; returns spawnSync's result.
 */
export function exportWeb({ cwd, outDir, env = {}, sourceMaps = false, stdio = 'pipe' }) {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir];
  if (sourceMaps) args.push('--source-maps');
  return spawnSync('npx', args, {
    cwd,
    stdio,
    encoding: 'utf8',
    env: { ...process.env, ...EXPO_CLI_ENV, ...env },
  });
}
