import type { Page } from '@playwright/test';

import { expect } from './app';

/**
 * Opens My Benefits from the side menu at `entry` ("Medical" or "Pension"), and waits until the
 * menu has slid shut, so that the next press lands on the screen.
 */
export async function openMyBenefits(page: Page, entry: 'Medical' | 'Pension') {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('button', { name: 'My Benefits', exact: true }).last().click();
  await page.getByRole('button', { name: entry, exact: true }).last().click();
  await expect(page.getByText('My Benefits', { exact: true }).first()).toBeVisible();
  const width = page.viewportSize()?.width ?? 0;
  await expect
    .poll(async () => (await page.getByRole('button', { name: 'Log out' }).boundingBox())?.x)
    .toBeGreaterThanOrEqual(width);
}
