// The start-up bench: builds the app's production web export and a floor app (a bare Expo app
// with React Navigation showing one text) with the same settings, serves both, and measures them
// side by side in headless Chromium. Prints a table of the app's figures as ratios to the floor's
// and writes them as JSON.
//
//   npm run bench                      # 15 alternated cold starts of each, 5 sign-ins
//   npm run bench -- --runs 9 --sign-ins 3 --json .bench/results.json
//   npm run bench -- --app ../older-checkout   # measures another checkout of the app
//
// Its figures depend on the machine, so it is not part of `npm test`.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { installProbe } from './bench/probe.mjs';
import { exportWeb } from './exportWeb.mjs';
import { findChromium } from './findChromium.mjs';
import { freePort } from './freePort.mjs';
import { serveStatic } from './serve-static.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const { values: args } = parseArgs({
  options: {
    runs: { type: 'string', default: '15' },
    'sign-ins': { type: 'string', default: '5' },
    json: { type: 'string', default: '.bench/results.json' },
    out: { type: 'string', default: '.bench' },
    app: { type: 'string', default: '.' },
  },
});
const RUNS = Math.max(9, Number(args.runs) || 15);
const SIGN_INS = Math.max(1, Number(args['sign-ins']) || 5);
const OUT = resolve(root, args.out);
const LATENCY_MS = 50;

const APP_TEXT = 'Contact Support';
const FLOOR_TEXT = 'Floor ready';
const HOME_TEXT = 'HomeScreen';
const ANJALI = { deviceId: 'demo-device-anjali', mpin: '2580' };

