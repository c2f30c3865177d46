/*
 * Signs in to the running app as a demo employee and prints the position and markup of two bottom
 * tabs. The first argument is the app's address, the second the demo back end's, which is reset
 * first.
 */
import { chromium } from 'playwright-core';
const [W, P] = process.argv.slice(2);
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--no-sandbox'] });
const context = await browser.newContext({ viewport: { width: 390, height: 844 }, permissions: ['notifications'] });
const page = await context.newPage();
await fetch(P + '/__demo/reset', { method: 'POST', body: '{}' });
// Runs before the page's own scripts, so the app already finds a registered device on its first
// storage read.
await page.addInitScript(() => localStorage.setItem('tandrel.deviceId', 'demo-device-anjali'));
await page.goto(W); await page.waitForTimeout(1500);
await page.getByRole('button', { name: 'Log in' }).first().click(); await page.waitForTimeout(800);
await page.getByTestId('auth-sheet').getByLabel('Enter your MPIN', { exact: true }).fill('2580');
await page.getByTestId('auth-sheet').getByRole('button', { name: 'Log in' }).click(); await page.waitForTimeout(2000);
for (const t of ['Discounts', 'My E-Wallet']) {
  const tab = page.getByTestId('tab-' + t);
  console.log(t, JSON.stringify(await tab.boundingBox()), JSON.stringify(await tab.getByText(t).boundingBox()));
  console.log(await tab.evaluate((el) => el.outerHTML.slice(0, 1500)));
}
await browser.close();
