// Builds the web app in "dev" mode against a demo back end on a free port, serves the build on
// another free port and runs the browser flows in e2e/.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

import { catalogueSettings } from './demoCatalogue.mjs';
import { EXPO_CLI_ENV, exportWeb } from './exportWeb.mjs';
import { findChromium } from './findChromium.mjs';
import { freePort } from './freePort.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error(
    'e2e: no Chromium found on PATH or in CHROMIUM_PATH; install it (Debian: apt-get install chromium) and run again.',
  );
  process.exit(1);
}

const outDir = 'dist-e2e';
const portsFile = `${outDir}/ports.json`;
// A reused build (E2E_SKIP_BUILD) calls the back end on the port it was built for.
const reused = process.env.E2E_SKIP_BUILD && existsSync(portsFile);
const saved = reused ? JSON.parse(readFileSync(portsFile, 'utf8')) : {};
const apiPort = Number(process.env.E2E_API_PORT) || saved.apiPort || (await freePort());
const webPort = Number(process.env.E2E_WEB_PORT) || saved.webPort || (await freePort());
const env = {
  ...process.env,
  ...EXPO_CLI_ENV,
  EXPO_PUBLIC_BUILD_MODE: 'dev',
  EXPO_PUBLIC_API_BASE_URL: `http://127.0.0.1:${apiPort}/wp-json`,
  // The pay-statement screen shows the demo back end's stand-in for the HR portal.
  EXPO_PUBLIC_LINK_PORTAL: `http://127.0.0.1:${apiPort}/demo-portal/app/login`,
  // The build and the demo back end (started by Playwright with this environment) share the
  // demo catalogue's credentials.
  ...catalogueSettings(),
  CHROMIUM_PATH: chromium,
  E2E_API_PORT: String(apiPort),
  E2E_WEB_PORT: String(webPort),
};

if (!reused) {
  console.log(`e2e: building the web app against http://127.0.0.1:${apiPort}/wp-json`);
  const build = exportWeb({ outDir, env, stdio: ['ignore', 'ignore', 'inherit'] });
  if (build.status !== 0) process.exit(build.status ?? 1);
  writeFileSync(portsFile, JSON.stringify({ apiPort, webPort }));
}

const run = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env,
});
process.exit(run.status ?? 1);
