/*
 * Runs the app on records with fields of unexpected types and checks that the screens still draw
 * the rest. Most tests switch chosen routes to the `oddRecords` fault before signing in, since
 * Home already loads some of those lists, then walk the screens fed by them. On each screen they
 * look for the values that can be shown, for raw words such as "null" that must not be, and at the
 * end for an empty list of console errors. The relatives test needs no fault, as its odd relative
 * is in the demo's fixtures; it compares the posted families and the back end's own state with
 * that fixture.
 */
import type { Page } from '@playwright/test';

import { RELATIVES } from '../demo-backend/fixtures/dealer';
import { API_URLS } from '../src/shared/api/API_URLS';

import { expectAccessible } from './support/accessibility';
import { API_ORIGIN } from './support/backend';
import { expect, test } from './support/app';
import { chooseTab, openMyBenefits, schemeTab } from './support/benefits';
import { openDealerOffer } from './support/dealer';
import { logInOnDevice, REGISTERED } from './support/signIn';

// Records whose fields come in other kinds than their record's (null, false, a number for a text,
// an object, nothing at all), as a back end may send them: the screens show every entry with what
// it does hold, and the relatives go back to the dealer whole.

test.use({ permissions: ['notifications'], hasTouch: true });

/**
 * The routes come from the app's own table, so a path changed there moves the faults along with
 * it.
 */
const { drovik, news, discounts, ZELT, velquin, tuvel, VEK } = API_URLS;

const RELATIVES_PATH = drovik.POST_FAMILY;

/** Sophie's relative registered long ago: her phone is a number and she has no dealer id yet. */
const MEI = (RELATIVES['100657'] as Record<string, unknown>[]).find(
  (relative) => relative.firstName === 'Mei',
);

/** What no screen of these flows may ever show of a value of the wrong kind. */
const LEAKS = /\bfalse\b|\bnull\b|\bundefined\b|\[object Object\]|\bNaN\b/;

/**
 * Call this once the screen's own entries are visible, since a page still blank would pass at
 * once. It reads the text of the whole app but not the contents of frames. The word boundaries let
 * "falsehood" pass while a lone "false" fails.
 */
async function expectNoLeaks(page: Page) {
  await expect(page.locator('#root')).not.toContainText(LEAKS);
}

/**
 * Takes the back end first and the routes second, so a test lists just its routes. The faults are
 * set one after another, and they are in place once the returned promise resolves.
 */
const oddRecords =
  (backend: { setFault(route: string, fault: unknown): Promise<unknown> }) =>
  async (...routes: string[]) => {
    for (const route of routes) await backend.setFault(route, 'oddRecords');
  };

/**
 * Counts relatives by their delete buttons. The space after "Delete" in the pattern leaves out the
 * dialog's button, which is named "Delete" alone.
 */
const relativeRows = (page: Page) => page.getByRole('button', { name: /^Delete / });

/**
 * Keeps just the posts to the relatives' path, whatever other requests went there, in the order
 * they arrived: in the test below the removal is first and the change second.
 */
async function postedFamilies(backend: {
  received(path: string): Promise<{ method: string; body: unknown }[]>;
}) {
  return (await backend.received(RELATIVES_PATH))
    .filter((request) => request.method === 'POST')
    .map((request) => request.body as { employee_id: string; family: unknown[] });
}

/**
 * Asks the demo back end what it holds, past the app and its screens, so a post that was sent but
 * not stored would show. An employee without an entry gives an empty list.
 */
async function heldRelatives(page: Page, employee: string): Promise<unknown[]> {
  const answer = await page.request.get(`${API_ORIGIN}/__demo/state`);
  const state = (await answer.json()) as { relatives: Record<string, unknown[]> };
  return state.relatives[employee] ?? [];
}

