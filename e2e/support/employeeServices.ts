import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, openApp, presetStorage, WEB_KEYS } from './app';
import { ANJALI, logIn, openLogin } from './signIn';

/** Anjali's registered browser, signed in up to Home; `stored` presets more of its storage. */
export async function signInAsAnjali(page: Page, stored: Record<string, string> = {}) {
  await presetStorage(page, { [WEB_KEYS.deviceId]: ANJALI.deviceId, ...stored });
  await openApp(page);
  await openLogin(page);
  await logIn(page, ANJALI.mpin);
  await expect(page.getByTestId('tab-Discounts')).toBeVisible();
  await expectAccessible(page, 'Home');
}

/** Opens the side menu and follows its entries (a group heading, then its entry). */
export async function openFromMenu(page: Page, ...entries: string[]) {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Close menu' })).toBeInViewport();
  await expectAccessible(page, 'the side menu');
  for (const entry of entries) {
    await page.getByRole('button', { name: entry, exact: true }).last().click();
  }
  await expect(page.getByRole('button', { name: 'Close menu' })).not.toBeInViewport();
}

/** Back to a fresh Home through the app bar's logo. */
export async function goHome(page: Page) {
  await page.getByRole('button', { name: 'Tandrel, go to Home' }).last().click();
  await expect(page.getByTestId('tab-Home')).toHaveAttribute('aria-selected', 'true');
}
