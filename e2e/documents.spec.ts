import { expectAccessible } from './support/accessibility';
import type { Download, Page } from '@playwright/test';

import { expect, test, typeInto } from './support/app';
import { openFromMenu, signInAsAnjali } from './support/employeeServices';

test.use({ permissions: ['notifications'] });

const DONE = 'The file has been downloaded successfully';

const download = (page: Page, title: string) =>
  page.getByTestId('documents-list').getByRole('button', { name: title, exact: true });

async function openDocuments(page: Page) {
  await signInAsAnjali(page);
  await openFromMenu(page, 'My Documents');
  await expect(page.getByRole('heading', { name: 'My Documents' })).toBeVisible();
  await expectAccessible(page, 'my documents');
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

  // An address with escapes and a query part is saved under its decoded name.
  const policy = page.waitForEvent('download');
  await download(page, 'Pay policy (2025)').click();
  expect((await policy).suggestedFilename()).toBe('Pay policy (2025).pdf');
  await expect(page.getByText(DONE)).toBeVisible();
});

test('a document whose server answers 404 reports the failure and saves nothing', async ({
  page,
}) => {
  const downloads: Download[] = [];
  page.on('download', (file) => downloads.push(file));
  await openDocuments(page);
  await download(page, 'Transport allowance circular').click();

  await expect(page.getByText('An error has occurred')).toBeVisible();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByRole('progressbar', { name: 'Downloading file' })).toHaveCount(0);
  await expect(page.getByText(DONE)).toHaveCount(0);
  expect(downloads).toHaveLength(0);
});

test('the search keeps the titles that hold the text', async ({ page }) => {
  await openDocuments(page);
  await typeInto(page.getByPlaceholder('Search'), 'SAFETY');
  await expect(download(page, 'Health and safety at work')).toBeVisible();
  await expect(download(page, 'Employee handbook 2025')).toHaveCount(0);
  await typeInto(page.getByPlaceholder('Search'), 'no such document');
  await expect(page.getByText('No documents')).toBeVisible();
});
