/*
 * Checks which benefits each kind of employee sees, by signing in as people with different schemes
 * and companies. The side (Medical or Pension) and the medical scheme are chosen by tabs, and the
 * choice decides both what is drawn and what is asked of the back end. The tests therefore compare
 * the visible tables with the bodies of the requests received. A fresh sign-in starts each test,
 * and the order of presses inside one matters, since the screen remembers the scheme.
 */
import type { Page } from '@playwright/test';

import { API_URLS } from '../src/shared/api/API_URLS';

import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/app';
import { openMyBenefits } from './support/benefits';
import { logInOnDevice, REGISTERED } from './support/signIn';

test.use({ permissions: ['notifications'] });

/**
 * The paths come from the app's own table of URLs, so the requests counted and the faults set here
 * follow any change made there.
 */
const { ZELT, VEK } = API_URLS;

// The Medical and Pension buttons and the scheme chooser are rows of tabs.
const side = (page: Page, name: 'Medical' | 'Pension') =>
  page.getByRole('tab', { name, exact: true });
/**
 * The exact match matters: without it "Tuvel" would also find "Tuvel Top up".
 */
const scheme = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const card = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${title}`) });
// The Tuvel schedule is drawn as tables too: a pension table is one headed by age bands.
const pensionTables = (page: Page) =>
  page.getByRole('table').filter({ has: page.getByRole('columnheader', { name: 'Age Band' }) });

test('an employee with two schemes switches scheme and side, and opens a benefit', async ({
  page,
  backend,
  consoleErrors,
}) => {
  // This employee has both schemes, which the switching below needs; the other sign-ins of the
  // file cover those with none.
  await logInOnDevice(page, REGISTERED.marieClaire);
  await openMyBenefits(page, 'Medical');

  // Her profile names Tuvel first; the chooser keeps the app's order, ZELT active.
  await expect(scheme(page, 'ZELT')).toHaveAttribute('aria-selected', 'true');
  await expect(scheme(page, 'Tuvel')).toHaveAttribute('aria-selected', 'false');
  const zelt = await scheme(page, 'ZELT').boundingBox();
  const tuvel = await scheme(page, 'Tuvel').boundingBox();
  // The order is read from the screen: the tab further left has the smaller `x`. Both boxes are
  // measured after the tabs are known to be there, as a box is null for an element that is not
  // visible.
  expect(zelt!.x).toBeLessThan(tuvel!.x);
  await expect(page.getByRole('tab', { name: 'Table of Benefits' })).toHaveAttribute(
    'aria-selected',
    'true',
  );

  await card(page, 'General practitioner').click();
  await expect(card(page, 'General practitioner')).toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByText('Benefit code').first()).toBeVisible();
  await expect(page.getByText('GP01')).toBeVisible();
  await expect(page.getByText('Rs 25,000')).toBeVisible();
  await expect(page.getByText('Registered practitioners only.')).toBeVisible();
  await expectAccessible(page, 'ZELT, Table of Benefits');
  // Exactly one request, for the active scheme. Her other scheme, Tuvel, must not have been asked
  // for here.
  expect((await backend.received(ZELT.GET_TABLE)).map((r) => r.body)).toEqual([
    { medical_scheme: 'ZELT' },
  ]);

  await scheme(page, 'Tuvel').click();
  await expect(scheme(page, 'Tuvel')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tab', { name: 'In-Patient Cover' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // The ZELT cards must go when the scheme changes, or the benefits of two schemes would stand
  // together.
  await expect(page.getByText('General practitioner')).toHaveCount(0);
  await expect(page.getByRole('table')).toBeVisible();
  await expectAccessible(page, 'Tuvel, In-Patient Cover');

  await side(page, 'Pension').click();
  await expect(pensionTables(page)).toHaveCount(1);
  await expect(scheme(page, 'ZELT')).toHaveCount(0);
  // The pension table is asked for once, by the group relation and not by a medical scheme.
  expect((await backend.received(VEK.GET_VEK)).map((r) => r.body)).toEqual([
    { group_relation: 'OG' },
  ]);

  await side(page, 'Medical').click();
  // Coming back from Pension keeps Tuvel, the scheme chosen before, instead of starting again at
  // ZELT.
  await expect(scheme(page, 'Tuvel')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tab', { name: 'In-Patient Cover' })).toBeVisible();
  await expect(pensionTables(page)).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('an employee without a medical scheme sees the pension side, Medical disabled', async ({
  page,
  backend,
  consoleErrors,
}) => {
  await logInOnDevice(page, REGISTERED.sophie);
  // Medical is asked for although she has no scheme, so the pension tables that follow show that
  // the screen falls back by itself.
  await openMyBenefits(page, 'Medical');

  await expect(pensionTables(page)).toHaveCount(2);
  await expect(side(page, 'Medical')).toHaveAttribute('aria-disabled', 'true');
  // An ordinary click would wait for the disabled tab to become enabled and time out. `force`
  // skips that wait, so the press really happens and the next line can show that it changes
  // nothing.
  await side(page, 'Medical').click({ force: true });
  await expect(pensionTables(page)).toHaveCount(2);
  await expect(page.getByRole('tab', { name: 'Table of Benefits' })).toHaveCount(0);
  for (const name of ['ZELT', 'Tuvel Top up', 'Tuvel', 'Velquin']) {
    await expect(scheme(page, name)).toHaveCount(0);
  }
  // Hiding the medical side is not enough: its table must not be requested either.
  expect(await backend.received(ZELT.GET_TABLE)).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

test('an employee of no member company and no scheme the app knows is told there is nothing', async ({
  page,
  backend,
}) => {
  await logInOnDevice(page, REGISTERED.yannick);
  await openMyBenefits(page, 'Medical');

  await expect(side(page, 'Medical')).toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByText('There is no data')).toBeVisible();
  await expect(pensionTables(page)).toHaveCount(0);
  // One request is still sent for an employee of no member company, so "There is no data" is shown
  // after asking, not instead of asking.
  expect((await backend.received(VEK.GET_VEK)).map((r) => r.body)).toEqual([
    { group_relation: '' },
  ]);
  await expectAccessible(page, 'My Benefits with nothing to show');
});

test('the pension table shows each category with its age bands and rates', async ({ page }) => {
  await logInOnDevice(page, REGISTERED.anjali);
  await openMyBenefits(page, 'Pension');

  await expect(pensionTables(page)).toHaveCount(2);
  // The two locators go by position, so the tables must keep this order: staff first, management
  // second.
  const [staff, management] = [pensionTables(page).nth(0), pensionTables(page).nth(1)];
  for (const table of [staff, management]) {
    await expect(table.getByRole('columnheader')).toHaveText([
      'Age Band',
      'Employee Contribution Rate',
      'Employer Contribution Rate',
      'Total Contribution Rate',
    ]);
  }
  // The header counts as a row: four rows are one header and three age bands.
  await expect(staff.getByRole('row')).toHaveCount(4);
  // Row 0 is the header, so row 1 is the first band. Its last cell is the sum of the two before
  // it: 5% + 7.5% = 12.5%.
  await expect(staff.getByRole('row').nth(1).getByRole('cell')).toHaveText([
    '18 - 35',
    '5%',
    '7.5%',
    '12.5%',
  ]);
  // Row 2 is the second band of this table, and its total again adds up: 7% + 12% = 19%.
  await expect(management.getByRole('row').nth(2).getByRole('cell')).toHaveText([
    '46 +',
    '7%',
    '12%',
    '19%',
  ]);
  // The four schemes stay one press away.
  await side(page, 'Medical').click();
  await expect(scheme(page, 'ZELT')).toHaveAttribute('aria-selected', 'true');
});

test('a table that fails with HTTP 500 says so under its notice', async ({ page, backend }) => {
  // Both tables get the fault before the sign-in, so neither side has earlier rows to fall back
  // on.
  await backend.setFault(ZELT.GET_TABLE, 'http500');
  await backend.setFault(VEK.GET_VEK, 'http500');
  await logInOnDevice(page, REGISTERED.marieClaire);
  await openMyBenefits(page, 'Medical');

  // Waiting for the request first gives the checks below their meaning: before it is sent, a
  // missing spinner or card would prove nothing. The exact count also shows no repeat at that
  // moment.
  await expect.poll(async () => (await backend.received(ZELT.GET_TABLE)).length).toBe(1);
  await expect(page.getByText('Applicable only for Medical members')).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
  await expect(card(page, 'General practitioner')).toHaveCount(0);
  await expect(page.getByTestId('load-failure').getByRole('alert')).toHaveText(
    'An error has occurred',
  );
  await expectAccessible(page, 'ZELT, Table of Benefits without its table');

  await side(page, 'Pension').click();
  await expect.poll(async () => (await backend.received(VEK.GET_VEK)).length).toBe(1);
  await expect(page.getByTestId('benefits-spinner')).toHaveCount(0);
  await expect(pensionTables(page)).toHaveCount(0);
  // `last()` picks one match, since a locator that finds the text more than once would make the
  // check fail.
  await expect(page.getByText('An error has occurred').last()).toBeVisible();
  // The tabs and the chooser still work.
  await side(page, 'Medical').click();
  await expect(page.getByRole('tab', { name: 'Table of Benefits' })).toBeVisible();
});
