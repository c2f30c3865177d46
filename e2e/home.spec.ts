/*
 * Exercises Home as a signed-in employee: its greeting, news, special deals, shortcuts, vendor
 * search and the handling of pushes. The tests act through the page, then judge the result by what
 * is drawn, by the records in local storage and by the requests the back end received. Signing in
 * already makes Home load its lists, so faults are set before it, and requests are counted only
 * once those loads are in. The locators are scoped to a screen's test id, which keeps equal names
 * on other screens from matching.
 */
import { expectAccessible } from './support/accessibility';
import type { Page } from '@playwright/test';

import { expect, readStorage, test, typeInto } from './support/app';
import { goHome, signInAsAnjali } from './support/employeeServices';

test.use({ permissions: ['notifications'] });

const FEATURED_PATH = '/news/v1/get-featured';
const LATEST_NEWSLETTER_PATH = '/newsletter-code/v1/get-recent';
const OFFERS_PATH = '/offer/v1/global';
// Home loads every news item and newsletter for its search, one list after the other.
const ALL_NEWS_PATH = '/news/v1/get-all';
const ALL_NEWSLETTERS_PATH = '/newsletter-code/v1/get-all';

const PLANT = 'Zodorov Foods opens its new plant in Riche Terre';
const MAY_DIGEST = 'Zodorov Digest — May 2025';
const CANTEEN = 'New canteen opening hours';
const BISTRO = 'Le Flamboyant Bistro';

const home = (page: Page) => page.getByTestId('screen-HomeScreen');
const search = (page: Page) => page.getByTestId('screen-SearchVendorScreen');
/**
 * The title goes into the pattern as it is, so it must hold no character that is special in a
 * regular expression. Only the start is matched, since the button's name may go on after the
 * title.
 */
const newsCard = (page: Page, title: string) =>
  home(page)
    .getByRole('button', { name: new RegExp(`^${title}`) })
    .first();
const tile = (page: Page, name: string) => home(page).getByRole('button', { name, exact: true });

/**
 * The payload sits in `data` as a JSON string, not as an object. For example, `message(503)` has
 * the message id `home-503` and carries `id_in_post: [503]` inside that string.
 */
const message = (id: number) => ({
  messageId: `home-${id}`,
  notification: { title: 'Canteen news', body: 'A new menu this week' },
  data: { notification_field: JSON.stringify({ id_in_post: [id], notification_for: 'News' }) },
});

test('greets with the stored welcome text, and with the default after a first sign-in', async ({
  page,
}) => {
  await signInAsAnjali(page);
  await expect(home(page).getByRole('heading', { name: 'Welcome Anjali!' })).toBeVisible();

  // The profile screen's text, read again on the next visit.
  const profile = JSON.parse((await readStorage(page, 'oProfile')) ?? '{}');
  // The whole record is written back with only `welcomeText` replaced, so the profile's other
  // fields survive. The record is passed as an argument because the function runs in the browser
  // and cannot see the test's variables.
  await page.evaluate((record) => localStorage.setItem('oProfile', JSON.stringify(record)), {
    ...profile,
    welcomeText: 'Bonjour Anjali!',
  });
  // Leaving Home and coming back makes the visit on which the changed text is read; the page is
  // not reloaded.
  await page.getByTestId('tab-Discounts').click();
  await page.getByTestId('tab-Home').click();
  await expect(home(page).getByRole('heading', { name: 'Bonjour Anjali!' })).toBeVisible();
});

test('shows the featured news with the latest newsletter, and special deals with a heart', async ({
  page,
  consoleErrors,
}) => {
  await signInAsAnjali(page);
  await expect(newsCard(page, PLANT)).toBeVisible();
  await expect(home(page).getByRole('button', { name: new RegExp(`^${MAY_DIGEST}`) })).toHaveCount(
    1,
  );

  // The deals turn by themselves: take the heart of whichever deal shows.
  const deals = home(page).getByTestId('special-deals');
  const heart = deals.getByRole('button', { name: /^Add .+ to favourites$/ }).first();
  // The label has to be read before the click. `heart` is looked up afresh at each use, and once
  // pressed the button is named "Remove …", so the same locator would then find another deal.
  const label = (await heart.getAttribute('aria-label')) ?? '';
  // "Add Blue Bay Sushi to favourites", for instance, leaves "Blue Bay Sushi", from which the name
  // of the pressed heart is built below.
  const title = label.replace(/^Add (.+) to favourites$/, '$1');
  await heart.click();
  await expect(
    deals.getByRole('button', { name: `Remove ${title} from favourites` }).first(),
  ).toBeAttached();
  const marks = JSON.parse((await readStorage(page, 'DiscountsFavouritesListObj')) ?? '{}');
  // One value, `true`, means that exactly one deal was marked; the key it is stored under is not
  // checked.
  expect(Object.values(marks)).toEqual([true]);
  expect(consoleErrors).toEqual([]);
});

