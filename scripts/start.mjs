// `npm start`: the demo back end and the app on the web (Expo's dev server), wired together.
// Settings (environment): DEMO_PORT, the demo back end's port (3001); WEB_PORT, the web dev
// server's port (8081); DEMO_HOST, the host name the app calls the demo back end at (localhost;
// a LAN address lets a phone on the same network reach it); DEMO_LOG_REQUESTS, "1" to print a
// line per request the demo back end answers (off: the app's loads would flood the terminal).
//
// Expo builds the web bundle only when a browser first asks for it, so the page would stay blank
// for a while: this script asks for it itself and prints the address once it is built.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { setTimeout as sleep } from 'node:timers/promises';

import { demoBackendEnv } from './demoBackendEnv.mjs';
import { catalogueSettings } from './demoCatalogue.mjs';

const apiPort = process.env.DEMO_PORT ?? '3001';
const webPort = process.env.WEB_PORT ?? '8081';
const host = process.env.DEMO_HOST ?? 'localhost';
const webAddress = `http://localhost:${webPort}`;
// The dealer catalogue answers the app with the demo credentials.
const catalogue = catalogueSettings();

// Both programs run straight under this script's Node (no npx in between), so a signal sent to
// them, or to this script, reaches the processes that hold the ports.
const expoCli = createRequire(import.meta.url).resolve('expo/bin/cli');
const children = [];
let stopping = false;
function stopAll() {
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
}
/** Runs a program; when `onOwnExit` is given, its exit alone leaves the other one running. */
function run(args, env, onOwnExit) {
  const child = spawn(process.execPath, args, {
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  children.push(child);
  child.on('exit', (code) => {
    if (onOwnExit && !stopping) {
      onOwnExit();
      return;
    }
    stopAll();
    process.exit(code ?? 0);
  });
  return child;
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, stopAll);

/** The dev server's page, once it answers (it takes a few seconds to start). */
async function firstPage() {
  while (!stopping) {
    try {
      const page = await fetch(webAddress);
      if (page.ok) return await page.text();
    } catch {
      // Not listening yet.
    }
    await sleep(500);
  }
  return undefined;
}

/** Asks for the page's scripts as a browser would, which makes Expo build the bundle. */
async function buildBundle(page) {
  const scripts = [...page.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
  for (const script of scripts) {
    const answer = await fetch(new URL(script.replaceAll('&amp;', '&'), webAddress));
    await answer.arrayBuffer();
    if (!answer.ok) return false;
  }
  return true;
}

// The demo back end alone can be stopped (to try the app without it, the offline e-wallet for
// one): the web dev server goes on.
const demoBackend = run(
  ['--import', 'tsx', 'demo-backend/main.ts'],
  demoBackendEnv({ apiPort, host, catalogue }),
  () =>
    console.log(
      `\nTandrel: the demo back end has stopped; the app goes on without it. Start it again with \`PORT=${apiPort} DEMO_QUIET=1 npm run demo-backend\`; Ctrl+C stops the app.\n`,
    ),
);

console.log(
  `\nTandrel: starting the web dev server on port ${webPort}; the address to open follows once the first web bundle is built.\n`,
);
run([expoCli, 'start', '--web', '--port', webPort], {
  EXPO_NO_TELEMETRY: '1',
  EXPO_OFFLINE: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  EXPO_NO_TYPESCRIPT_SETUP: '1',
  BROWSER: 'none',
  EXPO_PUBLIC_BUILD_MODE: process.env.EXPO_PUBLIC_BUILD_MODE ?? 'dev',
  EXPO_PUBLIC_API_BASE_URL:
    process.env.EXPO_PUBLIC_API_BASE_URL ?? `http://${host}:${apiPort}/wp-json`,
  EXPO_PUBLIC_LINK_PORTAL:
    process.env.EXPO_PUBLIC_LINK_PORTAL ?? `http://${host}:${apiPort}/demo-portal/app/login`,
  EXPO_PUBLIC_DROVIK_USER: catalogue.EXPO_PUBLIC_DROVIK_USER,
  EXPO_PUBLIC_DROVIK_PASSWORD: catalogue.EXPO_PUBLIC_DROVIK_PASSWORD,
});

const page = await firstPage();
if (page !== undefined) {
  const built = await buildBundle(page).catch(() => false);
  console.log(
    built
      ? `\nTandrel is ready: open ${webAddress} (\`kill ${demoBackend.pid}\` stops the demo back end alone)\n`
      : `\nTandrel: the web bundle did not build (see the messages above); ${webAddress} shows the error.\n`,
  );
}