test('deleting one relative and changing another sends the odd relative back field for field', async ({
  page,
  backend,
  consoleErrors,
}) => {
  await logInOnDevice(page, REGISTERED.sophie);
  await openDealerOffer(page);
  await page.getByRole('button', { name: 'See your next of kin' }).click();
  await expect(page.getByRole('heading', { name: 'Your registered relatives' })).toBeVisible();
  // The fixture's relatives are three, and the odd one must be counted among them instead of being
  // dropped.
  await expect(relativeRows(page)).toHaveCount(3);
  await expect(page.getByText('Mei Ng Cheong', { exact: true })).toBeVisible();
  await expectAccessible(page, 'the relatives list');

  await page.getByRole('button', { name: 'Delete Kiran Ng Cheong' }).click();
  const dialog = page.getByRole('alertdialog', {
    name: 'Are you sure you want to delete this family?',
  });
  await dialog.getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByText('Kiran Ng Cheong', { exact: true })).toBeHidden();
  await expect(relativeRows(page)).toHaveCount(2);

  const [removal] = await postedFamilies(backend);
  // A removal posts the whole family in order, with `operation: 0` marking the one to go. The odd
  // relative is compared as a whole, so a phone number turned into text or a dealer id filled in
  // on the way would fail here.
  expect(removal?.family).toEqual([
    MEI,
    expect.objectContaining({ firstName: 'Li', email: null, id_sp: 9103 }),
    expect.objectContaining({ firstName: 'Kiran', operation: 0 }),
  ]);

  // Li has no e-mail address: her form opens as a change of her, not as a new relative.
  await page.getByRole('button', { name: 'Edit Li Ng Cheong' }).click();
  await expect(page.getByRole('heading', { name: 'Register your family' })).toBeVisible();
  const email = page.getByLabel('Email', { exact: true });
  // The `null` address has to reach the form as an empty box, not as the word "null".
  await expect(email).toHaveValue('');
  // The missing address keeps Save disabled until one is typed below.
  await expect(page.getByRole('button', { name: 'Save' })).toBeDisabled();
  await expectAccessible(page, 'the relative form, changing Li');
  await email.click();
  // The keys go to whatever has the focus, so the click on the field just before is needed.
  await page.keyboard.type('li.ngcheong@mail.example.com');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('heading', { name: 'Your registered relatives' })).toBeVisible();

  // Skips the removal, the first post, and takes the second.
  const [, change] = await postedFamilies(backend);
  // The relative removed earlier is no longer sent. The changed one carries `operation: 2` and
  // `updated: true`, while the odd one gains nothing but `updated: false`.
  expect(change?.family).toEqual([
    { ...MEI, updated: false },
    expect.objectContaining({
      firstName: 'Li',
      email: 'li.ngcheong@mail.example.com',
      id_sp: 9103,
      operation: 2,
      updated: true,
    }),
  ]);
  // In the back end the odd relative equals its fixture entry again, without the `updated` mark
  // that went with the post.
  expect(await heldRelatives(page, '100657')).toEqual([
    MEI,
    expect.objectContaining({ firstName: 'Li', email: 'li.ngcheong@mail.example.com' }),
  ]);
  await expect(relativeRows(page)).toHaveCount(2);
  expect(consoleErrors).toEqual([]);
});

test('the dealer landing shows an entry whose contacts lack their info and some fields', async ({
  page,
  backend,
  consoleErrors,
}) => {
  await oddRecords(backend)(drovik.GET_ALL_DROVIK);
  await logInOnDevice(page, REGISTERED.sophie);
  await openDealerOffer(page);

  // The odd entry comes first (order 0): its texts, its contacts and both advisers.
  await expect(page.getByText('Roadside assistance, day and night')).toBeVisible();
  await expect(page.getByText('One call brings a Drovik patrol wherever you are.')).toBeVisible();
  // The heading is drawn although the entry's contacts lack their info.
  await expect(page.getByRole('heading', { name: 'Contact' })).toBeVisible();
  await expect(page.getByText('Kavi Ramlall', { exact: true })).toBeVisible();
  await expect(
    page.getByRole('link', { name: 'Call Kavi Ramlall on +230 5 800 1200' }),
  ).toBeVisible();
  await expect(page.getByText('Lina Perrier', { exact: true })).toBeVisible();
  await expect(
    page.getByRole('link', { name: 'Email Lina Perrier at lina.perrier@drovik.example.com' }),
  ).toBeVisible();
  // No line for what an adviser has no value for.
  await expect(page.getByRole('link', { name: /^Email Kavi Ramlall/ })).toHaveCount(0);
  await expect(page.getByRole('link', { name: /^Call Lina Perrier/ })).toHaveCount(0);
  await expectNoLeaks(page);
  await expectAccessible(page, 'the dealer landing with an odd entry');
  // The picture is saved for looking at and compared with nothing, so it cannot fail the test.
  await page.screenshot({ path: 'e2e-results/odd-dealer-landing.png' });
  // Read last, so that errors logged anywhere between sign-in and the final check are counted.
  expect(consoleErrors).toEqual([]);
});

