import type { Page } from '@playwright/test';

import { expect, openApp, presetStorage, WEB_KEYS } from './app';
import { ANJALI, logIn, openLogin } from './signIn';

/** Signs Anjali in and opens the dealer section from its offer in the discounts list. */
export async function openDealerFromDiscounts(page: Page) {
  await presetStorage(page, { [WEB_KEYS.deviceId]: ANJALI.deviceId });
  await openApp(page);
  await openLogin(page);
  await logIn(page, ANJALI.mpin);
  await openDealerOffer(page);
  // The entries are there (the first one shown), so the carousel can be swiped.
  await expect(page.getByText('PAVA Privilege Owners (PO): register your family')).toBeVisible();
}

/** From a signed-in tab, the dealer section through its offer in the discounts list. */
export async function openDealerOffer(page: Page) {
  await page.getByTestId('tab-Discounts').click();
  await page.getByRole('button', { name: 'Special Deals', exact: true }).click();
  await page
    .getByTestId('discounts-list')
    .getByRole('button', { name: 'Drovik Motors', exact: true })
    .first()
    .click();
  await expect(page.getByText('exclusive benefits')).toBeVisible();
}

/**
 * Swipes the landing carousel one card to the left with a finger, as on a phone (the flow needs
 * `hasTouch`).
 */
export async function swipeCarousel(page: Page) {
  const box = await page.getByTestId('drovik-carousel').boundingBox();
  if (!box) throw new Error('the carousel is not on screen');
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  await touch('touchStart', box.x + box.width * 0.8);
  for (let step = 1; step <= 20; step += 1) {
    await touch('touchMove', box.x + box.width * (0.8 - step * 0.025));
  }
  await touch('touchEnd', box.x + box.width * 0.3);
  await cdp.detach();
}
