/*
 * Checks the discounts tab against the demo back end: filters, search, favourites, an offer's
 * description, the way into the dealer section and loads that fail. Each test starts with
 * openDiscounts, and several compare what the list shows with the request bodies the back end
 * recorded. Descriptions live in a sandboxed iframe, so they are examined through frame locators,
 * and their links are judged by the addresses the app was asked to open. Faults stay in force
 * until lifted, so they must be cleared before a step that expects offers.
 */
import { expectAccessible } from './support/accessibility';
import type { Page } from '@playwright/test';

import { API_ORIGIN } from './support/backend';
import {
  expect,
  fontFamilyOf,
  openApp,
  presetStorage,
  test,
  typeInto,
  WEB_KEYS,
} from './support/app';
import { offerEntry, openOfferDescription } from './support/discounts';
import { ANJALI, logIn, openLogin } from './support/signIn';

test.use({ permissions: ['notifications'] });

const OFFERS_PATH = '/offer/v1/global';
const FAVOURITES_PATH = '/discountfavorites/v1/get-favorite';
/**
 * The fields expected in each filtered request. A case adds its own filter to them: Shop gives
 * these three plus cats "shop".
 */
const EMPLOYEE = { search: '', company_id: '14', employeeNumber: ANJALI.payroll };

/**
 * Separate from openDiscounts because the favourites test signs in again after a reload, without
 * presetting storage a second time. Waiting for the tab lets callers press it at once.
 */
async function signIn(page: Page) {
  await openApp(page);
  await openLogin(page);
  await logIn(page, ANJALI.mpin);
  await expect(page.getByTestId('tab-Discounts')).toBeVisible();
}

async function openDiscounts(page: Page) {
  // Must come before signIn opens the app, so that the app finds the device id when it starts.
  await presetStorage(page, { [WEB_KEYS.deviceId]: ANJALI.deviceId });
  await signIn(page);
  await page.getByTestId('tab-Discounts').click();
  await expect(page.getByRole('heading', { name: 'Discounts' })).toBeVisible();
  await expectAccessible(page, 'the discounts list');
}

const list = (page: Page) => page.getByTestId('discounts-list');
/**
 * Exact, because a heart's name holds the title too, as in "Add Le Flamboyant Bistro to
 * favourites". first() keeps Playwright's strict mode from failing when a title is on more than
 * one button.
 */
const offer = (page: Page, title: string) =>
  list(page).getByRole('button', { name: title, exact: true }).first();

test('each filter and category tab asks for its offers and shows them', async ({
  page,
  backend,
}) => {
  await openDiscounts(page);
  // Each case holds what to press, the filter the request must carry, titles that must appear and
  // one that must not. The empty first press stands for the tab as it opens. For Shop and Services
  // the unwanted title is one the case before had shown, so its absence proves the list was
  // replaced.
  const cases: [string, Record<string, string>, string[], string][] = [
    ['', { cats: 'eat-drink' }, ['Le Flamboyant Bistro', 'Blue Bay Sushi'], 'Floréal Fashion'],
    ['Shop', { cats: 'shop' }, ['Floréal Fashion', 'Rose Hill Books'], 'Blue Bay Sushi'],
    ['Services', { cats: 'services' }, ['Moka Fitness Club', 'Drovik Motors'], 'Rose Hill Books'],
    [
      'Special Deals',
      { tags: 'special-deals' },
      ['Trianon Electronics', 'Curepipe Sports Outlet'],
      'Rose Hill Books',
    ],
    [
      'New Vendors',
      { tags: 'new-vendors' },
      ['Rose Hill Books', 'Moka Fitness Club'],
      'Blue Bay Sushi',
    ],
  ];
  for (const [press, filter, shown, notShown] of cases) {
    // The two categories have the role of tabs and the other filters that of buttons; an empty
    // press matches neither branch and clicks nothing.
    if (press === 'Shop' || press === 'Services') {
      await page.getByRole('tab', { name: press }).click();
    } else if (press) {
      await page.getByRole('button', { name: press, exact: true }).click();
    }
    for (const title of shown) await expect(offer(page, title)).toBeVisible();
    await expect(list(page).getByText(notShown, { exact: true })).toHaveCount(0);
    // Read after the list has settled, so that the last recorded request is the one behind the
    // offers on screen.
    const requests = await backend.received(OFFERS_PATH);
    // toEqual rejects extra fields. Special Deals must send tags without cats, so a category left
    // over from the Services case would fail here.
    expect(requests.at(-1)?.body).toEqual({ ...EMPLOYEE, ...filter });
    if (press === 'Special Deals') {
      // Exact, so that a badge such as 18% cannot pass for 8%.
      await expect(list(page).getByText('8%', { exact: true })).toBeVisible();
    }
  }
});

