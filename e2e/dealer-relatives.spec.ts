/*
 * Walks through the dealer pages as a signed-in employee and checks both what the screen shows and
 * what the back end received. Each test begins with `openDealer`; those that need a second
 * relative go on with `registerMaya`, which ends on the thanks page. The `backend` fixture lists
 * requests by path and can add a fault or a delay. Row and request counts build on one relative
 * being registered at the start and on the steps before them, so an extra save in a flow shifts
 * the later numbers.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { expect, fontFamilyOf, test, typeInto } from './support/app';
import { fillRelative, openDealerFromDiscounts, openQuoteForm } from './support/dealer';

test.use({ permissions: ['notifications'], hasTouch: true });

/**
 * Reading and saving relatives share this path, so the tests filter by method before they count
 * saves.
 */
const RELATIVES_PATH = '/employee/v1/relative';
const QUOTE_PATH = '/custom/v1/quote';
/**
 * The accessible name by which the confirmation dialog is found; it has to match the app's
 * wording.
 */
const QUESTION = 'Are you sure you want to delete this family?';

/** Anjali's husband, registered with the dealer before the flows start. */
const ROHIT = { firstName: 'Rohit', email: 'rohit.boodhoo@mail.example.com', id_sp: 9001 };

/** Maya uses the family's one address, the one Rohit is registered with. */
const MAYA = {
  firstName: 'Maya',
  surName: 'Boodhoo',
  email: ROHIT.email,
  phone: '+23057003344',
  nic: 'B0405120001111',
};

/** Signs Anjali in and opens the dealer landing from its offer in Discounts. */
async function openDealer(page: Page) {
  // Waiting for the button keeps the accessibility check from running on a page still loading.
  await openDealerFromDiscounts(page);
  await expect(page.getByRole('button', { name: 'Register someone' })).toBeVisible();
  await expectAccessible(page, 'the dealer landing');
}

/** The page's own buttons show between the app bar and the tab bar, without a scroll. */
async function expectInView(page: Page, ...buttons: string[]) {
  // A ratio of 1 asks for the whole button, but the viewport check does not notice a bar lying
  // over it, hence the second loop. This one also waits, so the positions read below exist.
  for (const name of buttons) {
    await expect(page.getByRole('button', { name, exact: true })).toBeInViewport({ ratio: 1 });
  }
  const tabBar = await page.getByTestId('tab-Home').boundingBox();
  for (const name of buttons) {
    const box = await page.getByRole('button', { name, exact: true }).boundingBox();
    // A button at y 600 with height 48 ends at 648, which passes with the tab bar at 650 and fails
    // with it at 640.
    expect(box!.y + box!.height, `"${name}" ends above the tab bar`).toBeLessThanOrEqual(tabBar!.y);
  }
}

