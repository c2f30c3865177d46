/*
 * Saves a screenshot of a page at double pixel density, echoing the page's console errors.
 */
import { chromium } from 'playwright-core';
const [, , url, out, setup] = process.argv;
const browser = await chromium.launch({
  executablePath: '/usr/bin/chromium',
  args: ['--no-sandbox'],
});
const context = await browser.newContext({
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
});
const page = await context.newPage();
page.on('console', (m) => {
  if (m.type() === 'error') console.log('console error:', m.text());
});
if (setup) {
  // The setup module's default export does its own navigation; a relative path resolves against
  // this script's folder.
  const fn = (await import(setup)).default;
  await fn(page, context);
} else {
  await page.goto(url);
  await page.waitForTimeout(2500);
}
await page.screenshot({ path: out });
await browser.close();
