// The start-up bench: builds the app's production web export and a floor app (a bare Expo app
// with React Navigation showing one text, a screen drawn without lazy loading and a plain search
// list) with the same settings, serves both, and measures them side by side in headless Chromium:
// cold starts, the first open of each section after sign-in, the vendor search's key presses and
// the heap once every section has been opened. Prints a table of the app's figures as ratios to
// the floor's and writes them as JSON.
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

const APP_TEXT = 'Contact Support';
const FLOOR_TEXT = 'Floor ready';
// The floor's screen drawn without lazy loading, opened from its first screen.
const FLOOR_SECTION = { button: 'Open the section', text: 'Floor section' };
const FLOOR_SEARCH = 'Open the search';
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

/** Opens `target` (the app or the floor) with the probe watching for its first text. */
async function openProbed(page, target) {
  await page.addInitScript(installProbe, target.text);
  await page.goto(`${target.origin}/`);
  await page.waitForFunction(() => window.__benchProbe?.heap !== null, null, { timeout: 30000 });
}

async function coldStart(browser, target, sizes) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await openProbed(page, target);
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

/** A browser context for the app, on a demo back end reset to its first state. */
async function freshAppContext(browser, apiOrigin) {
  await demoControl(apiOrigin, 'reset');
  return browser.newContext({
    viewport: { width: 390, height: 844 },
    permissions: ['notifications'],
  });
}

/**
 * Opens the app on Anjali's registered browser and logs in; resolves with the moments (page
 * time) of the last MPIN digit and of Home's first content.
 */
async function logInToHome(page, app) {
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
  // Pressed as soon as the four digits enable it: Playwright's own wait for a "stable" button
  // retries with a back-off of up to a second here although the button does not move, which
  // would be counted as the app's time.
  const submit = sheet.getByRole('button', { name: 'Log in' });
  await expectEnabled(submit);
  await submit.click({ force: true });
  const end = await home;
  return { start, end };
}

/** Resolves once the button takes presses (four digits typed). */
async function expectEnabled(button) {
  await button.evaluate(
    (element) =>
      new Promise((resolve) => {
        const check = () =>
          element.getAttribute('aria-disabled') === 'true'
            ? requestAnimationFrame(check)
            : resolve();
        check();
      }),
  );
}

