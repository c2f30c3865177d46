/*
 * Signs in as members of two medical schemes and walks the tabs of their benefit tables, checking
 * a sample of content in each tab, the phone and mail links, and the requests behind them. A last
 * test makes one table per scheme fail and checks that neighbouring tabs still load. Visited tabs
 * stay in the page, so locators are narrowed by text or counted by position on screen. Request and
 * console checks close the two walks because they judge the walk as a whole.
 */
import type { Page } from '@playwright/test';

import { API_URLS } from '../src/shared/api/API_URLS';

import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/app';
import { chooseTab, openMyBenefits, schemeTab } from './support/benefits';
import { logInOnDevice, REGISTERED } from './support/signIn';

test.use({ permissions: ['notifications'] });

/**
 * These are groups of endpoint paths. The second walk iterates over the whole tuvel group, so a
 * path added there must also be requested once during that walk.
 */
const { ZELT, velquin, tuvel } = API_URLS;

const tab = schemeTab;
/**
 * The pattern is anchored at the start because a card's accessible name may go on after its title.
 * The title is used as regular-expression source, so characters such as parentheses would need
 * escaping by the caller.
 */
const card = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${title}`) }).first();
/**
 * Reads the list of links the app has opened from its hook on the global object. Where the hook is
 * absent the result is undefined rather than an exception, which lets the polling callers try
 * again.
 */
const openedUrls = (page: Page) =>
  page.evaluate(
    () => (globalThis as { __tandrel?: { openedUrls: string[] } }).__tandrel?.openedUrls,
  );

/**
 * How many of the located elements stand in the window: the tabs seen before stay in the page
 * beside the one shown.
 */
const inView = (locator: ReturnType<Page['locator']>) =>
  locator.evaluateAll(
    (elements) =>
      elements.filter((element) => {
        // Only the horizontal position counts. In a window 390 wide, a tab parked at left 390
        // fails the last test and one ending at right 0 fails the second; an element without
        // layout has width 0 and fails the first. Something partly on screen is counted.
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.right > 0 && box.left < window.innerWidth;
      }).length,
  );

test('a Velquin member walks her six tabs, dials the helpline and mails the claim office', async ({
  page,
  backend,
  consoleErrors,
}) => {
  await logInOnDevice(page, REGISTERED.nadia);
  await openMyBenefits(page, 'Medical');

  // Both the scheme and its first table are already selected on arrival; nothing has been pressed
  // inside the page yet.
  await expect(tab(page, 'Velquin')).toHaveAttribute('aria-selected', 'true');
  await expect(tab(page, 'Table of Benefits')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Part A', { exact: true })).toBeVisible();
  // The amount checked next is looked for after the card is pressed, as with the cards in the tabs
  // that follow.
  await card(page, 'Plan Silver').click();
  await expect(page.getByText('Rs 300,000 per insured person')).toBeVisible();
  await expect(page.getByText('Part B', { exact: true })).toBeVisible();
  await expectAccessible(page, 'Velquin, Table of Benefits');

  await chooseTab(page, 'Preventive Care');
  await card(page, 'GP Check Up').click();
  await expect(page.getByText('Annual check-up by a general practitioner')).toBeVisible();
  await expectAccessible(page, 'Velquin, Preventive Care');

  await chooseTab(page, 'Lifestyle Benefits');
  await card(page, 'Gym membership').click();
  await expect(page.getByText('50% of the fee, up to Rs 6,000 a year')).toBeVisible();
  await expectAccessible(page, 'Velquin, Lifestyle Benefits');

  await chooseTab(page, 'Chronic Disease Benefits');
  await card(page, 'Diabetes').click();
  await expect(page.getByText('Two specialist visits a year')).toBeVisible();
  await expectAccessible(page, 'Velquin, Chronic Disease Benefits');

  await chooseTab(page, 'Emergency Numbers');
  await expect(card(page, 'Velquin helpline')).toBeVisible();
  await expectAccessible(page, 'Velquin, Emergency Numbers');
  await card(page, 'Velquin helpline').click();
  // The list accumulates over the test, so the later check on the mail link expects this entry
  // first and the new one after it.
  await expect.poll(() => openedUrls(page)).toEqual(['tel:+230 211 4500']);

  await chooseTab(page, 'Make a Claim');
  await expect(page.getByText('Velquin Direct')).toBeVisible();
  await expectAccessible(page, 'Velquin, Make a Claim');
  // Velquin's claim app has no App Store page.
  await expect(page.getByRole('link', { name: 'Download on the App Store' })).toHaveAttribute(
    'aria-disabled',
    'true',
  );
  await page.getByRole('link', { name: 'claims.tulma@insurer.example.com' }).click();
  await expect
    .poll(() => openedUrls(page))
    .toEqual(['tel:+230 211 4500', 'mailto:claims.tulma@insurer.example.com']);

  // Exactly one request per table is expected, so a tab that loaded its data again when drawn or
  // left would fail here.
  for (const path of [
    velquin.GET_TABLE,
    velquin.GET_PREVENTIVE_CARE,
    velquin.GET_LIFESTYLE_BENEFITS,
    velquin.GET_CHRONIC_DISEASE,
    ZELT.GET_MAKE_CLAIM,
  ]) {
    expect(await backend.received(path)).toHaveLength(1);
  }
  // The emergency endpoint is shared by both schemes and told apart by its body. A list of one
  // entry also proves that the other scheme's numbers were not requested.
  expect((await backend.received(ZELT.GET_EMERGENCY)).map((r) => r.body)).toEqual([
    { medical_scheme: 'TULMA' },
  ]);
  // Checked last so that errors logged during any step of the walk are included.
  expect(consoleErrors).toEqual([]);
});

test('a Tuvel member walks the nine tabs of the schedule and calls the claim office', async ({
  page,
  backend,
  consoleErrors,
}) => {
  await logInOnDevice(page, REGISTERED.marieClaire);
  await openMyBenefits(page, 'Medical');
  // This walk selects the scheme's tab itself, then relies on the first table being the one
  // selected.
  await tab(page, 'Tuvel').click();
  await expect(tab(page, 'In-Patient Cover')).toHaveAttribute('aria-selected', 'true');

  // This locator has no filter, and boundingBox below needs exactly one match, so it is used
  // before other tabs add their tables. The first row already holds a benefit and is one of the 8
  // counted.
  const table = page.getByRole('table');
  await expect(table.getByRole('row')).toHaveCount(8);
  await expect(table.getByRole('row').first().getByRole('cell')).toHaveText([
    'Hospital room and board (semi-private room) - Rs 6,500 a day',
    'Up to 30 days a year',
  ]);
  // At phone width the table fits between the margins: nothing is cut at the screen's edge.
  await expect.poll(async () => (await table.boundingBox())?.x).toBe(20);
  // A left edge at 20 plus a width of 350 ends at 370, which leaves an equal margin of 20 in a
  // window 390 wide. The position is polled first, so the width is read once the table has
  // settled.
  expect((await table.boundingBox())?.width).toBe(350);
  await expectAccessible(page, 'Tuvel, In-Patient Cover');

  await chooseTab(page, 'Medical & Surgical Catastrophe Cover');
  // Given an array, toHaveText checks number and order as well as wording: two column headers, no
  // more.
  await expect(page.getByRole('columnheader')).toHaveText([
    'Travel Fare & Accomodation Cost (Included in Medical & Surgical Catastrophe)',
    'Limit of indemnity for any one illness/accident',
  ]);
  await expect(
    page.getByText('Applicable Excess any one illness / accident: Rs 25,000'),
  ).toBeVisible();
  await expectAccessible(page, 'Tuvel, Medical & Surgical Catastrophe Cover');

  await chooseTab(page, 'Out-Patient Cover');
  await expect(page.getByText('Excess applicable: Rs 200 per claim')).toBeVisible();
  await expectAccessible(page, 'Tuvel, Out-Patient Cover');

  await chooseTab(page, 'Territorial Limits');
  await expect(page.getByRole('heading', { name: 'Territorial limits' })).toBeVisible();
  await expect(page.getByText('Treatment is covered in Mauritius and Rodrigues.')).toBeVisible();
  await expectAccessible(page, 'Tuvel, Territorial Limits');

  // The two-line titles of tabs 5 and 6.
  await chooseTab(page, 'Renewal Terms PAVA GROUP');
  await expect(page.getByText('Renewal terms from 1 July 2023')).toBeVisible();
  await card(page, 'In-patient cover').click();
  await expect(page.getByText('Rs 1,850 a month')).toBeVisible();
  await expectAccessible(page, 'Tuvel, Renewal Terms PAVA GROUP');

  await chooseTab(page, 'Renewal Terms Fees');
  // Tables from tabs visited earlier may still be in the page, so this one is picked by its text.
  // nth counts from 0, which makes nth(1) the second row.
  const fees = page.getByRole('table').filter({ hasText: 'Insured person' });
  await expect(fees.getByRole('row').nth(1).getByRole('cell')).toHaveText([
    'Member',
    'Rs 1,850',
    'per month, by payroll deduction',
  ]);
  await expectAccessible(page, 'Tuvel, Renewal Terms Fees');

  await chooseTab(page, 'PAVA GROUP');
  await card(page, 'Pava Retail Ltd').click();
  await expect(page.getByText('TV-22-0148 / TV-22-0149')).toBeVisible();
  await expect(page.getByText('About the scheme')).toBeVisible();
  await expectAccessible(page, 'Tuvel, PAVA GROUP');

  await chooseTab(page, 'Emergency Numbers');
  await expect(card(page, 'Tuvel medical line')).toBeVisible();
  await expectAccessible(page, 'Tuvel, Emergency Numbers');

  await chooseTab(page, 'Make a Claim');
  await expect(page.getByRole('link', { name: '+230 207 8810' })).toBeVisible();
  await expectAccessible(page, 'Tuvel, Make a Claim');
  await page.getByRole('link', { name: '+230 207 8810' }).click();
  await page.getByRole('link', { name: 'réclamations@tuvel.example.com' }).click();
  // The link reads with its accent, but the opened address is percent-encoded: é is the UTF-8
  // bytes C3 A9, hence %C3%A9. The @ stays as it is.
  await expect
    .poll(() => openedUrls(page))
    .toEqual(['tel:+230 207 8810', 'mailto:r%C3%A9clamations@tuvel.example.com']);

  // Taking the paths from the group itself means that a table left out of the walk shows up as a
  // count of 0.
  for (const path of Object.values(tuvel)) expect(await backend.received(path)).toHaveLength(1);
  expect((await backend.received(ZELT.GET_EMERGENCY)).map((r) => r.body)).toEqual([
    { medical_scheme: 'TUVEL' },
  ]);
  expect(consoleErrors).toEqual([]);
});

test('a tab whose table fails with HTTP 500 says so while the other tabs work', async ({
  page,
  backend,
}) => {
  // One table in each scheme is made to fail, before sign-in, so no earlier successful load can
  // stand in for it.
  await backend.setFault(tuvel.GET_PART_TWO, 'http500');
  await backend.setFault(velquin.GET_PREVENTIVE_CARE, 'http500');
  await logInOnDevice(page, REGISTERED.anjali);
  await openMyBenefits(page, 'Medical');

  await tab(page, 'Tuvel').click();
  await expect(page.getByRole('row')).toHaveCount(8);
  await chooseTab(page, 'Medical & Surgical Catastrophe Cover');
  // Waiting for the request to be recorded keeps the checks below from passing before the tab has
  // asked for its data.
  await expect.poll(async () => (await backend.received(tuvel.GET_PART_TWO)).length).toBe(1);
  // The tabs not yet opened wait behind spinners of their own, out of view.
  await expect.poll(() => inView(page.getByTestId('benefits-spinner'))).toBe(0);
  // The note about Medical members stays while the table is missing and one error message shows:
  // the failure replaces the table and not the whole tab.
  await expect.poll(() => inView(page.getByText('Applicable only for Medical members'))).toBe(1);
  await expect.poll(() => inView(page.getByRole('table'))).toBe(0);
  await expect.poll(() => inView(page.getByText('An error has occurred'))).toBe(1);
  await expectAccessible(page, 'Tuvel, Medical & Surgical Catastrophe Cover without its table');
  await chooseTab(page, 'Out-Patient Cover');
  await expect(page.getByRole('table').filter({ hasText: 'Prescribed medicines' })).toBeVisible();
  // Counting in view matters here, since the first tab's table may still stand beside this one.
  await expect.poll(() => inView(page.getByRole('table'))).toBe(1);

  await tab(page, 'Velquin').click();
  await chooseTab(page, 'Preventive Care');
  await expect.poll(() => inView(page.getByText('An error has occurred'))).toBe(1);
  // A failed load must not be presented as a table without entries. The count covers the whole
  // page, tabs out of view included.
  await expect(page.getByText('Empty', { exact: true })).toHaveCount(0);
  await expectAccessible(page, 'Velquin, Preventive Care without its table');
  await chooseTab(page, 'Lifestyle Benefits');
  await expect(card(page, 'Gym membership')).toBeVisible();
});
