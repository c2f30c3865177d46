import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, openApp, presetStorage, typeInto, WEB_KEYS } from './app';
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

/** From the dealer landing: the price list's entry, `vehicle`, and its "Get a quote". */
export async function openQuoteForm(page: Page, vehicle: string) {
  const priceList = page.getByRole('button', { name: 'See the new vehicle pricelist' });
  // The price list is the second entry of the carousel.
  if (!(await priceList.isVisible())) await swipeCarousel(page);
  await priceList.click();
  await expect(page.getByRole('heading', { name: 'Filter by Make:' })).toBeVisible();
  const vehicleButton = page.getByRole('button', { name: vehicle, exact: true });
  await expect(vehicleButton).toBeVisible();
  await expectAccessible(page, 'the price list');
  await vehicleButton.click();
  const quote = page.getByRole('button', { name: 'Get a quote' });
  await expect(quote).toBeVisible();
  await expectAccessible(page, 'the vehicle detail');
  await quote.click();
  await expect(page.getByRole('heading', { name: 'Get Quote for :' })).toBeVisible();
  await expectAccessible(page, 'the quote form');
}

/** A relative as the relative form asks for one. */
export interface RelativeEntry {
  firstName: string;
  surName: string;
  email: string;
  phone: string;
  nic: string;
}

/** Types `person` into the open relative form and picks `relation`. */
export async function fillRelative(page: Page, person: RelativeEntry, relation: string) {
  await typeInto(page.getByLabel('First name', { exact: true }), person.firstName);
  await typeInto(page.getByLabel('Surname', { exact: true }), person.surName);
  await typeInto(page.getByLabel('Email', { exact: true }), person.email);
  await typeInto(page.getByLabel('Phone number', { exact: true }), person.phone);
  await typeInto(page.getByLabel('NIC', { exact: true }), person.nic);
  await page.getByRole('button', { name: 'Relationship' }).click();
  await page.getByRole('radio', { name: relation }).click();
}