/** From the last MPIN digit to Home's first content, with the requests made on the way. */
async function signIn(browser, app, apiOrigin) {
  const context = await freshAppContext(browser, apiOrigin);
  await demoControl(apiOrigin, 'latency', { ms: LATENCY_MS });
  try {
    const page = await context.newPage();
    const { start, end } = await logInToHome(page, app);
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

/**
 * The sections an employee opens after sign-in, each by the press that opens it (the side menu's
 * entries, a tab, Home's search box), with the text it first shows: a text node of exactly that
 * text, new since the press (a menu entry or tab of the same name does not count); or, for a
 * section whose first look holds no text, that look's test id.
 */
const SECTIONS = [
  { name: 'vendor search', button: 'Search', text: 'News' },
  { name: 'My Profile', menu: ['My Account Details', 'My Profile'], text: 'My Account Details' },
  {
    name: 'Invite a colleague',
    menu: ['My Account Details', 'Invite a colleague'],
    text: 'Invite a Colleague',
  },
  { name: 'Job Openings', menu: ['Job Openings'], text: 'Latest Jobs' },
  { name: 'News', menu: ['News', 'Latest News'], text: 'Newsletter' },
  { name: 'My Benefits', menu: ['My Benefits', 'Medical'], text: 'My Benefits' },
  // The terms come from the back end: until they do, the page shows its loading bars.
  { name: 'My Statement', menu: ['My Statement'], element: 'terms-skeleton' },
  {
    name: 'Contact Support',
    menu: ['Support', 'Contact Support'],
    text: 'How can we help you today?',
  },
  {
    name: 'Share Feedback',
    menu: ['Support', 'Share Feedback'],
    text: 'Please share you feedback!',
  },
  { name: 'My E-Wallet', menu: ['My E-Wallet'], text: 'My E-Wallet' },
  { name: 'Useful links', menu: ['Useful links'], text: 'Useful links' },
  { name: 'My Documents', menu: ['My Documents'], text: 'My Documents' },
  { name: 'Discounts', tab: 'Discounts', text: 'Special Deals' },
  { name: 'Notifications', tab: 'Notifications', text: 'Notifications' },
];

/**
 * The time from the click on `target` to a new text node of exactly `text`, or to a new element
 * of test id `element` (page time).
 */
async function timedOpen(page, target, { text, element }) {
  const shown = element
    ? page.evaluate((wanted) => window.__benchWaitForNewElement(wanted), element)
    : page.evaluate((wanted) => window.__benchWaitForNewText(wanted), text);
  await target.click();
  const at = await shown;
  if (at === null) throw new Error(`bench: "${text ?? element}" did not show after the press`);
  return at - (await page.evaluate(() => window.__benchLastClick));
}

/** Opens one of the app's sections as an employee does; resolves with the time to its text. */
async function openSection(page, section) {
  let target;
  if (section.tab) target = page.getByTestId(`tab-${section.tab}`);
  else if (section.button) target = page.getByRole('button', { name: section.button, exact: true });
  else {
    await page.getByRole('button', { name: 'Menu', exact: true }).last().click();
    await page.getByRole('button', { name: 'Close menu' }).waitFor();
    const entries = section.menu.map((name) =>
      page.getByRole('button', { name, exact: true }).last(),
    );
    for (const entry of entries.slice(0, -1)) await entry.click();
    target = entries.at(-1);
  }
  return timedOpen(page, target, section);
}

/** Opens each of the app's sections once after sign-in, from an app idle for a second. */
async function appSections(browser, app, apiOrigin) {
  const context = await freshAppContext(browser, apiOrigin);
  try {
    const page = await context.newPage();
    await logInToHome(page, app);
    await waitForQuiet(page);
    const opens = {};
    for (const section of SECTIONS) opens[section.name] = await openSection(page, section);
    return opens;
  } finally {
    await context.close();
  }
}

/** Opens the floor's screen drawn without lazy loading. */
async function floorSection(browser, floor) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await openProbed(page, floor);
    await waitForQuiet(page);
    const button = page.getByRole('button', { name: FLOOR_SECTION.button, exact: true });
    return await timedOpen(page, button, FLOOR_SECTION);
  } finally {
    await context.close();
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
 * Types "1999" and deletes it again, `SEARCHES` times, into the focused search field; resolves
 * with the time from each key press to the first change it made to the page.
 */
async function typeQueries(page) {
  await page.evaluate(installKeystrokeProbe);
  const presses = [];
  const press = async (key) => {
    await page.keyboard.press(key);
    const ms = await page.evaluate(() => window.__benchKeystroke(300));
    if (ms !== null) presses.push(ms);
  };
  for (let run = 0; run < SEARCHES; run++) {
    for (const key of SEARCH_KEYS) await press(key);
    for (let n = 0; n < SEARCH_KEYS.length; n++) await press('Backspace');
  }
  return presses;
}

/**
 * The floor's search list over the same titles, typed into as the vendor search is; then the JS
 * heap, with both its screens opened.
 */
async function floorSearch(browser, floor) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const { offers, news } = searchData();
    await page.addInitScript(
      (titles) => {
        window.__benchTitles = titles;
      },
      [...news, ...offers].map((item) => item.title),
    );
    await openProbed(page, floor);
    await waitForQuiet(page);
    await page.getByRole('button', { name: FLOOR_SECTION.button, exact: true }).click();
    await page.getByText(FLOOR_SECTION.text).waitFor();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByRole('button', { name: FLOOR_SEARCH, exact: true }).click();
    await page.getByRole('searchbox').waitFor();
    await waitForQuiet(page, 500);
    const presses = await typeQueries(page);
    await waitForQuiet(page, 500);
    return {
      keystrokeMs: median(presses),
      presses: presses.length,
      heap: await page.evaluate(() => window.__benchHeap()),
    };
  } finally {
    await context.close();
  }
}

/**
 * Vendor search over 5,000 offers and 2,000 news items (Home's loads answered with them): the
 * time from a key press to the results drawn, typing "1999" and deleting it again, and, for
 * comparison, a plain filter of the same titles in the same page; then the JS heap once every
 * other section has been opened too.
 */