test('the news and newsletter lists show items with odd fields, and route them', async ({
  page,
  backend,
  consoleErrors,
}) => {
  // Both lists are made odd because one screen shows them, each on its own tab.
  await oddRecords(backend)(news.GET_NEWS, news.GET_NEWSLETTER);
  await logInOnDevice(page, REGISTERED.anjali);

  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  // The News group has to be opened before its entry can be pressed. Exact names matter here, as
  // "News" is also how "Newsletter" begins.
  await page.getByRole('button', { name: 'News', exact: true }).last().click();
  await page.getByRole('button', { name: 'Latest News', exact: true }).last().click();
  const list = page.getByTestId('screen-NewScreen');
  await expect(list.getByRole('button', { name: 'Sports day results', exact: true })).toBeVisible();
  await expect(
    list.getByRole('button', { name: 'Canteen menus for June', exact: true }),
  ).toBeVisible();
  // An ordinary item among the odd ones: a bad record must not take its neighbours off the list.
  await expect(
    list.getByRole('button', {
      name: 'Zodorov Foods opens its new plant in Riche Terre',
      exact: true,
    }),
  ).toBeVisible();
  await expectNoLeaks(page);
  await expectAccessible(page, 'the news list with odd items');

  await list.getByRole('tab', { name: 'Newsletter' }).click();
  for (const title of [
    'Zodorov Digest — May 2025',
    'Zodorov Digest — February 2025',
    'Zodorov Digest — January 2025',
    'Zodorov Digest — December 2024',
  ]) {
    await expect(list.getByRole('button', { name: title, exact: true })).toBeVisible();
  }
  // Checked again after the change of tab, because the check above saw just the news tab's text.
  await expectNoLeaks(page);
  await expectAccessible(page, 'the newsletter list with odd newsletters');
  await page.screenshot({ path: 'e2e-results/odd-newsletters.png' });

  // A newsletter without a picture is still a newsletter: it opens its page.
  await list.getByRole('button', { name: 'Zodorov Digest — February 2025', exact: true }).click();
  // This text lies inside the newsletter's frame, so seeing it shows that the page itself was
  // opened.
  await expect(page.frameLocator('iframe').first().getByText('Carnival.')).toBeVisible();
  await expectAccessible(page, 'the page of a newsletter without a picture');
  expect(consoleErrors).toEqual([]);
});

/** The pictures a cell draws (an empty box draws none). */
const picturesOf = (page: Page, id: number) =>
  page.getByTestId(`offer-${id}`).first().locator('img');

test('offers whose picture is a number, an object or empty draw an empty box; all others show', async ({
  page,
  backend,
  consoleErrors,
}) => {
  await oddRecords(backend)(discounts.GET_DISCOUNT);
  await logInOnDevice(page, REGISTERED.anjali);
  // Home, the first screen after sign-in, stays up with its special deals.
  await expect(page.getByRole('heading', { name: 'Special Deals' })).toBeVisible();
  await expect(page.getByText('Something went wrong')).toHaveCount(0);
  await expectNoLeaks(page);

  await page.getByTestId('tab-Discounts').click();
  await page.getByRole('button', { name: 'Special Deals', exact: true }).click();
  const cells = page.getByTestId('discounts-list');
  // Seeing the titles first is what gives the picture counts below their meaning: a count of 0
  // also passes for a cell that was never drawn.
  for (const title of ['Number Picture Café', 'Object Picture Outfitters', 'Empty Picture Spa']) {
    await expect(cells.getByRole('button', { name: title, exact: true }).first()).toBeVisible();
  }
  for (const id of [391, 392, 393]) await expect(picturesOf(page, id)).toHaveCount(0);
  // The demo's own special deals are all there beside them.
  await expect(
    cells.getByRole('button', { name: 'Drovik Motors', exact: true }).first(),
  ).toBeVisible();
  // An offer with a proper picture draws exactly one image, which shows that the lookup works and
  // that the zeros above are real.
  await expect(picturesOf(page, 305)).toHaveCount(1);
  await expectNoLeaks(page);
  await expectAccessible(page, 'Discounts with odd offers');
  // Brings an odd cell into view so that the saved picture shows it.
  await page.getByTestId('offer-392').first().scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e-results/odd-offers.png' });
  expect(consoleErrors).toEqual([]);
});

