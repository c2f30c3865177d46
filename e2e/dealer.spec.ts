/*
 * Drives the dealer section in a browser: from a discount to the landing with its carousel of
 * entries, then through the price list, one make and one vehicle to a quote. Both tests enter
 * through openDealerFromDiscounts, and each step starts from the screen the step before left, so
 * their order matters. The second test also reads the requests the demo back end recorded, to
 * prove which calls were made and with what credentials. Both end by requiring an empty
 * consoleErrors.
 */
import { expectAccessible } from './support/accessibility';
import { expect, fontFamilyOf, gapUnderAppBar, HEADING_CLEARANCE, test } from './support/app';
import { openDealerFromDiscounts, swipeCarousel } from './support/dealer';

import catalogueCredentials from '../demo-backend/fixtures/catalogueCredentials.json';

test.use({ permissions: ['notifications'], hasTouch: true });

/**
 * HTTP Basic authentication: user and password joined by a colon, then Base64 encoded. Built from
 * the demo back end's own fixture, so new credentials there need no edit here.
 */
const BASIC = `Basic ${Buffer.from(
  `${catalogueCredentials.user}:${catalogueCredentials.password}`,
).toString('base64')}`;

/**
 * received() is typed as returning unknown items, so the cast to this shape is unchecked: a
 * renamed field would show up as undefined in an assertion, not as a type error.
 */
interface Received {
  api: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
}

/**
 * Reads the log afresh on each call, which is what lets the polls below see later requests.
 * Without the filter, the credentials check would cover the app's other APIs too.
 */
const catalogueRequests = async (backend: { received(): Promise<unknown[]> }) =>
  ((await backend.received()) as Received[]).filter((r) => r.api === 'catalogue');