test("the special deals label each deal by the discounts list's rule, and each opens its detail", async ({
  page,
}) => {
  await signInAsAnjali(page);
  const deals = home(page).getByTestId('special-deals');
  // The slides off screen are hidden from screen readers; each deal is among them.
  const slide = (name: RegExp) => deals.getByRole('button', { name, includeHidden: true }).first();
  for (const label of [
    /^15%, Le Flamboyant Bistro,/,
    /^Buy 2, get 1 free, Curepipe Sports Outlet,/,
    /^Group prices, Drovik Motors,/,
    /^2 for 1, Blue Bay Sushi,/,
    /^8%, Trianon Electronics,/,
  ]) {
    // Attached is enough here: a slide that is off screen is in the page but not in view.
    await expect(slide(label)).toBeAttached();
  }

  // A deal opens its detail, the dealer's too: wait for it to turn into view, as a person does.
  await deals.scrollIntoViewIfNeeded();
  // Without `includeHidden` this finds the deal only while its slide is exposed to screen readers,
  // unlike `slide` above.
  const dealer = deals.getByRole('button', { name: /^Group prices, Drovik Motors,/ });
  // The deals turn at their own pace, so the wait is longer than usual. Asking for nine tenths of
  // the slide in view keeps the click from landing while it is only beginning to come in.
  await expect(dealer).toBeInViewport({ ratio: 0.9, timeout: 20_000 });
  await dealer.click();
  const detail = page.getByTestId('screen-DiscountDetails');
  await expect(detail.getByRole('heading', { name: 'Drovik Motors' })).toBeVisible();
  await expect(detail.getByText('New vehicles at group prices').first()).toBeVisible();
  await expectAccessible(page, 'the detail of a special deal');
});

test('says "No news found" when there are neither featured news nor a newsletter', async ({
  page,
  backend,
}) => {
  // Both answers must be empty: either a featured item or a newsletter would give the carousel
  // something to show. The faults come before the sign-in because Home loads as soon as it opens.
  await backend.setFault(FEATURED_PATH, 'emptyList');
  await backend.setFault(LATEST_NEWSLETTER_PATH, 'emptyList');
  await signInAsAnjali(page);
  await expect(home(page).getByText('No news found')).toBeVisible();
  await expect(tile(page, 'New Vendors')).toBeVisible();
});

test('the six shortcuts fit the window whole, each caption uncut', async ({ page }) => {
  await signInAsAnjali(page);
  for (const name of [
    'New Vendors',
    'Job Openings',
    'Latest News',
    'My Benefits',
    'Contact Support',
    'My Statement',
  ]) {
    // A ratio of 1 asks for the whole tile, and the check does not scroll, so a tile that runs
    // even partly below the window's edge fails.
    await expect(tile(page, name)).toBeInViewport({ ratio: 1 });
    // A caption cut short holds more text than its box shows.
    const caption = tile(page, name).getByText(name, { exact: true });
    // Both directions are compared: a caption kept on one line overflows in width, while one that
    // wraps into too many lines overflows in height. Text 120 wide in a box of 100 gives `true`.
    const overflow = await caption.evaluate(
      (text) => text.scrollWidth > text.clientWidth || text.scrollHeight > text.clientHeight,
    );
    expect(overflow, `"${name}" is cut`).toBe(false);
  }
});

test('each shortcut opens its tab, with the label its target picks by', async ({
  page,
  backend,
}) => {
  await signInAsAnjali(page);
  // Each check is wrapped in a function because an `expect` on a locator starts waiting as soon as
  // it is called; it must not start before its own tile has been pressed.
  const cases: [string, () => Promise<void>][] = [
    [
      'New Vendors',
      async () => {
        await expect(page.getByTestId('screen-DiscountsScreen')).toBeVisible();
        // Home asks the same path for offers of its own, so the test looks for one request with
        // this tag among them instead of comparing the full list.
        await expect
          .poll(async () => (await backend.received(OFFERS_PATH)).map((r) => r.body))
          .toContainEqual(expect.objectContaining({ tags: 'new-vendors' }));
      },
    ],
    ['Job Openings', () => expect(page.getByText('Latest Jobs')).toBeVisible()],
    [
      'Latest News',
      () =>
        expect(
          page.getByTestId('screen-NewScreen').getByRole('tab', { name: 'Latest News' }),
        ).toHaveAttribute('aria-selected', 'true'),
    ],
    [
      'My Benefits',
      () =>
        expect(page.getByRole('tab', { name: 'Medical', exact: true })).toHaveAttribute(
          'aria-selected',
          'true',
        ),
    ],
    [
      'Contact Support',
      () => expect(page.getByRole('heading', { name: 'How can we help you today?' })).toBeVisible(),
    ],
    [
      'My Statement',
      () =>
        expect(
          page.getByRole('heading', { name: 'Pay statements: terms of access' }),
        ).toBeVisible(),
    ],
  ];
  for (const [name, landed] of cases) {
    await tile(page, name).click();
    await landed();
    // `tile` looks inside the Home screen, so every round has to end there for the next shortcut
    // to be found.
    await goHome(page);
  }
});

