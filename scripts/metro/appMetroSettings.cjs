// Metro settings shared by the app and the bench's floor app.
const { createHash } = require('node:crypto');
const path = require('node:path');

/** Folders of the repository that hold builds, bench runs and caches, never app code. */
const OUTPUT_FOLDERS = ['dist', 'dist-e2e', '.bench', '.tmp', 'e2e-results', 'playwright-report'];

/** A short digest of every `EXPO_PUBLIC_*` setting in `env`, in name order. */
function buildSettingsDigest(env = process.env) {
  const entries = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
  return createHash('sha256').update(JSON.stringify(entries)).digest('hex').slice(0, 16);
}

function escapeRegExp(text) {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * `config` (Expo's defaults) with:
 * - the build settings in the transform cache key. Expo inlines the `EXPO_PUBLIC_*` settings into
 *   the modules that read them when it transforms them, and Metro's cache key leaves them out, so
 *   an export with another back-end address would ship the cached, older one;
 * - the repository's output folders kept out of Metro's file crawl.
 */
function withAppMetroSettings(config, repository, env = process.env) {
  const base = config.cacheVersion ? `${config.cacheVersion}:` : '';
  const outputs = new RegExp(
    `^${escapeRegExp(repository + path.sep)}(?:${OUTPUT_FOLDERS.map(escapeRegExp).join('|')})(?:[\\\\/]|$)`,
  );
  return {
    ...config,
    cacheVersion: `${base}settings-${buildSettingsDigest(env)}`,
    resolver: {
      ...config.resolver,
      blockList: [...[config.resolver.blockList ?? []].flat(), outputs],
    },
  };
}

module.exports = { buildSettingsDigest, withAppMetroSettings };
