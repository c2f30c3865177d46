/*
 * Makes list loads fail and checks what the user is left with. A list with nothing loaded yet
 * shows a failure in its place, while one that already has content keeps it and adds a notice;
 * both offer "Try again". Each test follows the same order: set the fault, open the screen, check
 * the failed state, lift the fault, retry and check that the failure is gone. Whether the fault is
 * set before or after the first good load decides which of the two states appears.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { expect, test, typeInto } from './support/app';
import { openMyBenefits } from './support/benefits';
import { openDealerFromDiscounts } from './support/dealer';
import { goHome, openFromMenu, signInAsAnjali } from './support/employeeServices';

test.use({ permissions: ['notifications'] });

const FAILED = 'An error has occurred';
const PLANT = /^Zodorov Foods opens its new plant in Riche Terre/;
/**
 * Searched on the whole page, so it suits screens with a single retry button; the tests of the
 * notice look for the button inside the notice instead.
 */
const tryAgain = (page: Page) => page.getByRole('button', { name: 'Try again' });
const failure = (page: Page) => page.getByTestId('load-failure');
/**
 * Separate from `failure`: this one stands beside content that is kept, so tests that expect it
 * also check that the old content is still there.
 */
const notice = (page: Page) => page.getByTestId('load-failure-notice');

interface ListScreen {
  name: string;
  route: string;
  /**
   * The kind of fault differs from list to list (an HTTP error, a failure told in the body, JSON
   * that cannot be read, a dropped connection), so together the cases show that each kind ends in
   * the same sort of message.
   */
  fault: string;
  open: (page: Page) => Promise<void>;
  /** Shown once the list has loaded. */
  shown: string;
  /** The screen's text for an answer with nothing in it. */
  nothing: string;
  /** What the failure says, when the screen words it its own way. */
  failed?: string;
}

// A failed first load of each list: its failure and a retry, never its "nothing there" text.
const LISTS: ListScreen[] = [
  {
    name: 'the job openings',
    route: '/job/v1/get-cat',
    fault: 'http500',
    open: (page) => openFromMenu(page, 'Job Openings'),
    shown: 'Quality Assurance Officer',
    nothing: 'No Latest jobs for the moment',
  },
  {
    name: 'the documents',
    route: '/document/v1/get-cat',
    fault: 'failureBody',
    open: (page) => openFromMenu(page, 'My Documents'),
    shown: 'Employee handbook 2025',
    nothing: 'No documents',
  },
  {
    name: 'the useful links',
    route: '/link/v1/get-cat',
    fault: 'malformedJson',
    open: (page) => openFromMenu(page, 'Useful links'),
    shown: 'HR portal',
    nothing: 'There is no links',
  },
  {
    name: 'the discounts',
    route: '/offer/v1/global',
    fault: 'drop',
    open: (page) => page.getByTestId('tab-Discounts').click(),
    shown: 'Le Flamboyant Bistro',
    nothing: 'There is no data',
  },
  {
    name: 'the questions of contact support',
    route: '/faq/v1/featured',
    fault: 'http500',
    open: (page) => openFromMenu(page, 'Support', 'Contact Support'),
    shown: 'How to create an account?',
    nothing: "Sorry keywords doesn't match",
    failed: 'Sorry, we cannot reach the server at the moment.',
  },
];

for (const list of LISTS) {
  test(`a failed load of ${list.name} says so, and "Try again" loads them`, async ({
    page,
    backend,
  }) => {
    await signInAsAnjali(page);
    // Set only after the sign-in, since some of these routes are also used by the start-up and
    // Home, which are not under test here.
    await backend.setFault(list.route, list.fault);
    // The count so far is the base for the check at the end. If the route had been asked twice,
    // the failed load and the retry must bring it to at least 4; an exact number could break on a
    // late request from Home.
    const asked = (await backend.received(list.route)).length;
    await list.open(page);

    // The alert's full text is compared, so a screen with its own wording must give it in
    // `failed`; the others fall back to the common message.
    await expect(failure(page).getByRole('alert')).toHaveText(list.failed ?? FAILED);
    // An empty-list text would tell the user that there is nothing, when in truth nothing is
    // known. This check comes after the alert is seen, as before that the text could be absent
    // merely because the screen was still loading.
    await expect(page.getByText(list.nothing, { exact: true })).toHaveCount(0);
    await expect(page.getByText(list.shown, { exact: true })).toHaveCount(0);
    await expectAccessible(page, `${list.name} that could not load`);

    // Passing `null` lifts the fault, and it must happen before the retry is pressed or that load
    // would fail as well.
    await backend.setFault(list.route, null);
    await tryAgain(page).click();
    await expect(page.getByText(list.shown, { exact: true }).first()).toBeVisible();
    await expect(failure(page)).toHaveCount(0);
    // The failed load and the retry at least (Home and the start-up share some routes).
    expect((await backend.received(list.route)).length).toBeGreaterThanOrEqual(asked + 2);
    await expectAccessible(page, `${list.name} loaded on "Try again"`);
  });
}