test('opens the dealer landing from a discount and walks its entries and contacts', async ({
  page,
  consoleErrors,
}) => {
  await openDealerFromDiscounts(page);
  await expect(page.getByText('PAVA Privilege Owners (PO): register your family')).toBeVisible();
  // The entries' HTML is drawn in the app's typeface.
  expect(
    await fontFamilyOf(page.getByText('PAVA Privilege Owners (PO): register your family')),
  ).toMatch(/^"?Proxima Nova/);
  await expect(page.getByRole('button', { name: 'Register someone' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'See your next of kin' })).toBeVisible();
  await expectAccessible(page, 'the dealer landing');

  await swipeCarousel(page);
  await expect(page.getByText('Discover our new vehicles')).toBeVisible();
  await expectAccessible(page, "the dealer landing's second entry");
  // getByRole skips hidden elements, so a count of zero means the first entry's button is out of
  // reach, even if it is still in the document.
  await expect(page.getByRole('button', { name: 'Register someone' })).toHaveCount(0);
  await page.getByRole('link', { name: /Call Yannick Moutou/ }).click();
  await page.getByRole('link', { name: /Email Nadia Soobratty/ }).click();
  // While the list does not exist the result is undefined, and the poll tries again. toEqual also
  // fixes the order of the two addresses and allows no third.
  await expect
    .poll(() =>
      page.evaluate(
        () => (globalThis as { __tandrel?: { openedUrls: string[] } }).__tandrel?.openedUrls,
      ),
    )
    .toEqual(['tel:+23057251190', 'mailto:nadia.soobratty@drovik.example.com']);
  expect(consoleErrors).toEqual([]);
});

test('browses the price list by make through the Basic-protected catalogue and asks for a quote', async ({
  page,
  backend,
  consoleErrors,
}) => {
  await openDealerFromDiscounts(page);
  await swipeCarousel(page);
  await page.getByRole('button', { name: 'See the new vehicle pricelist' }).click();

  await expect(page.getByRole('heading', { name: 'Filter by Make:' })).toBeVisible();
  expect(
    await gapUnderAppBar(page, page.getByRole('heading', { name: 'Filter by Make:' })),
  ).toBeGreaterThanOrEqual(HEADING_CLEARANCE);
  await expect(page.getByText('Kestrel Aero 1.5')).toBeVisible();
  await expect(page.getByText('Rs 1 234 567.50')).toBeVisible();
  await expectAccessible(page, 'the price list');
  // The pictures come through the catalogue with its credentials, shown from memory.
  const picture = page.getByRole('button', { name: 'Kestrel Aero 1.5' }).locator('img');
  await expect(picture).toHaveAttribute('src', /^blob:/);
  // arrayContaining accepts other catalogue calls and any order. The wait also guarantees that the
  // loop below has requests to check; over an empty list it would assert nothing.
  await expect
    .poll(async () => (await catalogueRequests(backend)).map((r) => r.path))
    .toEqual(expect.arrayContaining(['/vehicles-variant', '/pictures/vehicle-kestrel-aero.svg']));
  for (const request of await catalogueRequests(backend)) {
    expect(request.headers.authorization).toBe(BASIC);
  }

  // Without exact, the name would also match the button of the vehicle "Orvane City 1.2".
  await page.getByRole('button', { name: 'Orvane', exact: true }).click();
  // The whole list holds Orvane's vehicles too: wait for the make's own load before judging it.
  await expect
    .poll(async () =>
      (await catalogueRequests(backend))
        .filter((r) => r.path === '/vehicles-variant-brand')
        .map((r) => r.query),
    )
    .toEqual([{ brand: '9' }]);
  await expect(page.getByText('Kestrel Aero 1.5')).toHaveCount(0);
  await expect(page.getByText('Orvane City 1.2')).toBeVisible();
  await expectAccessible(page, 'the price list of one make');

  await page.getByRole('button', { name: 'Orvane City 1.2' }).click();
  // A locator is looked up again at each use, so this one serves for the open page, for its
  // absence after Back and for the second opening.
  const vehiclePage = page.getByTestId('vehicle-page');
  await expect(vehiclePage.getByRole('heading', { name: 'About Orvane City 1.2' })).toBeVisible();
  await expect(vehiclePage.getByText('Rs 689 000.00')).toBeVisible();
  await expect(vehiclePage.getByText('Irresistible and fun to drive')).toBeVisible();
  await expect(vehiclePage.getByAltText('Orvane City 1.2')).toHaveAttribute('src', /^blob:/);
  // The close control stands above the picture, not on it.
  const close = await vehiclePage.getByRole('button', { name: 'Back' }).boundingBox();
  const vehiclePicture = await vehiclePage.getByAltText('Orvane City 1.2').boundingBox();
  // y grows downwards: a control at y 10 with height 40 ends at 50, so the picture must start at
  // 50 or lower.
  expect(close!.y + close!.height).toBeLessThanOrEqual(vehiclePicture!.y);
  // A control pushed off the top of the screen would pass the comparison above, so its own top
  // edge is checked too.
  expect(close!.y).toBeGreaterThanOrEqual(0);
  await expectAccessible(page, 'the vehicle detail');

  // The close control returns to the list as it was left.
  await vehiclePage.getByRole('button', { name: 'Back' }).click();
  await expect(vehiclePage).toHaveCount(0);
  // The make chosen earlier must still apply: its vehicle is listed and the other make's stays
  // out.
  await expect(page.getByTestId('vehicle-list').getByText('Orvane City 1.2')).toBeVisible();
  await expect(page.getByText('Kestrel Aero 1.5')).toHaveCount(0);

  await page.getByRole('button', { name: 'Orvane City 1.2' }).click();
  // Either outcome passes: the form's title, or the route's parameters as JSON, where 8201 shows
  // that the vehicle's id was handed over.
  await vehiclePage.getByRole('button', { name: 'Get a quote' }).click();
  // The quote form, or the route's stand-in while it is not built.
  await expect(page.getByText(/Get Quote for :|"vehicule_id": 8201/)).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
