import type { Page } from '@playwright/test';

import { API_ORIGIN } from './support/backend';
import { expect, openApp, presetStorage, test, WEB_KEYS } from './support/app';
import { ANJALI, logIn, openLogin } from './support/signIn';

test.use({ permissions: ['notifications'] });

// Anjali's cards marked "Offline": the business card (its back is the QR code) and the privilege card.
const OFFLINE_CARDS = ['Business card', 'Zodorov Privilege Card'];
// Their fronts and backs, and the QR code.
const KEPT_PICTURES = 5;

/** How many pictures the browser keeps for the offline cards. */
const keptPictures = (page: Page) =>
  page.evaluate(async () => (await (await caches.open('tandrel-pictures')).keys()).length);

/** The natural widths of the card pictures in the carousel (0: not drawn, or not yet). */
const pictureWidths = (page: Page) =>
  page
    .getByTestId('ewallet-carousel')
    .locator('img')
    .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).naturalWidth));

for (const caching of ['cacheable', 'no-store'] as const) {
  test(`signed in online, then with the back end unreachable: the offline cards are drawn (pictures ${caching})`, async ({
    page,
    context,
    backend,
  }) => {
    await backend.setPicturesNoStore(caching === 'no-store');
    await presetStorage(page, { [WEB_KEYS.deviceId]: ANJALI.deviceId });
    await openApp(page);
    await openLogin(page);
    await logIn(page, ANJALI.mpin);
    await page.getByTestId('tab-My E-Wallet').click();
    await expect(page.getByRole('heading', { name: 'My E-Wallet' })).toBeVisible();
    await expect(page.getByText('Business card')).toBeVisible();
    await expect.poll(() => keptPictures(page)).toBe(KEPT_PICTURES);
    // The shown card's front and back are drawn (pages further on load when they come near).
    await expect
      .poll(async () => (await pictureWidths(page)).slice(0, 2).every((width) => width > 0))
      .toBe(true);
    await expect(page.getByText('Empty card')).toHaveCount(0);

    // The back end goes away; the employee opens the app afresh at the till.
    await context.route(`${API_ORIGIN}/**`, (route) => route.abort('connectionrefused'));
    const till = await context.newPage();
    await openApp(till);
    await expect(till.getByRole('button', { name: 'Log in' })).toBeVisible();
    await expect(till.getByRole('button', { name: 'Register' })).toHaveCount(0);
    await till.getByRole('link', { name: 'My E-Wallet' }).click();

    await expect(till.getByRole('heading', { name: 'My E-Wallet' })).toBeVisible();
    await expect(till.getByText(OFFLINE_CARDS[0])).toBeVisible();
    await expect(till.getByTestId(/^dot/)).toHaveCount(OFFLINE_CARDS.length);
    await expect(till.getByText('There are no cards')).toHaveCount(0);
    // Every front and back of both cards is drawn, none left blank or empty.
    await expect
      .poll(async () => {
        const widths = await pictureWidths(till);
        return widths.length === 2 * OFFLINE_CARDS.length && widths.every((width) => width > 0);
      })
      .toBe(true);
    await expect(till.getByText('Empty card')).toHaveCount(0);

    // The business card turns over to the QR code and the holder's details.
    const businessCard = till.getByRole('button', { name: OFFLINE_CARDS[0] });
    await businessCard.click();
    await expect(till.getByTestId('card-back').first().getByText('Anjali Boodhoo')).toBeVisible();
  });
}
