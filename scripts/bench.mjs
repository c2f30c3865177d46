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

import { installKeystrokeProbe, installProbe } from './bench/probe.mjs';
import { exportWeb } from './exportWeb.mjs';
import { findChromium } from './findChromium.mjs';
import { freePort } from './freePort.mjs';
import { serveStatic } from './serve-static.mjs';

/**
 * Parent of scripts/. The `--app`, `--out` and `--json` paths resolve against it, so they mean the
 * same from whatever directory the bench is started.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const { values: args } = parseArgs({
  options: {
    runs: { type: 'string', default: '15' },
    'sign-ins': { type: 'string', default: '5' },
    searches: { type: 'string', default: '7' },
    json: { type: 'string', default: '.bench/results.json' },
    out: { type: 'string', default: '.bench' },
    app: { type: 'string', default: '.' },
  },
});
/**
 * Text that isn't a number, and 0, fall back to 15; other values are raised to at least 9. So
 * `--runs 4` gives 9 and `--runs abc` gives 15.
 */
const RUNS = Math.max(9, Number(args.runs) || 15);
const SIGN_INS = Math.max(1, Number(args['sign-ins']) || 5);
/**
 * One search round is eight key presses, so the default of 7 yields at most 56 samples for the
 * median.
 */
const SEARCHES = Math.max(3, Number(args.searches) || 7);
const OUT = resolve(root, args.out);
/**
 * Applied to the demo back end for the sign-ins only; `signIn` sets it and puts it back to 0
 * afterwards.
 */
const LATENCY_MS = 50;

/**
 * Both texts must match what the two apps really draw: the probe waits for them, and a cold start
 * fails after 30 s if its text never shows.
 */
const APP_TEXT = 'Contact Support';
const FLOOR_TEXT = 'Floor ready';
// Home's first content: the special deals' heading, drawn as Home mounts.
const HOME_TEXT = 'Special Deals';
/**
 * The device id is planted in localStorage before the app's scripts run. The MPIN is typed in two
 * parts, because timing starts at its last digit.
 */
const ANJALI = { deviceId: 'demo-device-anjali', mpin: '2580' };

const chromiumPath = findChromium();
// Checked before anything is built, so a machine without a browser fails at once and not after two
// exports.
if (!chromiumPath) {
  console.error(
    'bench: no Chromium found on PATH or in CHROMIUM_PATH (Debian: apt-get install chromium).',
  );
  process.exit(1);
}

/**
 * Sorts a copy, leaving the caller's order alone. An even count averages the middle two: [10, 1,
 * 3, 2] gives 2.5. An empty list gives NaN.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
/**
 * Returns a number, not the string `toFixed` makes, so rounded figures stay numeric in the JSON.
 */
const round = (value, digits = 0) => Number(value.toFixed(digits));

/**
 * Wall-clock milliseconds of one export. The build's stderr goes to the terminal, so its own
 * message is seen before the error thrown here.
 */
function timedExport(projectDir, outDir, env) {
  const started = Date.now();
  const build = exportWeb({ cwd: projectDir, outDir, env, stdio: ['ignore', 'ignore', 'inherit'] });
  if (build.status !== 0) throw new Error(`bench: the export of ${projectDir} failed`);
  return Date.now() - started;
}

/**
 * Runs from this checkout even when `--app` names another, so both are measured against the same
 * back end. `detached` makes the child the leader of its own process group, which lets `main` stop
 * npx and whatever it started with one signal.
 */
