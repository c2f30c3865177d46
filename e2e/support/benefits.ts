import { expectAccessible } from './accessibility';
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
  await expect(page.getByRole('button', { name: 'Close menu' })).not.toBeInViewport();
  await expectAccessible(page, `My Benefits, ${entry}`);
}

export const schemeTab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** Chooses a scheme tab and waits until it is the one shown. */
export async function chooseTab(page: Page, name: string) {
  await schemeTab(page, name).click();
  await expect(schemeTab(page, name)).toHaveAttribute('aria-selected', 'true');
}