const tab = schemeTab;
/**
 * The name is anchored at its start and open at its end, so a card matches even if more text
 * follows its title. The title becomes part of a pattern, so pass plain words without special
 * signs.
 */
const card = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${title}`) }).first();

test('every benefit table shows its entries with false, null and numbers among their values', async ({
  page,
  backend,
  consoleErrors,
}) => {
  // The eight routes are set together before sign-in, so none of these tables can have been loaded
  // with ordinary records beforehand.
  await oddRecords(backend)(
    ZELT.GET_TABLE,
    ZELT.GET_EMERGENCY,
    ZELT.GET_MAKE_CLAIM,
    velquin.GET_TABLE,
    tuvel.GET_FEES,
    tuvel.GET_RENEWAL_TERMS,
    tuvel.GET_DESCRIPTION_TABLE,
    VEK.GET_VEK,
  );
  await logInOnDevice(page, REGISTERED.anjali);
  await openMyBenefits(page, 'Medical');

  // ZELT: the table of benefits, the emergency numbers and the claim office.
  await card(page, 'Physiotherapy').click();
  await expect(page.getByText('PH02')).toBeVisible();
  await expectNoLeaks(page);
  await expectAccessible(page, 'ZELT table of benefits with an odd entry');
  await chooseTab(page, 'Emergency Numbers');
  await expect(card(page, 'Poison centre')).toBeVisible();
  await expectNoLeaks(page);
  await expectAccessible(page, 'ZELT emergency numbers with an odd contact');
  await chooseTab(page, 'Make a Claim');
  await expect(page.getByText('ZELT Claims (odd)')).toBeVisible();
  await expect(page.getByRole('link', { name: '2074000' })).toBeVisible();
  await expectNoLeaks(page);
  await expectAccessible(page, 'ZELT make a claim with an odd record');

  await chooseTab(page, 'Velquin');
  await card(page, 'Bronze').click();
  await expect(page.getByText('Rs 111,000')).toBeVisible();
  await expect(page.getByText('Rs 55,500')).toBeVisible();
  await expectNoLeaks(page);
  await expectAccessible(page, 'Velquin table of benefits with odd plans');

  await chooseTab(page, 'Tuvel');
  // These terms sit in a further set of tabs, so the tab that holds them has to be chosen first.
  await chooseTab(page, 'Renewal Terms PAVA GROUP');
  await card(page, 'Dental cover').click();
  await expect(page.getByText('Rs 300 a month')).toBeVisible();
  await expectNoLeaks(page);
  await expectAccessible(page, 'Tuvel renewal terms with an odd cover');
  await chooseTab(page, 'Renewal Terms Fees');
  // Picks the fees out by a text inside the table, so other tables on the page do not matter.
  const fees = page.getByRole('table').filter({ hasText: 'Insured person' });
  // The list fixes the number and order of the cells as well as their texts: the odd row is the
  // last, and its missing value is an empty third cell.
  await expect(fees.getByRole('row').last().getByRole('cell')).toHaveText([
    'Student',
    'Rs 600',
    '',
  ]);
  await expectNoLeaks(page);
  await expectAccessible(page, 'Tuvel fees with an odd row');
  await chooseTab(page, 'PAVA GROUP');
  await card(page, 'PAVA Logistics').click();
  await expect(page.getByText('P-77')).toBeVisible();
  await expectNoLeaks(page);
  await expectAccessible(page, 'Tuvel companies with an odd company');

  await tab(page, 'Pension').click();
  const pension = page
    .getByRole('table')
    .filter({ has: page.getByRole('columnheader', { name: 'Age Band' }) })
    .first();
  // The missing value must keep its empty cell. If it were left out, both "4%" cells would move
  // one column to the left, under the wrong headings.
  await expect(pension.getByRole('row').last().getByRole('cell')).toHaveText([
    '60+',
    '',
    '4%',
    '4%',
  ]);
  await expectNoLeaks(page);
  await expectAccessible(page, 'the pension table with an odd row');
  expect(consoleErrors).toEqual([]);
});