test('vendor search finds a news item and an offer and opens them', async ({ page, backend }) => {
  await signInAsAnjali(page);
  await expect(newsCard(page, PLANT)).toBeVisible();
  await home(page).getByRole('button', { name: 'Search', exact: true }).click();
  const field = search(page).getByRole('searchbox', { name: 'Search' });
  await expect(field).toBeFocused();
  // Home's own loads may still be on their way: count from when they are all in (the carousel's
  // two, the news and newsletters, every offer and the special deals).
  await expect
    .poll(async () => {
      const paths = (await backend.received()).map((r) => r.path);
      return {
        missing: [
          FEATURED_PATH,
          LATEST_NEWSLETTER_PATH,
          ALL_NEWS_PATH,
          ALL_NEWSLETTERS_PATH,
        ].filter((path) => !paths.includes(path)),
        offerLoads: paths.filter((path) => path === OFFERS_PATH).length,
      };
    })
    .toEqual({ missing: [], offerLoads: 2 });
  // Marks where Home's requests end. With 12 received so far, `slice(12)` further down holds just
  // those that came later, which is why the wait above must come first.
  const before = (await backend.received()).length;

  // Capitals find "New canteen opening hours", so the search ignores case. The word matches no
  // offer, and the second search, "flamboyant", is the reverse: an offer but no news.
  await typeInto(field, 'CANTEEN');
  await expect(search(page).getByRole('button', { name: CANTEEN })).toBeVisible();
  await expect(search(page).getByText('No discounts found')).toBeVisible();
  await search(page).getByRole('button', { name: CANTEEN }).click();
  await expect(page.getByTestId('screen-NewDetailsScreen')).toBeVisible();
  // The search itself asked the back end for nothing: only the article was loaded.
  const since = (await backend.received()).slice(before).map((r) => r.path);
  // The article's own path is left out before comparing, so any other request after the mark fails
  // the test, whether typing or opening the article caused it.
  expect(since.filter((path) => path !== '/news/v1/getby')).toEqual([]);

  await goHome(page);
  await home(page).getByRole('button', { name: 'Search', exact: true }).click();
  await typeInto(search(page).getByRole('searchbox', { name: 'Search' }), 'flamboyant');
  await expect(search(page).getByText('No news found')).toBeVisible();
  await search(page).getByRole('button', { name: BISTRO, exact: true }).click();
  await expect(page.getByTestId('screen-DiscountDetails')).toBeVisible();
});

test('a foreground push on Home is recorded once and switches the tab icon; an opened one leads to Notifications', async ({
  page,
}) => {
  await signInAsAnjali(page);
  await expect(newsCard(page, PLANT)).toBeVisible();
  const bell = page.getByTestId('tab-Notifications');
  // The icon is compared by its markup: the test needs no knowledge of either icon, only that the
  // tab's content differs after the push.
  const before = await bell.innerHTML();

  await page.evaluate((sent) => globalThis.__tandrel!.push.foreground(sent), message(503));
  const list = JSON.parse((await readStorage(page, 'notifications')) ?? '[]');
  // The list is read once, without polling, so the record must be stored by the time the call
  // above returns. Comparing the full list of ids catches a push recorded twice, which would give
  // `[503, 503]`.
  expect(list.map((record: { notifId: number }) => record.notifId)).toEqual([503]);
  await expect.poll(() => bell.innerHTML()).not.toBe(before);

  // The same message is sent again, this time as one the user opened, and only this route changes
  // the tab.
  await page.evaluate((sent) => globalThis.__tandrel!.push.opened(sent), message(503));
  await expect(page.getByTestId('tab-Notifications')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Canteen news')).toBeVisible();
});