test('the search takes what is typed into it and finds offers by title', async ({
  page,
  backend,
}) => {
  await openDiscounts(page);
  // The search looks through the offers Home loaded: wait until they are in.
  await expect
    .poll(async () =>
      (await backend.received(OFFERS_PATH)).some(
        (r) => !('tags' in (r.body as object)) && !('cats' in (r.body as object)),
      ),
    )
    .toBe(true);
  const field = page.getByRole('searchbox', { name: 'Search' });
  // Capitals without the accent must still find "Ebène Car Wash": the search ignores both case and
  // diacritics.
  await typeInto(field, 'EBENE');
  await expect(field).toHaveValue('EBENE');
  await expect(offer(page, 'Ebène Car Wash')).toBeVisible();
  await expect(list(page).getByText('Le Flamboyant Bistro', { exact: true })).toHaveCount(0);
  await expectAccessible(page, 'the discounts search');

  // Back ends the search but stays on the tab: the field empties and the offers that the search
  // had hidden return.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(field).toHaveValue('');
  await expect(page.getByRole('heading', { name: 'Discounts' })).toBeVisible();
  await expect(offer(page, 'Le Flamboyant Bistro')).toBeVisible();
});

test('a heart survives a reload and reaches the back end as a form', async ({
  page,
  backend,
  request,
}) => {
  await openDiscounts(page);
  await list(page).getByRole('button', { name: 'Add Le Flamboyant Bistro to favourites' }).click();
  await expect(
    list(page).getByRole('button', { name: 'Remove Le Flamboyant Bistro from favourites' }),
  ).toBeVisible();

  // The heart can change before its upload is recorded, so the count is polled before the upload
  // is read.
  await expect.poll(async () => (await backend.received(FAVOURITES_PATH)).length).toBe(1);
  const [upload] = await backend.received(FAVOURITES_PATH);
  expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  // favoriteData is JSON text inside a form field, keyed by offer id. The back end's state below
  // holds it parsed; the number 301 as a key there equals the string "301", since JavaScript
  // object keys are strings.
  expect(upload.body).toEqual({ employeeNumber: ANJALI.payroll, favoriteData: '{"301":true}' });
  const state = await (await request.get(`${API_ORIGIN}/__demo/state`)).json();
  expect(state.favourites[ANJALI.payroll]).toEqual({ 301: true });

  // The reload drops what the page held in memory, so a heart that is still set afterwards was
  // stored.
  await page.reload();
  await signIn(page);
  await page.getByTestId('tab-Discounts').click();
  // The tab's own load first: pressing Favourites cancels a load still on its way.
  await expect(offer(page, 'Blue Bay Sushi')).toBeVisible();
  await page.getByRole('button', { name: 'Favourites', exact: true }).click();
  // This offer was on screen a moment ago and is no favourite, so its absence shows the filter at
  // work. The favourite alone would prove little, as it belongs to the unfiltered category too.
  await expect(list(page).getByText('Blue Bay Sushi', { exact: true })).toHaveCount(0);
  await expect(offer(page, 'Le Flamboyant Bistro')).toBeVisible();
  await expect(
    list(page).getByRole('button', { name: 'Remove Le Flamboyant Bistro from favourites' }),
  ).toBeVisible();
  // One load per visit of the tab (Home's loads ask for every offer and the special deals);
  // the favourites themselves come from the phone.
  const listLoads = (await backend.received(OFFERS_PATH)).filter(
    (r) => (r.body as { cats?: string }).cats,
  );
  // One load before the reload and one after, both in the back end's log. A third would mean that
  // pressing Favourites had asked the server for a list.
  expect(listLoads).toHaveLength(2);
});

