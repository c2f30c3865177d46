import { expectAccessible } from './support/accessibility';
import type { Download, Page } from '@playwright/test';

import { expect, test, typeInto } from './support/app';
import { openFromMenu, signInAsAnjali } from './support/employeeServices';

test.use({ permissions: ['notifications'] });

const DONE = 'The file has been downloaded successfully';
const NOT_A_DOCUMENT = 'The file could not be downloaded: the server did not send the document.';

const download = (page: Page, title: string) =>
  page.getByTestId('documents-list').getByRole('button', { name: title, exact: true });

async function openDocuments(page: Page) {
  await signInAsAnjali(page);
  await openFromMenu(page, 'My Documents');
  await expect(page.getByRole('heading', { name: 'My Documents' })).toBeVisible();
  await expectAccessible(page, 'my documents');
}

/** Downloads the document titled `title`, waits for the success dialog, closes it; the file's name. */
async function downloadAndClose(page: Page, title: string): Promise<string> {
  const saved = page.waitForEvent('download');
  await download(page, title).scrollIntoViewIfNeeded();
  await download(page, title).click();
  const name = (await saved).suggestedFilename();
  await expect(page.getByText(DONE)).toBeVisible();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByText(DONE)).toHaveCount(0);
  return name;
}

/** Every file the browser was handed from now on. */
function watchDownloads(page: Page): Download[] {
  const downloads: Download[] = [];
  page.on('download', (file) => downloads.push(file));
  return downloads;
}

/** Records, from now on, whether the progress and success dialogs were ever on screen together. */
async function watchDialogsTogether(page: Page) {
  await page.evaluate(() => {
    const state = window as unknown as { dialogsTogether?: boolean };
    state.dialogsTogether = false;
    const check = () => {
      const progress = document.querySelector('[data-testid="progress-dialog"]');
      const success = Array.from(document.querySelectorAll('[data-testid="information-dialog"]'));
      if (progress && success.some((dialog) => dialog.textContent?.includes('downloaded'))) {
        state.dialogsTogether = true;
      }
    };
    new MutationObserver(check).observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
    });
  });
}

test('a document downloads with progress, then the success dialog', async ({ page }) => {
  await openDocuments(page);
  await watchDialogsTogether(page);
  const saved = page.waitForEvent('download');
  await download(page, 'Employee handbook 2025').click();

  const bar = page.getByRole('progressbar', { name: 'Downloading file' });
  await expect(bar).toBeVisible();
  await expect(bar).toHaveAttribute('aria-valuenow', '100');
  expect((await saved).suggestedFilename()).toBe('employee-handbook-2025.pdf');
  await expect(page.getByText(DONE)).toBeVisible();
  await expect(bar).toHaveCount(0);
  // The bar gave way to the success dialog: never both on screen.
  expect(await page.evaluate(() => (window as { dialogsTogether?: boolean }).dialogsTogether)).toBe(
    false,
  );
  await expectAccessible(page, 'the download success dialog');
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByText(DONE)).toHaveCount(0);
});

test('documents are saved under names of their own: the query kept, nothing hidden', async ({
  page,
}) => {
  await openDocuments(page);
  // An address with escapes and a query part: its decoded name, with the query.
  expect(await downloadAndClose(page, 'Pay policy (2025)')).toBe(
    'Pay policy (2025) (version=3&lang=en).pdf',
  );
  // One file name, two documents told apart by their query: two files, neither replacing the other.
  expect(await downloadAndClose(page, 'Payslip guide (staff)')).toBe(
    'payslip-guide (edition=staff).pdf',
  );
  expect(await downloadAndClose(page, 'Payslip guide (managers)')).toBe(
    'payslip-guide (edition=managers).pdf',
  );
  // A right-to-left override would show "invoice<RLO>fdp.exe" as "invoiceexe.pdf": it is left
  // out, and a name that is no document type the app offers becomes a PDF's.
  expect(await downloadAndClose(page, 'Supplier invoice template')).toBe('invoicefdp.exe.pdf');
});

test('a document whose server answers 404 says the file could not be found, and saves nothing', async ({
  page,
}) => {
  const downloads = watchDownloads(page);
  await openDocuments(page);
  await download(page, 'Transport allowance circular').click();

  const alert = page.getByRole('alertdialog', { name: 'Error' });
  await expect(
    alert.getByText('The file could not be found. It may have been removed.'),
  ).toBeVisible();
  // The pointer that pressed the download may rest on the alert's OK, which a phone never hovers.
  await page.mouse.move(0, 0);
  await expectAccessible(page, 'the missing-file alert');
  await alert.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByRole('progressbar', { name: 'Downloading file' })).toHaveCount(0);
  await expect(page.getByText(DONE)).toHaveCount(0);
  expect(downloads).toHaveLength(0);
});

for (const [title, answer] of [
  ['Canteen menu', 'an empty answer (204)'],
  ['Parking rules', 'an HTML page sent with 200'],
] as const) {
  test(`${answer} is told as a failure, not a download`, async ({ page }) => {
    const downloads = watchDownloads(page);
    await openDocuments(page);
    await download(page, title).scrollIntoViewIfNeeded();
    await download(page, title).click();

    const alert = page.getByRole('alertdialog', { name: 'Error' });
    await expect(alert.getByText(NOT_A_DOCUMENT)).toBeVisible();
    await page.mouse.move(0, 0);
    await expectAccessible(page, `the alert after ${answer}`);
    await alert.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(alert).toHaveCount(0);
    await expect(page.getByRole('progressbar', { name: 'Downloading file' })).toHaveCount(0);
    await expect(page.getByText(DONE)).toHaveCount(0);
    expect(downloads).toHaveLength(0);
    // The list is still there, and the next document downloads as usual.
    expect(await downloadAndClose(page, 'Leave request form')).toBe('leave-request-form.pdf');
  });
}

test('the search keeps the titles that hold the text', async ({ page }) => {
  await openDocuments(page);
  await typeInto(page.getByPlaceholder('Search'), 'SAFETY');
  await expect(download(page, 'Health and safety at work')).toBeVisible();
  await expect(download(page, 'Employee handbook 2025')).toHaveCount(0);
  await typeInto(page.getByPlaceholder('Search'), 'no such document');
  await expect(page.getByText('No documents')).toBeVisible();
  await expectAccessible(page, 'my documents without a match');
});