/** From the landing page: registers Maya through both consents, up to the thanks. */
async function registerMaya(page: Page) {
  // Must start on the landing page. It ends on the thanks, so callers press the back button before
  // going on.
  await page.getByRole('button', { name: 'Register someone' }).click();
  await expect(page.getByRole('heading', { name: 'Register your family' })).toBeVisible();
  await expectAccessible(page, 'the relative form');
  await fillRelative(page, MAYA, 'Child');
  await page.getByRole('button', { name: 'Next' }).click();

  await page.getByRole('checkbox', { name: /I confirm that the information/ }).click();
  await page.getByRole('checkbox', { name: /I acknowledge and consent/ }).click();
  await page.getByRole('button', { name: 'Register', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Thank you! 👌' })).toBeVisible();
}

/**
 * Each row has one such button, so counting them counts relatives. The space after the word keeps
 * out the dialog's plain "Delete" button.
 */
const relativeRows = (page: Page) => page.getByRole('button', { name: /^Delete / });

test('registers a relative through both consents, then sees the thanks and the list', async ({
  page,
  backend,
}) => {
  await openDealer(page);
  await page.getByRole('button', { name: 'Register someone' }).click();
  await fillRelative(page, MAYA, 'Child');
  await expectAccessible(page, 'the relative form, filled');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(
    page.getByRole('checkbox', { name: /I confirm that the information/ }),
  ).toBeVisible();
  await expectInView(page, 'Register', 'Back');
  await expectAccessible(page, 'the consents');

  // The dealer's terms open in a sheet over the consents and close again.
  await page.getByRole('link', { name: 'terms and conditions' }).click();
  await expect(page.getByText(/Relatives must be at least 18 years old/)).toBeVisible();
  // Checks the first family in the list, with or without the quote that may surround a name
  // containing a space.
  expect(await fontFamilyOf(page.getByText(/Relatives must be at least 18 years old/))).toMatch(
    /^"?Proxima Nova/,
  );
  await expectAccessible(page, "the dealer's terms");
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(page.getByText(/Relatives must be at least 18 years old/)).toBeHidden();

  const register = page.getByRole('button', { name: 'Register', exact: true });
  await page.getByRole('checkbox', { name: /I confirm that the information/ }).click();
  // One consent is not enough; the button opens up only after the second.
  await expect(register).toBeDisabled();
  await page.getByRole('checkbox', { name: /I acknowledge and consent/ }).click();
  await expectAccessible(page, 'the consents, both given');
  await register.click();

  await expect(page.getByRole('heading', { name: 'Thank you! 👌' })).toBeVisible();
  await expectInView(page, 'Add another family member', 'Back to Drovik Page');
  await expectAccessible(page, 'the thanks for a relative');
  const posts = (await backend.received(RELATIVES_PATH)).filter((r) => r.method === 'POST');
  // An exact list, so a second save would fail. The app sends the whole family: the known relative
  // unchanged, the new one with operation 1 and id '0', which the back end replaces with a real
  // one. `objectContaining` allows the first to carry more fields, while the new relative must
  // match field for field.
  expect(posts.map((request) => request.body)).toEqual([
    {
      employee_id: '100733',
      family: [
        expect.objectContaining({ ...ROHIT, updated: false }),
        {
          ...MAYA,
          relation: { label: 'Child', value: 'child' },
          operation: 1,
          id_sp: '0',
          updated: true,
        },
      ],
    },
  ]);

  await page.getByRole('button', { name: 'Back to Drovik Page' }).click();
  await page.getByRole('button', { name: 'See your next of kin' }).click();
  await expect(page.getByRole('heading', { name: 'Your registered relatives' })).toBeVisible();
  // The relative registered beforehand plus the new one.
  await expect(relativeRows(page)).toHaveCount(2);
  await expect(page.getByText('Maya Boodhoo', { exact: true })).toBeVisible();
  await expectInView(page, 'Add a relative', 'Back');
  await expectAccessible(page, 'the relatives list');
});

test('changes a relative, then deletes one after the confirmation', async ({ page, backend }) => {
  await openDealer(page);
  await registerMaya(page);
  await page.getByRole('button', { name: 'Back to Drovik Page' }).click();
  await page.getByRole('button', { name: 'See your next of kin' }).click();
  await expect(relativeRows(page)).toHaveCount(2);

  await page.getByRole('button', { name: 'Edit Rohit Boodhoo' }).click();
  await expect(page.getByLabel('First name', { exact: true })).toHaveValue('Rohit');
  await expectAccessible(page, 'the relative form of a change');
  await typeInto(page.getByLabel('Phone number', { exact: true }), '+23059990000');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('heading', { name: 'Your registered relatives' })).toBeVisible();
  // Still two rows: a change replaces the entry and adds none.
  await expect(relativeRows(page)).toHaveCount(2);

  // Cancel sends nothing.
  const postsSoFar = async () =>
    (await backend.received(RELATIVES_PATH)).filter((r) => r.method === 'POST');
  // The registration is the first save and the edit the second.
  expect(await postsSoFar()).toHaveLength(2);
  await page.getByRole('button', { name: 'Delete Maya Boodhoo' }).click();
  // A locator is looked up afresh at each use, so this one also serves when the question opens
  // again.
  const dialog = page.getByRole('alertdialog', { name: QUESTION });
  await expect(dialog).toBeVisible();
  await expectAccessible(page, 'the deletion question');
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toBeHidden();
  expect(await postsSoFar()).toHaveLength(2);

  await page.getByRole('button', { name: 'Delete Maya Boodhoo' }).click();
  await dialog.getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByText('Maya Boodhoo', { exact: true })).toBeHidden();
  await expect(relativeRows(page)).toHaveCount(1);

  const posts = await postsSoFar();
  expect(posts).toHaveLength(3);
  // The first save, the registration, is left out, which leaves the edit and then the deletion.
  const [edit, removal] = posts.slice(1).map((request) => request.body as { family: object[] });
  // Operation 2 marks a changed relative, who keeps the first place in the list.
  expect(edit?.family[0]).toMatchObject({
    firstName: 'Rohit',
    phone: '+23059990000',
    operation: 2,
  });
  // A deletion also sends the whole family, with the removed relative marked 0 for the back end to
  // drop. The other entry carries the new phone number, so the earlier edit survived.
  expect(removal?.family).toEqual([
    expect.objectContaining({ firstName: 'Rohit', phone: '+23059990000' }),
    expect.objectContaining({ firstName: 'Maya', operation: 0 }),
  ]);
});