test("the detail's band opens a description whose links leave through the app", async ({
  page,
}) => {
  await openDiscounts(page);
  await offer(page, 'Le Flamboyant Bistro').click();
  const detail = page.getByTestId('screen-DiscountDetails');
  await expect(detail.getByRole('heading', { name: 'Le Flamboyant Bistro' })).toBeVisible();
  await expect(detail.getByText('15% Off')).toBeVisible();
  await expectAccessible(page, 'the discount detail');
  // Attached rather than visible: the text has to be in the document, but its entry may be out of
  // view.
  await expect(detail.getByText('Free dessert').first()).toBeAttached();

  await openOfferDescription(page);
  await expect(offerEntry(page).getByRole('button', { name: 'View less' })).toBeVisible();
  // Looked up at each use, so the same locator later reads the next entry's description, once the
  // first iframe is gone.
  const description = page.frameLocator('iframe[title="Offer description"]');
  await expect(description.getByText('How to enjoy the offer')).toBeVisible();
  // The page is drawn in the app's typeface, which it carries itself.
  await expect
    .poll(() =>
      description.locator('body').evaluate(async () => {
        // ready waits for font loads under way; check is false while a matching face is still
        // unloaded. The poll covers a load that starts late.
        await document.fonts.ready;
        return document.fonts.check('14px "Proxima Nova"', 'Present');
      }),
    )
    .toBe(true);
  expect(await fontFamilyOf(description.locator('body'))).toMatch(/^"?Proxima Nova/);
  // The page grew to its content instead of scrolling inside itself.
  const height = await page
    .locator('iframe[title="Offer description"]')
    .evaluate((f) => f.clientHeight);
  // An iframe without a set height is 150 CSS pixels tall, so more than 300 shows that it was
  // resized.
  expect(height).toBeGreaterThan(300);

  await description.getByRole('link', { name: '+230 212 4455' }).click();
  await description.getByRole('link', { name: 'bookings@flamboyant.example.com' }).click();
  await description.getByText('our web site').click();
  // Four presses but three addresses: this one must open nothing.
  await description.getByText('Opening hours').click();
  await expect
    .poll(() => page.evaluate(() => globalThis.__tandrel?.openedUrls ?? []))
    .toEqual([
      'tel:+2302124455',
      'mailto:bookings@flamboyant.example.com',
      'https://flamboyant.example.com/conditions',
    ]);
  // The card never followed a link itself.
  await expect(description.getByText('How to enjoy the offer')).toBeVisible();

  // Closing it sets the carousel turning again; the next entry opens its own description.
  await offerEntry(page).getByRole('button', { name: 'View less' }).click();
  // The iframe must leave the document, not just be hidden: with two of the same title, the
  // locators above would be ambiguous.
  await expect(page.locator('iframe[title="Offer description"]')).toHaveCount(0);
  const next = offerEntry(page, 1);
  // The carousel brings this entry by turning on its own, hence the longer wait. An entry waiting
  // off to the side could count as visible, so the viewport is what is tested.
  await expect(next.getByRole('button', { name: 'View more' })).toBeInViewport({ timeout: 15_000 });
  await next.getByRole('button', { name: 'View more' }).click();
  await expect(description.getByText('Conditions apply')).toBeVisible();
  await next.getByRole('button', { name: 'View less' }).click();
  await expect(page.locator('iframe[title="Offer description"]')).toHaveCount(0);
});

test('a description page cannot reach the app', async ({ page }) => {
  await openDiscounts(page);
  await offer(page, 'Le Flamboyant Bistro').click();
  await openOfferDescription(page);
  const frame = page.locator('iframe[title="Offer description"]');
  // The whole value is compared, so adding allow-same-origin would fail. Without that token the
  // page gets an opaque origin, on which the next check relies.
  await expect(frame).toHaveAttribute('sandbox', 'allow-scripts');
  const origin = await page
    .frameLocator('iframe[title="Offer description"]')
    .locator('body')
    .evaluate(() => {
      // Runs inside the frame. From an opaque origin, reading the parent's document throws and
      // window.origin is the string "null", which gives "blocked null". If access were possible,
      // the app's title would come back instead.
      try {
        return String(window.parent.document.title);
      } catch {
        return `blocked ${window.origin}`;
      }
    });
  expect(origin).toBe('blocked null');
});

test('an offer with dealer access opens the dealer section', async ({ page }) => {
  await openDiscounts(page);
  await page.getByRole('button', { name: 'Special Deals', exact: true }).click();
  await offer(page, 'Drovik Motors').click();
  await expect(page.getByText('exclusive benefits')).toBeVisible();
});

test('a list that cannot load says so, never that there is nothing', async ({ page, backend }) => {
  // Set before the app opens, so the tab's very first load fails. openDiscounts still passes, as
  // it waits for the heading and not for offers.
  await backend.setFault(OFFERS_PATH, 'http500');
  await openDiscounts(page);
  const failure = page.getByTestId('discounts-list').getByRole('alert');
  await expect(failure).toHaveText('An error has occurred');
  await expect(page.getByText('There is no data')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Special Deals', exact: true })).toBeVisible();
  await expectAccessible(page, 'the discounts that could not load');

  // With the connection gone the request fails too; the list still says so.
  await backend.setFault(OFFERS_PATH, null);
  // The back end answers normally again by now, so this failure comes from the browser alone: the
  // request is aborted before it leaves.
  await page.route(`**${OFFERS_PATH}`, (route) => route.abort('internetdisconnected'));
  await page.getByRole('button', { name: 'New Vendors', exact: true }).click();
  await expect(page.getByTestId('discounts-loading')).toHaveCount(0);
  await expect(failure).toHaveText('An error has occurred');
  await expect(page.getByText('There is no data')).toHaveCount(0);
  // With the route removed, pressing another filter must be enough to recover, without a reload or
  // a new sign-in.
  await page.unroute(`**${OFFERS_PATH}`);
  await page.getByRole('button', { name: 'Special Deals', exact: true }).click();
  await expect(offer(page, 'Trianon Electronics')).toBeVisible();
});