async function vendorSearch(browser, app, apiOrigin) {
  const context = await freshAppContext(browser, apiOrigin);
  try {
    const page = await context.newPage();
    const { offers, news } = searchData();
    // Every offer and every news item; the special deals and the rest as the demo has them.
    await page.route('**/wp-json/offer/v1/global', (route) => {
      const body = route.request().postDataJSON() ?? {};
      return body.tags || body.cats ? route.fallback() : route.fulfill({ json: offers });
    });
    await page.route('**/wp-json/news/v1/get-all', (route) => route.fulfill({ json: news }));
    await logInToHome(page, app);
    await waitForQuiet(page);

    const opened = page.evaluate((text) => window.__benchWaitForText(text), news[0].title);
    const openAt = await page.evaluate(() => performance.now());
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    const openMs = (await opened) - openAt;
    await page.getByRole('searchbox').waitFor();
    await waitForQuiet(page, 500);

    const presses = await typeQueries(page);
    const plainFilterMs = await page.evaluate(
      (titles) => {
        const queries = ['1', '19', '199', '1999'];
        const times = [];
        for (let run = 0; run < 21; run++) {
          const started = performance.now();
          for (const query of queries)
            titles.filter((title) => title.toLowerCase().includes(query));
          times.push((performance.now() - started) / queries.length);
        }
        return times.sort((a, b) => a - b)[10];
      },
      [...news, ...offers].map((item) => item.title),
    );
    // Then every other section, as in the floor's run: the heap with all of them opened.
    for (const section of SECTIONS.filter((one) => one.button !== 'Search')) {
      await openSection(page, section);
    }
    await waitForQuiet(page, 500);
    const heap = await page.evaluate(() => window.__benchHeap());
    return { openMs, keystrokeMs: median(presses), presses: presses.length, plainFilterMs, heap };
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

    // The sections: floor and app alternated, as the cold starts are.
    const sections = { app: [], floor: [] };
    for (let run = 0; run < SIGN_INS; run++) {
      const order = run % 2 === 0 ? ['floor', 'app'] : ['app', 'floor'];
      for (const name of order) {
        sections[name].push(
          name === 'app'
            ? await appSections(browser, app, apiOrigin)
            : await floorSection(browser, floor),
        );
      }
      process.stdout.write(`\rbench: sections ${run + 1}/${SIGN_INS}`);
    }
    process.stdout.write('\n');

    const floorList = await floorSearch(browser, floor);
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
    const opens = Object.fromEntries(
      SECTIONS.map(({ name }) => [name, median(sections.app.map((run) => run[name]))]),
    );
    const slowest = Object.entries(opens).reduce((worst, entry) =>
      entry[1] > worst[1] ? entry : worst,
    );
    results.firstOpenMs = {
      floor: median(sections.floor),
      app: slowest[1],
      section: slowest[0],
    };
    results.heapAfterSections = { floor: floorList.heap, app: search.heap };
    results.searchKeystrokeMs = { floor: floorList.keystrokeMs, app: search.keystrokeMs };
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
      row(`cold start to first text (median of ${RUNS})`, results.coldStartMs, ms, '≤ 1.3×'),
      row('JS loaded before first text (gzip)', results.jsGzipBeforeFirstText, kb, '≤ 1.8×'),
      row('JS heap at first text', results.heapAtFirstText, mb),
      row('JS loaded once idle (gzip)', results.jsGzipOnceIdle, kb),
      row('JS heap once idle', results.heapOnceIdle, mb),
      row(
        `first open of a section after sign-in, slowest of ${SECTIONS.length} (${results.firstOpenMs.section}; median of ${SIGN_INS})`,
        results.firstOpenMs,
        ms,
        '≤ 2×',
      ),
      row(
        'JS heap after opening every section, the search with its 7,000 titles',
        results.heapAfterSections,
        mb,
        '≤ 2.5×',
      ),
      row(
        `vendor search, ${SEARCH_OFFERS} offers + ${SEARCH_NEWS} news: key press to results (median of ${search.presses})`,
        results.searchKeystrokeMs,
        ms,
        '≤ 2×',
      ),
      [
        `sign-in to Home, ${LATENCY_MS} ms latency (median of ${SIGN_INS})`,
        '—',
        ms(signInMs),
        '—',
        '',
      ],
    ]);
    const sectionTable = formatTable(
      SECTIONS.map(({ name }) => [
        `first open of ${name}`,
        ms(results.firstOpenMs.floor),
        ms(opens[name]),
        `${(opens[name] / results.firstOpenMs.floor).toFixed(2)}×`,
        '≤ 2×',
      ]),
    );
    const waterfall = typical.waterfall
      .map(
        (r) => `  ${String(r.startMs).padStart(5)} → ${String(r.endMs).padStart(5)} ms  ${r.what}`,
      )
      .join('\n');

    const date = new Date().toISOString().slice(0, 10);
    const machine = `${cpus().length} cores`;
    console.log(`\nStart-up bench, ${date}, ${machine}, Chromium ${browser.version()}\n`);
    console.log(table);
    console.log(`\nEach section against the floor's screen drawn without lazy loading:\n`);
    console.log(sectionTable);
    console.log(
      `\nVendor search: opened with ${SEARCH_NEWS + SEARCH_OFFERS} results in ${round(search.openMs)} ms; ` +
        `a plain filter of the ${SEARCH_NEWS + SEARCH_OFFERS} titles takes ${round(search.plainFilterMs, 2)} ms per key press.`,
    );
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
      vendorSearch: {
        offers: SEARCH_OFFERS,
        news: SEARCH_NEWS,
        openMs: round(search.openMs),
        keystrokeMs: round(search.keystrokeMs),
        presses: search.presses,
        plainFilterMs: round(search.plainFilterMs, 2),
        floorKeystrokeMs: round(floorList.keystrokeMs, 1),
      },
      firstOpens: Object.fromEntries(
        Object.entries(opens).map(([name, value]) => [name, round(value, 1)]),
      ),
      sections,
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
