/*
 * Drives the pay statements screen end to end: the terms that must be answered first, then the
 * portal shown in an iframe. Each test signs in as Anjali on a freshly reset demo back end, opens
 * the screen from the side menu and checks the outcome on the page, and where it matters in the
 * requests received, in localStorage or in the saved files. The `oStatements` record links the
 * flows: agreeing stores 'true', declining or a failed answer leaves it absent, and presetting it
 * leads straight to the portal.
 */
import { expectAccessible } from './support/accessibility';
import type { Download, Page } from '@playwright/test';

import { expect, gapUnderAppBar, HEADING_CLEARANCE, readStorage, test } from './support/app';
import { goHome, openFromMenu, signInAsAnjali } from './support/employeeServices';
import { ANJALI } from './support/signIn';

test.use({ permissions: ['notifications'] });

const TERMS_PATH = '/payslip/v1/get-data';
const ANSWER_PATH = '/checktermsandconditions/v1/user-terms';
const TERMS_TITLE = 'Pay statements: terms of access';
const DONE = 'The file has been downloaded successfully';

const termsHeading = (page: Page) => page.getByRole('heading', { name: TERMS_TITLE });
/**
 * Looked up again at each use, so one locator still works after the portal moves to its help page
 * and back.
 */
const portal = (page: Page) => page.frameLocator('iframe[title="My Statement"]');

/**
 * Waits for any heading, not the terms' own, because the terms are skipped once agreed; each
 * caller asserts which view it got. Page locators do not look inside iframes, so the portal's
 * heading cannot satisfy this wait.
 */
async function openStatements(page: Page) {
  await openFromMenu(page, 'My Statement');
  await expect(page.getByRole('heading').first()).toBeVisible();
  // Also waits for animations to stop, so positions measured afterwards belong to a screen at
  // rest.
  await expectAccessible(page, 'my statement');
}

async function contentOf(download: Download): Promise<string> {
  const stream = await download.createReadStream();
  const chunks: Buffer[] = [];
  for await (const chunk of stream) chunks.push(chunk as Buffer);
  // latin1 turns each byte into one character, so binary parts of the PDF cannot upset the text
  // match.
  return Buffer.concat(chunks).toString('latin1');
}

test('agrees to the terms once; the next visit goes straight to the portal', async ({
  page,
  backend,
}) => {
  await signInAsAnjali(page);
  await openStatements(page);
  await expect(termsHeading(page)).toBeVisible();
  await expect(page.getByText(/keep them confidential/)).toBeVisible();
  // The heading stands clear of the app bar; the two answers are alike in height.
  expect(await gapUnderAppBar(page, termsHeading(page))).toBeGreaterThanOrEqual(HEADING_CLEARANCE);
  // Steps up to the parent of the button, whose children should be the two answers.
  const answerRow = page.getByRole('button', { name: 'I agree' }).locator('xpath=..');
  const heights = await answerRow.evaluate((row) =>
    Array.from(row.children).map((answer) => Math.round(answer.getBoundingClientRect().height)),
  );
  // Without this, an empty row would pass the next check, undefined being equal to undefined.
  expect(heights).toHaveLength(2);
  expect(heights[0]).toBe(heights[1]);

  await page.getByRole('button', { name: 'I agree' }).click();
  await expect(portal(page).getByRole('heading', { name: 'Pay statements' })).toBeVisible();
  // The portal's own header is not under the app bar's band.
  expect(
    await gapUnderAppBar(page, page.locator('iframe[title="My Statement"]')),
  ).toBeGreaterThanOrEqual(0);
  const answers = await backend.received(ANSWER_PATH);
  // Compares the whole list, so an answer sent twice fails too.
  expect(answers.map((request) => request.body)).toEqual([
    { employeeNumber: ANJALI.payroll, acceptTerms: '1' },
  ]);
  expect(await readStorage(page, 'oStatements')).toBe('true');

  await goHome(page);
  await openStatements(page);
  await expect(portal(page).getByRole('heading', { name: 'Pay statements' })).toBeVisible();
  // Checked after the portal is visible; earlier, a screen still loading would also have no terms
  // heading.
  await expect(termsHeading(page)).toHaveCount(0);
  // Two visits, one request: the second visit did not fetch the terms again.
  expect(await backend.received(TERMS_PATH)).toHaveLength(1);
});