/**
 * Gives the bodies in the order received, refused requests included, which the last test's counts
 * rely on.
 */
const quotesReceived = async (backend: { received(path: string): Promise<{ body: unknown }[]> }) =>
  (await backend.received(QUOTE_PATH)).map((request) => request.body);

test('asks for quotes for herself and for the relative chosen among two with one e-mail', async ({
  page,
  backend,
}) => {
  await openDealer(page);
  await registerMaya(page);
  await page.getByRole('button', { name: 'Back to Drovik Page' }).click();

  await openQuoteForm(page, 'Kestrel Aero 1.5');
  // The name matches as a substring, so the button is still found once its text also holds the
  // chosen person. The same locator serves the second form.
  const chooser = page.getByRole('button', { name: 'Get Quote for :' });
  await expect(chooser).toContainText('Anjali Boodhoo (Myself)');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Your request has been received', { exact: false })).toBeVisible();
  await expectAccessible(page, 'the thanks for a quote');
  // Back to the landing page, as it was left: on the price list's entry.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  // The thanks must lead back to this entry, from which the second quote starts.
  await expect(page.getByRole('button', { name: 'See the new vehicle pricelist' })).toBeVisible();

  await openQuoteForm(page, 'Kestrel Aero 1.5');
  await chooser.click();
  // Given a list, `toHaveText` checks number and order too: the employee first, then the relatives
  // in their stored order.
  await expect(page.getByRole('radio')).toHaveText([
    'Anjali Boodhoo (Myself)',
    'Rohit Boodhoo (Spouse)',
    'Maya Boodhoo (Child)',
  ]);
  await expectAccessible(page, 'the choice of whom the quote is for');
  await page.getByRole('radio', { name: 'Maya Boodhoo (Child)' }).click();
  // Shows that the form took over the details of the relative chosen, before anything is sent.
  await expect(page.getByLabel(`First name: ${MAYA.firstName}`)).toBeVisible();
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Your request has been received', { exact: false })).toBeVisible();

  // The quotes come in the order they were submitted: the employee's own first, then the one for
  // the child.
  const [forHerself, forMaya] = await quotesReceived(backend);
  // The relation is a plain word here, unlike the label and value pair of a saved relative, and
  // the employee has no relative id.
  expect(forHerself).toMatchObject({
    employe_id: '100733',
    myself: true,
    vehicule_id: 8101,
    family: { firstName: 'Anjali', relation: 'myself', id_sp: null },
  });
  expect(forMaya).toMatchObject({
    myself: false,
    vehicule_id: 8101,
    family: {
      firstName: 'Maya',
      surName: 'Boodhoo',
      email: ROHIT.email,
      phone: MAYA.phone,
      relation: 'child',
    },
  });
  // Both relatives share one e-mail address, so a match on it proves little; the id shows that the
  // quote was not tied to the spouse, 9001.
  expect((forMaya as { family: { id_sp: unknown } }).family.id_sp).not.toBe(ROHIT.id_sp);
});

test('a refused quote shows the reason, and a double press posts once', async ({
  page,
  backend,
}) => {
  await openDealer(page);
  await openQuoteForm(page, 'Kestrel Aero 1.5');
  // Set once the form is open and limited to one use: the first submission is refused and the next
  // gets the normal answer.
  await backend.setFault(QUOTE_PATH, {
    type: 'failureBody',
    status: 400,
    message: 'The showroom cannot take quotes today.',
    times: 1,
  });
  // Holds the answer back for 600 ms, so the second press of the double click lands while the
  // first request is still under way.
  await backend.setLatency(600);
  await page.getByRole('button', { name: 'Submit' }).dblclick();

  await expect(page.getByText('The showroom cannot take quotes today.')).toBeVisible();
  await expectAccessible(page, 'the refused quote');
  // The form stays open after the refusal, so it can be sent again without starting over.
  await expect(page.getByRole('heading', { name: 'Get Quote for :' })).toBeVisible();
  // The refused request counts as received; a second one from the double press would make this 2.
  expect(await quotesReceived(backend)).toHaveLength(1);

  await backend.setLatency(0);
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Your request has been received', { exact: false })).toBeVisible();
  // One refused and one accepted: the guard against double presses must have let go after the
  // failure.
  expect(await quotesReceived(backend)).toHaveLength(2);
});