function startDemoBackend(port) {
  const child = spawn('npx', ['tsx', 'demo-backend/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', DEMO_QUIET: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  return child;
}

/**
 * Polls up to 200 times with 100 ms between tries, so about 20 s when connections are refused at
 * once. A refused connection and an answer that isn't ok both count as not ready.
 */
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
  // A script can be listed twice, once from its tag and once from the resource timings; the Set
  // counts it once.
  for (const url of new Set(urls)) {
    if (!url.startsWith(origin)) continue;
    const file = join(distDir, decodeURIComponent(new URL(url).pathname));
    // Keyed by file path, so the app and the floor can share one Map and each file is compressed
    // once for the whole bench. A URL with no file in the export counts as 0 bytes.
    if (!cache.has(file))
      cache.set(file, existsSync(file) ? gzipSync(readFileSync(file)).length : 0);
    total += cache.get(file);
  }
  return total;
}

/** Waits until no script or request has started or ended for `quietMs`. */
async function waitForQuiet(page, quietMs = 1000, limitMs = 15000) {
  const started = Date.now();
  // No count equals -1, so the first sample always registers as a change and starts the quiet
  // period.
  let last = -1;
  let since = Date.now();
  // Reaching the limit is not an error: the function returns normally, and a page that never
  // settles is still measured.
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

/**
 * One first visit in a fresh context, so no cache or storage carries over from earlier runs, while
 * the browser process itself stays warm. Byte counts come from the exported files on disk; times
 * and heap come from the page.
 */
async function coldStart(browser, target, sizes) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    // Must precede `goto`: an init script runs before the page's own scripts, so the watcher is
    // there for the first text.
    await page.addInitScript(installProbe, target.text);
    await page.goto(`${target.origin}/`);
    // The probe sets `heap` last, after `firstText` and `scripts`, so a heap that is no longer
    // null means all three are ready. The `null` in the middle is the function's argument; without
    // it the options would be taken for that argument.
    await page.waitForFunction(() => window.__benchProbe?.heap !== null, null, { timeout: 30000 });
    const probe = await page.evaluate(() => window.__benchProbe);
    await waitForQuiet(page);
    // Collects garbage before reading, as at first text, so the two heap figures are comparable.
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

/**
 * Throws on a refused control call, so a failed reset or latency change stops the bench instead of
 * skewing its figures.
 */
async function demoControl(apiOrigin, path, body = {}) {
  const answer = await fetch(`${apiOrigin}/__demo/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`bench: demo control ${path} answered ${answer.status}`);
}

/**
 * Opens the app on Anjali's registered browser and logs in; resolves with the moments (page
 * time) of the last MPIN digit and of Home's first content.
 */
async function logInToHome(page, app) {
  await page.addInitScript(installProbe, APP_TEXT);
  // The id is passed as an argument because the function is serialised into the page, where this
  // module's constants don't exist. It runs on every load, hence the check that keeps an id
  // already stored.
  await page.addInitScript((deviceId) => {
    if (!localStorage.getItem('tandrel.deviceId'))
      localStorage.setItem('tandrel.deviceId', deviceId);
  }, ANJALI.deviceId);
  await page.goto(`${app.origin}/`);
  const logIn = page.getByRole('button', { name: 'Log in' }).first();
  await logIn.waitFor();
  // Visible isn't enough: the button may still be disabled. Waiting here makes the quiet period
  // below start from a usable landing.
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
  // Enters "258" untimed, leaving "0" as the digit that starts the clock.
  await input.fill(ANJALI.mpin.slice(0, -1));
  // Read from the page's clock, so it can be compared with the watcher's moment and with the
  // resource timings, which share the same origin.
  const start = await page.evaluate(() => performance.now());
  // Deliberately not awaited yet: the watcher has to be in place before the last digit is typed,
  // and is awaited after the click.
  const home = page.evaluate((text) => window.__benchWaitForText(text), HOME_TEXT);
  await page.keyboard.type(ANJALI.mpin.slice(-1));
  await sheet.getByRole('button', { name: 'Log in' }).click();
  const end = await home;
  return { start, end };
}

/** From the last MPIN digit to Home's first content, with the requests made on the way. */
async function signIn(browser, app, apiOrigin) {
  // The back end is one process for the whole bench, so a new browser context alone would not undo
  // what an earlier run left there.
  await demoControl(apiOrigin, 'reset');
  await demoControl(apiOrigin, 'latency', { ms: LATENCY_MS });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    permissions: ['notifications'],
  });
  try {
    const page = await context.newPage();
    const { start, end } = await logInToHome(page, app);
    // Keeps requests that started between the two moments, with times relative to the digit. With
    // `from` at 4000, a request from 4120 to 4185 becomes 120 to 185.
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
    // Paths are cut after `/wp-json`, so `/wp-json/offer/v1/global` is listed as
    // `/offer/v1/global`.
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

const SEARCH_OFFERS = 5000;
const SEARCH_NEWS = 2000;
const SEARCH_WORDS = ['Café', 'Plage', 'Fête', 'Hôtel', 'École', 'Market', 'Bistro', 'Spa'];
// Each press narrows the results to other titles, so that each one redraws the list.
const SEARCH_KEYS = ['1', '9', '9', '9'];

/** What the stores hold for the search: titles with accents, told apart by their numbers. */
function searchData() {
  // Cycles through the eight words: offer 9 is "Plage offer 9". News items are shifted by three,
  // so news 0 is "Hôtel news 0".
  const word = (i) => SEARCH_WORDS[i % SEARCH_WORDS.length];
  return {
    offers: Array.from({ length: SEARCH_OFFERS }, (_, i) => ({
      id: 100000 + i,
      title: `${word(i)} offer ${i}`,
      image: '',
      discount_on_front: i % 50,
    })),
    news: Array.from({ length: SEARCH_NEWS }, (_, i) => ({
      id: 200000 + i,
      title: `${word(i + 3)} news ${i}`,
      categories: i % 2 ? ['Zodorov News'] : [],
      cover_image: '',
      date: '1 May 2025',
    })),
  };
}

/**
 * Vendor search over 5,000 offers and 2,000 news items (Home's loads answered with them): the
 * time from a key press to the results drawn, typing "1999" and deleting it again, and, for
 * comparison, a plain filter of the same titles in the same page.
 */
async function vendorSearch(browser, app, apiOrigin) {
  await demoControl(apiOrigin, 'reset');
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    permissions: ['notifications'],
  });
  try {
    const page = await context.newPage();
    const { offers, news } = searchData();
    // Every offer and every news item; the special deals and the rest as the demo has them.
    await page.route('**/wp-json/offer/v1/global', (route) => {
      // A request without a JSON body is treated as unfiltered and gets the full list; one with
      // `tags` or `cats` goes on to the demo back end. The routes must be set before the login,
      // because Home's loads happen during it.
      const body = route.request().postDataJSON() ?? {};
      return body.tags || body.cats ? route.fallback() : route.fulfill({ json: offers });
    });
    await page.route('**/wp-json/news/v1/get-all', (route) => route.fulfill({ json: news }));
    await logInToHome(page, app);
    await waitForQuiet(page);
    // Installed only now because it observes `document.body`, which has to exist, and because a
    // page load would discard it.
    await page.evaluate(installKeystrokeProbe);

    // Opening counts as done when the first news title is drawn. The watcher is armed before the
    // click, as in `logInToHome`.
    const opened = page.evaluate((text) => window.__benchWaitForText(text), news[0].title);
    const openAt = await page.evaluate(() => performance.now());
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    const openMs = (await opened) - openAt;
    await page.getByRole('searchbox').waitFor();
    // Lets late changes from the opening settle, or they would be taken for the first key's
    // effect.
    await waitForQuiet(page, 500);

    const presses = [];
    // Each press waits for 300 ms without changes before the next. A press that changes nothing
    // gives null and is left out, so `presses.length` may be below the number of keys pressed.
    const press = async (key) => {
      await page.keyboard.press(key);
      const ms = await page.evaluate(() => window.__benchKeystroke(300));
      if (ms !== null) presses.push(ms);
    };
    for (let run = 0; run < SEARCHES; run++) {
      for (const key of SEARCH_KEYS) await press(key);
      // Deletes as many characters as were typed, so every round starts from an empty box.
      for (let n = 0; n < SEARCH_KEYS.length; n++) await press('Backspace');
    }
    const plainFilterMs = await page.evaluate(
      (titles) => {
        // The same four prefixes that typing "1999" produces, so the baseline filters by the same
        // texts.
        const queries = ['1', '19', '199', '1999'];
        const times = [];
        for (let run = 0; run < 21; run++) {
          const started = performance.now();
          for (const query of queries)
            titles.filter((title) => title.toLowerCase().includes(query));
          times.push((performance.now() - started) / queries.length);
        }
        // Index 10 is the middle of 21 sorted runs. `median` can't be used here, since this
        // function runs in the page.
        return times.sort((a, b) => a - b)[10];
      },
      [...news, ...offers].map((item) => item.title),
    );
    return { openMs, keystrokeMs: median(presses), presses: presses.length, plainFilterMs };
  } finally {
    await context.close();
  }
}

function formatTable(rows) {
  const header = ['', 'floor', 'app', 'app / floor', 'target'];
  const lines = [header, ...rows].map((cells) => cells.map(String));
  // Each column is as wide as its longest cell, header included. The rule below adds 2 for the
  // spaces around a cell: width 5 gives 7 dashes. Rows need as many cells as the header.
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
  // Chosen before the exports because Expo writes `EXPO_PUBLIC_` values into the bundle; the back
  // end must later listen on this very port.
  const apiPort = await freePort();
  const apiOrigin = `http://127.0.0.1:${apiPort}`;
  const env = {
    EXPO_PUBLIC_BUILD_MODE: 'prod',
    EXPO_PUBLIC_API_BASE_URL: `${apiOrigin}/wp-json`,
  };
  // `name` is also the key into `starts`. `origin` is added once the target's server has a port.
  const app = { name: 'app', dist: join(OUT, 'app'), text: APP_TEXT };
  const floor = { name: 'floor', dist: join(OUT, 'floor'), text: FLOOR_TEXT };

  console.log('bench: exporting the app and the floor (production web exports)...');
  const buildMs = {
    app: timedExport(resolve(root, args.app), app.dist, env),
    floor: timedExport(join(root, 'scripts/bench/floor'), floor.dist, env),
  };

  const backend = startDemoBackend(apiPort);
  const servers = [];
  // Declared outside the `try` so that the cleanup can reach it, and still undefined there if the
  // launch never happened.
  let browser;
  try {
    await waitForHealth(apiOrigin);
    for (const target of [app, floor]) {
      const port = await freePort();
      // Recorded as soon as it is up, so the cleanup closes the first server even if the second
      // fails.
      servers.push(await serveStatic(target.dist, port));
      target.origin = `http://127.0.0.1:${port}`;
    }
    // `--expose-gc` provides the `window.gc` the probe calls before reading the heap, and
    // `--enable-precise-memory-info` keeps Chromium from coarsening the heap size.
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
      // Swapping who goes first spreads slow drift, such as a warming machine, over both targets.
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

    const search = await vendorSearch(browser, app, apiOrigin);
    console.log('bench: vendor search done');

    const figure = (name, key) => median(starts[name].map((s) => s[key]));
    const pair = (key) => ({ floor: figure('floor', key), app: figure('app', key) });
    const results = {
      coldStartMs: pair('firstTextMs'),
      jsGzipBeforeFirstText: pair('jsGzipBeforeFirstText'),
      heapAtFirstText: pair('heapAtFirstText'),
      jsGzipOnceIdle: pair('jsGzipOnceIdle'),
      heapOnceIdle: pair('heapOnceIdle'),
    };
    // Adds `ratio` to each pair in place; the table rows and the JSON both read it, so this comes
    // before them.
    for (const value of Object.values(results)) value.ratio = round(value.app / value.floor, 2);
    const signInMs = median(signIns.map((s) => s.ms));
    // With an even number of runs the median may match none. For 800, 900, 1000 and 1200 ms it is
    // 950, and 900 is kept: the strict `<` lets the earlier of two equally close runs stand.
    const typical = signIns.reduce((best, s) =>
      Math.abs(s.ms - signInMs) < Math.abs(best.ms - signInMs) ? s : best,
    );

    const kb = (bytes) => `${round(bytes / 1024)} KB`;
    const mb = (bytes) => `${round(bytes / 1048576, 1)} MB`;
    const ms = (value) => `${round(value)} ms`;
    // `target` is only printed; a ratio above it doesn't fail the bench.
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
      [
        `vendor search, ${SEARCH_OFFERS} offers + ${SEARCH_NEWS} news: key press to results (median of ${search.presses})`,
        '—',
        ms(search.keystrokeMs),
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
      `\nVendor search: opened with ${SEARCH_NEWS + SEARCH_OFFERS} results in ${round(search.openMs)} ms; ` +
        `a plain filter of the ${SEARCH_NEWS + SEARCH_OFFERS} titles takes ${round(search.plainFilterMs, 2)} ms per key press.`,
    );
    console.log(
      `\nSign-in waterfall (run closest to the median, ms from the last MPIN digit):\n${waterfall}`,
    );

    // `starts` holds every counted cold start unrounded, so other statistics can be worked out
    // later without a new run.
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
      vendorSearch: {
        offers: SEARCH_OFFERS,
        news: SEARCH_NEWS,
        openMs: round(search.openMs),
        keystrokeMs: round(search.keystrokeMs),
        presses: search.presses,
        plainFilterMs: round(search.plainFilterMs, 2),
      },
      starts,
    };
    // Resolved against the repository, not `--out`: moving the builds elsewhere leaves the JSON
    // where `--json` says.
    const jsonPath = resolve(root, args.json);
    mkdirSync(dirname(jsonPath), { recursive: true });
    writeFileSync(jsonPath, `${JSON.stringify(json, null, 2)}\n`);
    console.log(`\nbench: figures written to ${jsonPath}`);
  } finally {
    // Runs after a failure too, so no browser, server or back end outlives the bench.
    await browser?.close();
    for (const server of servers) server.close();
    try {
      // The negative id signals the whole process group, which exists because the back end was
      // spawned detached. Signalling a group that has already ended throws, hence the catch.
      process.kill(-backend.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}

await main();