test('declining returns to Home and the terms show again next time', async ({ page, backend }) => {
  await signInAsAnjali(page);
  await openStatements(page);
  await page.getByRole('button', { name: 'I disagree' }).click();

  await expect(page.getByTestId('tab-Home')).toHaveAttribute('aria-selected', 'true');
  const answers = await backend.received(ANSWER_PATH);
  expect(answers.map((request) => request.body)).toEqual([
    { employeeNumber: ANJALI.payroll, acceptTerms: '0' },
  ]);
  // Null means the key is absent: a refusal is not stored, so the terms return on the next visit.
  expect(await readStorage(page, 'oStatements')).toBeNull();

  await openStatements(page);
  await expect(termsHeading(page)).toBeVisible();
});

test('a failing acceptance is reported and keeps the terms, remembering nothing', async ({
  page,
  backend,
}) => {
  // Only the answer fails; the terms themselves still load.
  await backend.setFault(ANSWER_PATH, 'http500');
  await signInAsAnjali(page);
  await openStatements(page);
  await page.getByRole('button', { name: 'I agree' }).click();

  await expect(page.getByText('An error has occurred')).toBeVisible();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(termsHeading(page)).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
  expect(await readStorage(page, 'oStatements')).toBeNull();
});

test("the portal's statement links save pay.pdf; its ordinary link saves nothing", async ({
  page,
}) => {
  await signInAsAnjali(page, { oStatements: 'true' });
  const downloads: Download[] = [];
  // Attached before the first click, since a download that starts earlier is not reported later.
  // The list grows over the whole test, so indexes 0, 1 and 2 follow the order of the clicks.
  page.on('download', (download) => downloads.push(download));
  await openStatements(page);
  const frame = portal(page);

  // The file link, in standard base64.
  await frame.getByRole('link', { name: /May 2025 statement/ }).click();
  await expect(page.getByText(DONE)).toBeVisible();
  // The download event and the dialog arrive independently, so the count is polled.
  await expect.poll(() => downloads.length).toBe(1);
  expect(downloads[0].suggestedFilename()).toBe('pay.pdf');
  // `[\s\S]*` crosses line breaks, which a plain dot would not.
  expect(await contentOf(downloads[0])).toMatch(/^%PDF-1\.4[\s\S]*pay statement may 2025/);
  // Starts listening before the click and is awaited after it; otherwise a popup that opens
  // quickly would be missed.
  const opened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await opened;
  await expect(page.getByText(DONE)).toHaveCount(0);

  // The PDF link, its data in the address-safe alphabet without padding.
  await frame.getByRole('link', { name: /April 2025 statement/ }).click();
  await expect.poll(() => downloads.length).toBe(2);
  expect(downloads[1].suggestedFilename()).toBe('pay.pdf');
  // The month proves that this is the second statement, not the first saved again.
  expect(await contentOf(downloads[1])).toMatch(/^%PDF-1\.4[\s\S]*pay statement april 2025/);
  const openedAgain = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await openedAgain;
  // The dialog fades out over the portal; wait until it has gone, as a person would.
  await expect(page.getByText(DONE)).toHaveCount(0);

  // An ordinary link only leads to its page.
  await frame.getByRole('link', { name: 'Read the payslip help' }).click();
  await expect(frame.getByRole('heading', { name: 'Payslip help' })).toBeVisible();
  await expect(page.getByText(DONE)).toHaveCount(0);
  await frame.getByRole('link', { name: 'Back to pay statements' }).click();
  await frame.getByRole('link', { name: /May 2025 statement/ }).click();
  await expect(page.getByText(DONE)).toBeVisible();
  // The next file saved is that statement: nothing came of the ordinary link.
  await expect.poll(() => downloads.length).toBe(3);
  expect(await contentOf(downloads[2])).toMatch(/pay statement may 2025/);
});