const chromiumPath = findChromium();
if (!chromiumPath) {
  console.error(
    'bench: no Chromium found on PATH or in CHROMIUM_PATH (Debian: apt-get install chromium).',
  );
  process.exit(1);
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const round = (value, digits = 0) => Number(value.toFixed(digits));

function timedExport(projectDir, outDir, env) {
  const started = Date.now();
  const build = exportWeb({ cwd: projectDir, outDir, env, stdio: ['ignore', 'ignore', 'inherit'] });
  if (build.status !== 0) throw new Error(`bench: the export of ${projectDir} failed`);
  return Date.now() - started;
}

function startDemoBackend(port) {
  const child = spawn('npx', ['tsx', 'demo-backend/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', DEMO_QUIET: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  return child;
}

async function waitForHealth(origin) {
  for (let attempt = 0; attempt < 200; attempt++) {
    try {
      const answer = await fetch(`${origin}/__demo/health`);
      if (answer.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((ok) => setTimeout(ok, 100));
  }
  throw new Error('bench: the demo back end did not start');
}

/** gzip size of each script the page loaded, read from the export it came from. */
function gzipBytes(urls, origin, distDir, cache) {
  let total = 0;
  for (const url of new Set(urls)) {
    if (!url.startsWith(origin)) continue;
    const file = join(distDir, decodeURIComponent(new URL(url).pathname));
    if (!cache.has(file))
      cache.set(file, existsSync(file) ? gzipSync(readFileSync(file)).length : 0);
    total += cache.get(file);
  }
  return total;
}

/** Waits until no script or request has started or ended for `quietMs`. */
async function waitForQuiet(page, quietMs = 1000, limitMs = 15000) {
  const started = Date.now();
  let last = -1;
  let since = Date.now();
  while (Date.now() - started < limitMs) {
    const count = await page.evaluate(() => performance.getEntriesByType('resource').length);
    if (count !== last) {
      last = count;
      since = Date.now();
    } else if (Date.now() - since >= quietMs) {
      return;
    }
    await new Promise((ok) => setTimeout(ok, 100));
  }
}

async function coldStart(browser, target, sizes) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(installProbe, target.text);
    await page.goto(`${target.origin}/`);
    await page.waitForFunction(() => window.__benchProbe?.heap !== null, null, { timeout: 30000 });
    const probe = await page.evaluate(() => window.__benchProbe);
    await waitForQuiet(page);
    const idleHeap = await page.evaluate(() => window.__benchHeap());
    const idleScripts = await page.evaluate(() => window.__benchLoadedScripts());
    return {
      firstTextMs: probe.firstText,
      jsGzipBeforeFirstText: gzipBytes(probe.scripts, target.origin, target.dist, sizes),
      heapAtFirstText: probe.heap,
      jsGzipOnceIdle: gzipBytes(
        [...probe.scripts, ...idleScripts],
        target.origin,
        target.dist,
        sizes,
      ),
      heapOnceIdle: idleHeap,
    };
  } finally {
    await context.close();
  }
}

async function demoControl(apiOrigin, path, body = {}) {
  const answer = await fetch(`${apiOrigin}/__demo/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`bench: demo control ${path} answered ${answer.status}`);
}

/** From the last MPIN digit to Home's first content, with the requests made on the way. */
async function signIn(browser, app, apiOrigin) {
  await demoControl(apiOrigin, 'reset');
  await demoControl(apiOrigin, 'latency', { ms: LATENCY_MS });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    permissions: ['notifications'],
  });
  try {
    const page = await context.newPage();
    await page.addInitScript(installProbe, APP_TEXT);
    await page.addInitScript((deviceId) => {
      if (!localStorage.getItem('tandrel.deviceId'))
        localStorage.setItem('tandrel.deviceId', deviceId);
    }, ANJALI.deviceId);
    await page.goto(`${app.origin}/`);
    const logIn = page.getByRole('button', { name: 'Log in' }).first();
    await logIn.waitFor();
    await page.waitForFunction(() => {
      const button = [...document.querySelectorAll('[role="button"]')].find(
        (element) => element.textContent === 'Log in',
      );
      return button && button.getAttribute('aria-disabled') !== 'true';
    });
    // The landing sits idle for a while, as it does while the employee reaches for the phone.
    await waitForQuiet(page);
    await logIn.click();
    const sheet = page.getByTestId('auth-sheet');
    await sheet.getByText('Welcome back!').waitFor();
    const input = sheet.getByLabel('Enter your MPIN', { exact: true }).first();
    await input.click();
    await input.fill(ANJALI.mpin.slice(0, -1));
    const start = await page.evaluate(() => performance.now());
    const home = page.evaluate((text) => window.__benchWaitForText(text), HOME_TEXT);
    await page.keyboard.type(ANJALI.mpin.slice(-1));
    await sheet.getByRole('button', { name: 'Log in' }).click();
    const end = await home;
    const requests = await page.evaluate(
      ({ from, to }) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime >= from && entry.startTime <= to)
          .map((entry) => ({
            url: entry.name,
            start: entry.startTime - from,
            end: entry.responseEnd - from,
          })),
      { from: start, to: end },
    );
    return {
      ms: end - start,
      waterfall: requests.map((r) => ({
        what: new URL(r.url).pathname.replace(/^.*\/wp-json/, ''),
        startMs: round(r.start),
        endMs: round(r.end),
      })),
    };
  } finally {
    await context.close();
    await demoControl(apiOrigin, 'latency', { ms: 0 });
  }
}

function formatTable(rows) {
  const header = ['', 'floor', 'app', 'app / floor', 'target'];
  const lines = [header, ...rows].map((cells) => cells.map(String));
  const widths = header.map((_, i) => Math.max(...lines.map((cells) => cells[i].length)));
  const line = (cells) => `| ${cells.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
  return [
    line(lines[0]),
    `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`,
    ...lines.slice(1).map(line),
  ].join('\n');
}

async function main() {
  mkdirSync(OUT, { recursive: true });
  const apiPort = await freePort();
  const apiOrigin = `http://127.0.0.1:${apiPort}`;
  const env = {
    EXPO_PUBLIC_BUILD_MODE: 'prod',
    EXPO_PUBLIC_API_BASE_URL: `${apiOrigin}/wp-json`,
  };
  const app = { name: 'app', dist: join(OUT, 'app'), text: APP_TEXT };
  const floor = { name: 'floor', dist: join(OUT, 'floor'), text: FLOOR_TEXT };

  console.log('bench: exporting the app and the floor (production web exports)...');
  const buildMs = {
    app: timedExport(resolve(root, args.app), app.dist, env),
    floor: timedExport(join(root, 'scripts/bench/floor'), floor.dist, env),
  };

  const backend = startDemoBackend(apiPort);
  const servers = [];
  let browser;
  try {
    await waitForHealth(apiOrigin);
    for (const target of [app, floor]) {
      const port = await freePort();
      servers.push(await serveStatic(target.dist, port));
      target.origin = `http://127.0.0.1:${port}`;
    }
    browser = await chromium.launch({
      executablePath: chromiumPath,
      headless: true,
      args: [
        '--disable-gpu',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--js-flags=--expose-gc',
        '--enable-precise-memory-info',
      ],
    });

    const sizes = new Map();
    const starts = { app: [], floor: [] };
    // One warm-up pair first (the browser's own start-up), not counted.
    await coldStart(browser, floor, sizes);
    await coldStart(browser, app, sizes);
    for (let run = 0; run < RUNS; run++) {
      const order = run % 2 === 0 ? [floor, app] : [app, floor];
      for (const target of order) starts[target.name].push(await coldStart(browser, target, sizes));
      process.stdout.write(`\rbench: cold starts ${run + 1}/${RUNS}`);
    }
    process.stdout.write('\n');

    const signIns = [];
    for (let run = 0; run < SIGN_INS; run++) {
      signIns.push(await signIn(browser, app, apiOrigin));
      process.stdout.write(`\rbench: sign-ins ${run + 1}/${SIGN_INS}`);
    }
    process.stdout.write('\n');

    const figure = (name, key) => median(starts[name].map((s) => s[key]));
    const pair = (key) => ({ floor: figure('floor', key), app: figure('app', key) });
    const results = {
      coldStartMs: pair('firstTextMs'),
      jsGzipBeforeFirstText: pair('jsGzipBeforeFirstText'),
      heapAtFirstText: pair('heapAtFirstText'),
      jsGzipOnceIdle: pair('jsGzipOnceIdle'),
      heapOnceIdle: pair('heapOnceIdle'),
    };
    for (const value of Object.values(results)) value.ratio = round(value.app / value.floor, 2);
    const signInMs = median(signIns.map((s) => s.ms));
    const typical = signIns.reduce((best, s) =>
      Math.abs(s.ms - signInMs) < Math.abs(best.ms - signInMs) ? s : best,
    );

    const kb = (bytes) => `${round(bytes / 1024)} KB`;
    const mb = (bytes) => `${round(bytes / 1048576, 1)} MB`;
    const ms = (value) => `${round(value)} ms`;
    const row = (label, value, unit, target = '') => [
      label,
      unit(value.floor),
      unit(value.app),
      `${value.ratio.toFixed(2)}×`,
      target,
    ];
    const table = formatTable([
      row(`cold start to first text (median of ${RUNS})`, results.coldStartMs, ms, '≤ 1.6×'),
      row('JS loaded before first text (gzip)', results.jsGzipBeforeFirstText, kb, '≤ 2.5×'),
      row('JS heap at first text', results.heapAtFirstText, mb),
      row('JS loaded once idle (gzip)', results.jsGzipOnceIdle, kb),
      row('JS heap once idle', results.heapOnceIdle, mb),
      [
        `sign-in to Home, ${LATENCY_MS} ms latency (median of ${SIGN_INS})`,
        '—',
        ms(signInMs),
        '—',
        '',
      ],
    ]);
    const waterfall = typical.waterfall
      .map(
        (r) => `  ${String(r.startMs).padStart(5)} → ${String(r.endMs).padStart(5)} ms  ${r.what}`,
      )
      .join('\n');

    const date = new Date().toISOString().slice(0, 10);
    const machine = `${cpus().length} cores`;
    console.log(`\nStart-up bench, ${date}, ${machine}, Chromium ${browser.version()}\n`);
    console.log(table);
    console.log(
      `\nSign-in waterfall (run closest to the median, ms from the last MPIN digit):\n${waterfall}`,
    );

    const json = {
      date,
      cores: cpus().length,
      node: process.version,
      chromium: browser.version(),
      runs: RUNS,
      signIns: SIGN_INS,
      latencyMs: LATENCY_MS,
      buildMs,
      results,
      signIn: {
        medianMs: signInMs,
        runsMs: signIns.map((s) => round(s.ms)),
        waterfall: typical.waterfall,
      },
      starts,
    };
    const jsonPath = resolve(root, args.json);
    mkdirSync(dirname(jsonPath), { recursive: true });
    writeFileSync(jsonPath, `${JSON.stringify(json, null, 2)}\n`);
    console.log(`\nbench: figures written to ${jsonPath}`);
  } finally {
    await browser?.close();
    for (const server of servers) server.close();
    try {
      process.kill(-backend.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}

await main();
