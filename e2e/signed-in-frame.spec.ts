/*
 * Checks the frame around the signed-in screens: side menu, tab bar, logo, page width and the
 * reaction to a lost network. Every test signs in through the same helper, which presets a known
 * device id and logs in with the MPIN. The closed menu and waiting slides lie beside the window
 * rather than being removed, so positions and viewport checks are used where plain visibility
 * would not tell.
 */
import { expectAccessible } from './support/accessibility';
import type { Page } from '@playwright/test';

import { expect, openApp, presetStorage, test, WEB_KEYS } from './support/app';
import { ANJALI, logIn, openLogin } from './support/signIn';

test.use({ permissions: ['notifications'] });

const openMenu = (page: Page) => page.getByRole('button', { name: 'Menu', exact: true }).click();
/**
 * When the page and the menu both hold a button of that name, the last one in document order is
 * taken.
 */
const menu = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();

/**
 * The preset must come before the app opens. Waiting for a tab at the end lets callers use the
 * frame straight away.
 */
async function signIn(page: Page) {
  await presetStorage(page, { [WEB_KEYS.deviceId]: ANJALI.deviceId });
  await openApp(page);
  await openLogin(page);
  await logIn(page, ANJALI.mpin);
  await expect(page.getByTestId('tab-Discounts')).toBeVisible();
}

test('the side menu leads to the tabs and the logo brings back a fresh Home', async ({ page }) => {
  const warnings: string[] = [];
  // The listener is attached before sign-in so that warnings logged during start-up are collected
  // too.
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  await signIn(page);
  await expect(page.getByTestId('tab-Home')).toHaveAttribute('aria-selected', 'true');
  // The Home tab carries no text label, unlike the three tabs checked in the loop below.
  await expect(page.getByTestId('tab-Home').getByText('Home')).toHaveCount(0);
  for (const label of ['Discounts', 'My E-Wallet', 'Notifications']) {
    await expect(page.getByTestId(`tab-${label}`).getByText(label)).toBeVisible();
  }

  await openMenu(page);
  await expect(page.getByRole('button', { name: 'Close menu' })).toBeInViewport();
  await menu(page, 'Discounts').click();
  await menu(page, 'Special Deals').click();
  await expect(page.getByTestId('screen-DiscountsScreen')).toContainText('Special Deals');
  // The closed menu stays in the page outside the window, so its position is tested and not its
  // presence.
  await expect(page.getByRole('button', { name: 'Close menu' })).not.toBeInViewport();
  await expect(page.getByTestId('tab-Discounts')).toHaveAttribute('aria-selected', 'true');

  await openMenu(page);
  await menu(page, 'Job Openings').click();
  await expect(page.getByText('Latest Jobs')).toBeVisible();
  // Job Openings belongs to none of the four tabs, so opening it has to clear the selection.
  for (const label of ['Home', 'Discounts', 'My E-Wallet', 'Notifications']) {
    await expect(page.getByTestId(`tab-${label}`)).toHaveAttribute('aria-selected', 'false');
  }

  await page.getByRole('button', { name: 'Tandrel, go to Home' }).last().click();
  await expect(page.getByTestId('tab-Home')).toHaveAttribute('aria-selected', 'true');
  // The libraries' animations fell back to the JS driver without a word about "pod install".
  expect(warnings.filter((line) => line.includes('useNativeDriver'))).toEqual([]);
});

test('the closed side menu leaves the page as wide as the window, and nothing pans it sideways', async ({
  page,
}) => {
  await signIn(page);
  await expect(page.getByTestId('special-deals')).toBeVisible();
  // scrollWidth includes content that overflows to the side. A result of 390, the window's width,
  // shows that the parked menu adds nothing.
  const width = () => page.evaluate(() => document.documentElement.scrollWidth);
  expect(await width()).toBe(390);

  // A scroll into view of something beside the window (a special deal waiting its turn) moves
  // nothing of the app's frame.
  const logo = page.getByRole('button', { name: 'Tandrel, go to Home' }).last();
  const before = await logo.boundingBox();
  // includeHidden is needed because a slide waiting its turn may be hidden from the accessibility
  // tree. scrollIntoView moves every scrollable ancestor, even one that clips its overflow, so it
  // could shift the frame as well as the carousel.
  await page
    .getByTestId('special-deals')
    .getByRole('button', { name: /^8%, Trianon Electronics,/, includeHidden: true })
    .first()
    .evaluate((slide) => slide.scrollIntoView({ inline: 'center' }));
  expect(await logo.boundingBox()).toEqual(before);
  // The logo check covers containers inside the page; this one covers the page's own scroll
  // position.
  expect(await page.evaluate(() => document.scrollingElement?.scrollLeft)).toBe(0);

  await openMenu(page);
  await expect(page.getByRole('button', { name: 'Close menu' })).toBeInViewport();
  expect(await width()).toBe(390);
});

test('losing the network shows the landing screen; regaining it shows Home again', async ({
  page,
  context,
}) => {
  await signIn(page);
  await context.setOffline(true);
  await expect(page.getByText('You are currently offline')).toBeVisible();
  await expectAccessible(page, 'the offline landing');
  // The tabs are removed while offline, not just covered by the landing screen.
  await expect(page.getByTestId('tab-Discounts')).toHaveCount(0);
  await context.setOffline(false);
  // Home returns without logIn being called again, so the session survives the interruption.
  await expect(page.getByTestId('tab-Home')).toHaveAttribute('aria-selected', 'true');
});