test('the e-wallet keeps the cards it showed when loading them again fails', async ({
  page,
  backend,
}) => {
  const wallet = '/card-user/v1/get-all';
  await signInAsAnjali(page);
  await page.getByTestId('tab-My E-Wallet').click();
  await expect(page.getByRole('button', { name: 'Business card' })).toBeVisible();
  await goHome(page);

  // The wallet has loaded once by now, so the fault hits the second visit only. Set before the
  // first, it would leave no freshly loaded cards to keep.
  await backend.setFault(wallet, 'http500');
  await page.getByTestId('tab-My E-Wallet').click();
  await expect(notice(page).getByRole('alert')).toHaveText('Could not refresh');
  // The cards kept for use without a network stay on show.
  await expect(page.getByRole('button', { name: 'Business card' })).toBeVisible();
  await expect(page.getByText('There are no cards')).toHaveCount(0);
  await expectAccessible(page, 'the e-wallet that could not refresh');

  await backend.setFault(wallet, null);
  await notice(page).getByRole('button', { name: 'Try again' }).click();
  await expect(notice(page)).toHaveCount(0);
  // The label counts all four cards, so this shows the full wallet after the retry and not just
  // the business card checked earlier.
  await expect(page.getByRole('img', { name: 'Card 1 of 4' })).toBeVisible();
});

test('the news list keeps what Home loaded when its own load fails, and a tab it never had says so', async ({
  page,
  backend,
}) => {
  await signInAsAnjali(page);
  // Home has filled the news; then the news and the newsletters cannot load.
  await expect
    .poll(async () => (await backend.received('/newsletter-code/v1/get-all')).length)
    .toBe(1);
  // The wait above lets Home's own loads go out first. A fault set sooner could strike Home's
  // request for the news, and the list would then have nothing to keep.
  await backend.setFault('/news/v1/get-all', 'failureBody');
  await openFromMenu(page, 'News', 'Latest News');
  const grid = page.getByTestId('news-grid');
  await expect(notice(page).getByRole('alert')).toHaveText('Could not refresh');
  // Looked up inside the grid, because Home has a card with the same title.
  await expect(grid.getByRole('button', { name: PLANT })).toBeVisible();
  await expect(page.getByText('No News', { exact: true })).toHaveCount(0);
  await expectAccessible(page, 'the news that could not refresh');

  await backend.setFault('/news/v1/get-all', null);
  await notice(page).getByRole('button', { name: 'Try again' }).click();
  await expect(notice(page)).toHaveCount(0);
  await expect(grid.getByRole('button', { name: PLANT })).toBeVisible();
});

test('the relatives list keeps the relatives it showed when loading it again fails', async ({
  page,
  backend,
}) => {
  const relatives = '/employee/v1/relative';
  await openDealerFromDiscounts(page);
  await page.getByRole('button', { name: 'See your next of kin' }).click();
  await expect(page.getByRole('button', { name: 'Delete Rohit Boodhoo' })).toBeVisible();
  await expectAccessible(page, 'the relatives list');

  // Coming back to the list from a saved change loads it again: this time the load fails (the
  // save itself goes through).
  await page.getByRole('button', { name: 'Edit Rohit Boodhoo' }).click();
  // Seeing "Rohit" shows that the form has been filled with the stored relative before the test
  // changes one of its fields.
  await expect(page.getByLabel('First name', { exact: true })).toHaveValue('Rohit');
  await expectAccessible(page, 'the relative form of a change');
  await typeInto(page.getByLabel('Phone number', { exact: true }), '+23059990000');
  const failedLoads: string[] = [];
  // The load and the save share one path, and `setFault` is given a path alone, so the failure is
  // made in the browser, where the method can be told apart. The closing `*` lets the pattern
  // match with or without a query string.
  await page.route(`**/wp-json${relatives}*`, async (route) => {
    // The save passes on to the usual handling and reaches the back end, where it is counted
    // below.
    if (route.request().method() !== 'GET') return route.fallback();
    failedLoads.push(route.request().url());
    // `fulfill` answers with HTTP 200 unless told otherwise, so the failure is told only by the
    // `status` of 500 in the body; the app has to read the body to notice it.
    await route.fulfill({ json: { status: 500, message: 'An error has occurred' } });
  });
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(notice(page).getByRole('alert')).toHaveText('Could not refresh');
  await expect(page.getByRole('button', { name: 'Delete Rohit Boodhoo' })).toBeVisible();
  // One entry means that the list was asked for once on return and did not retry by itself.
  // Reading the count here is sound because the notice appears only after that load has failed.
  expect(failedLoads).toHaveLength(1);
  const saved = (await backend.received(relatives)).filter((r) => r.method === 'POST');
  expect(saved).toHaveLength(1);
  await expectAccessible(page, 'the relatives list that could not refresh');

  // The pattern must be the same string that was given to `route`; otherwise the handler stays and
  // the retry fails too.
  await page.unroute(`**/wp-json${relatives}*`);
  await notice(page).getByRole('button', { name: 'Try again' }).click();
  await expect(notice(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Delete Rohit Boodhoo' })).toBeVisible();
});

test('a benefit table that cannot load says so under its notice, and loads on "Try again"', async ({
  page,
  backend,
}) => {
  const table = '/table-benefits/v1/get-all';
  // Set before the sign-in, so the table has never loaded and the failure stands in its place
  // rather than a notice beside old rows.
  await backend.setFault(table, 'failureBody');
  await signInAsAnjali(page);
  await openMyBenefits(page, 'Medical');
  // The text that belongs to the table is still shown, so the failure takes the place of the table
  // alone and not of the whole side.
  await expect(page.getByText('Applicable only for Medical members')).toBeVisible();
  await expect(failure(page).getByRole('alert')).toHaveText(FAILED);
  await expect(page.getByText('Empty', { exact: true })).toHaveCount(0);
  await expectAccessible(page, 'the table of benefits that could not load');

  await backend.setFault(table, null);
  await tryAgain(page).click();
  await expect(page.getByRole('button', { name: /^General practitioner/ })).toBeVisible();
  await expect(failure(page)).toHaveCount(0);
});
