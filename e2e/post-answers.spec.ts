/*
 * Checks that the app does not take HTTP 200 for success when a post is answered with an HTML
 * page. The statement terms, the quote and the relative registration are each led up to their
 * post, which is then answered in the browser; the tests check the error and the state left
 * behind, lift the route and press the same button again. Posts answered that way never reach the
 * demo back end, so the helper's list counts the failed ones and `backend.received` the later
 * ones. Two more tests use the back end's own latency and faults, for repeated taps and for terms
 * that do not load.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { expect, readStorage, test } from './support/app';
import { fillRelative, openDealerFromDiscounts, openQuoteForm } from './support/dealer';
import { openFromMenu, signInAsAnjali } from './support/employeeServices';

test.use({ permissions: ['notifications'], hasTouch: true });

const TERMS_PATH = '/payslip/v1/get-data';
const ANSWER_PATH = '/checktermsandconditions/v1/user-terms';
const QUOTE_PATH = '/custom/v1/quote';
const RELATIVES_PATH = '/employee/v1/relative';
const TERMS_TITLE = 'Pay statements: terms of access';

/** What a WordPress site sends when a plugin dies: HTTP 200 and an HTML page. */
const CRITICAL_ERROR_PAGE =
  '<!DOCTYPE html><html><head><title>WordPress &rsaquo; Error</title></head><body id="error-page">' +
  '<div class="wp-die-message"><p>There has been a critical error on this website.</p>' +
  '<p><a href="https://wordpress.org/documentation/article/faq-troubleshooting/">Learn more about troubleshooting WordPress.</a></p></div></body></html>';

/** Answers the app's posts to `path` with the HTML error page, and counts them. */
async function answerWithErrorPage(page: Page, path: string) {
  // The caller gets this same array before anything was posted, and it fills as posts arrive, so
  // read it after the press. A post without a body is added as an empty text and still counts.
  const posts: string[] = [];
  // The star at the end also takes in an address with a query string.
  await page.route(`**/wp-json${path}*`, async (route) => {
    // Other methods on the same path go on as usual, so a screen can still read its data while its
    // posts fail.
    if (route.request().method() !== 'POST') return route.fallback();
    posts.push(route.request().postData() ?? '');
    await route.fulfill({ status: 200, contentType: 'text/html', body: CRITICAL_ERROR_PAGE });
  });
  return posts;
}

const errorAlert = (page: Page) => page.getByRole('alertdialog', { name: 'Error' });

/**
 * Waits until the alert has gone, since an open one would stand in the way of the next press.
 */
async function closeErrorAlert(page: Page, screen: string) {
  await expect(errorAlert(page).getByText('An error has occurred')).toBeVisible();
  await expectAccessible(page, screen);
  await errorAlert(page).getByRole('button', { name: 'OK' }).click();
  await expect(errorAlert(page)).toHaveCount(0);
}

async function openStatementTerms(page: Page) {
  await openFromMenu(page, 'My Statement');
  await expect(page.getByRole('heading', { name: TERMS_TITLE })).toBeVisible();
  await expectAccessible(page, 'the pay-statement terms');
}

test('an acceptance of the statement terms answered by an HTML page is no agreement', async ({
  page,
}) => {
  await signInAsAnjali(page);
  await openStatementTerms(page);
  // Added after the terms are on screen and for the answer's path alone, so what fails is the
  // acceptance and not the loading of the text.
  const posts = await answerWithErrorPage(page, ANSWER_PATH);

  await page.getByRole('button', { name: 'I agree' }).click();
  await closeErrorAlert(page, 'the error alert of a failed acceptance');
  expect(posts).toHaveLength(1);
  // The app remembers an agreement under this key; null means that nothing was written for the
  // failed one.
  expect(await readStorage(page, 'oStatements')).toBeNull();
  await expect(page.getByRole('heading', { name: TERMS_TITLE })).toBeVisible();
  // The statement's frame must not be there at all, not even empty.
  await expect(page.frameLocator('iframe[title="My Statement"]').locator('body')).toHaveCount(0);

  // The pattern has to be the same text as in `answerWithErrorPage`, or the route would stay and
  // the second press would fail too.
  await page.unroute(`**/wp-json${ANSWER_PATH}*`);
  await page.getByRole('button', { name: 'I agree' }).click();
  await expect(
    page
      .frameLocator('iframe[title="My Statement"]')
      .getByRole('heading', { name: 'Pay statements' }),
  ).toBeVisible();
  await expectAccessible(page, 'my statement');
  // Written as the text "true" once a proper answer has come.
  expect(await readStorage(page, 'oStatements')).toBe('true');
});

test('ten taps on "I agree" while its answer is on its way send one acceptance', async ({
  page,
  backend,
}) => {
  await signInAsAnjali(page);
  await openStatementTerms(page);
  // Set after the terms have loaded, so that just the acceptance is slow: its answer stays out for
  // 1.5 seconds while the other taps land.
  await backend.setLatency(1500);

  const agree = page.getByRole('button', { name: 'I agree' });
  await agree.click();
  // The first click and taps 1 to 9 make ten. `force` skips Playwright's wait for a button that
  // can be pressed; without it, a tap on a button disabled meanwhile would wait instead of
  // landing.
  for (let tap = 1; tap < 10; tap += 1) await agree.click({ force: true });
  await expect(
    page
      .frameLocator('iframe[title="My Statement"]')
      .getByRole('heading', { name: 'Pay statements' }),
  ).toBeVisible();
  await expectAccessible(page, 'my statement');
  await backend.setLatency(0);
  // Compares the whole list of bodies, so a second acceptance would fail here even if it were
  // identical to the first.
  expect((await backend.received(ANSWER_PATH)).map((request) => request.body)).toEqual([
    { employeeNumber: '100733', acceptTerms: '1' },
  ]);
});

test('terms that could not load offer nothing to agree to, and show after "Try again"', async ({
  page,
  backend,
}) => {
  await signInAsAnjali(page);
  // Set between sign-in and opening the screen, so the first load of the terms is the one that
  // fails.
  await backend.setFault(TERMS_PATH, 'http500');
  await openFromMenu(page, 'My Statement');
  await expect(page.getByTestId('load-failure').getByRole('alert')).toHaveText(
    'An error has occurred',
  );
  await expect(page.getByRole('button', { name: 'I agree' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'I disagree' })).toHaveCount(0);
  await expectAccessible(page, 'the pay-statement terms that could not load');

  await backend.setFault(TERMS_PATH, null);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('heading', { name: TERMS_TITLE })).toBeVisible();
  await expect(page.getByRole('button', { name: 'I agree' })).toBeEnabled();
  // Neither the failed load nor the retry may send an answer on the user's behalf.
  expect(await backend.received(ANSWER_PATH)).toHaveLength(0);
});

test('a quote answered by an HTML page is not thanked for, and says so in plain words', async ({
  page,
  backend,
}) => {
  await openDealerFromDiscounts(page);
  await expectAccessible(page, 'the dealer landing');
  await openQuoteForm(page, 'Kestrel Aero 1.5');
  const posts = await answerWithErrorPage(page, QUOTE_PATH);

  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('alert')).toHaveText('An error has occurred');
  // Neither the page's wording nor its markup may reach the user; the app's own general message
  // stands in for both.
  await expect(page.getByText(/critical error|<p>/)).toHaveCount(0);
  await expect(page.getByText('Your request has been received', { exact: false })).toHaveCount(0);
  // The form has to stay usable, because the same Submit is pressed twice more below.
  await expect(page.getByRole('button', { name: 'Submit' })).toBeEnabled();
  await expectAccessible(page, 'the quote form after an HTML answer');
  expect(posts).toHaveLength(1);

  // A refusal whose message comes as HTML shows its words, without the markup.
  await page.unroute(`**/wp-json${QUOTE_PATH}*`);
  // Now the demo back end itself refuses, with a status of 500 and a message of its own. `times:
  // 1` uses the fault up on one request, so the last Submit succeeds without the fault being
  // cleared.
  await backend.setFault(QUOTE_PATH, {
    type: 'failureBody',
    status: 500,
    message: '<p>There has been a <b>critical error</b> on this website.</p>',
    times: 1,
  });
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('alert')).toHaveText(
    'There has been a critical error on this website.',
  );
  await expect(page.getByText(/<p>|<b>/)).toHaveCount(0);
  await expectAccessible(page, 'the quote form after a refusal in HTML');

  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Your request has been received', { exact: false })).toBeVisible();
  await expectAccessible(page, 'the thanks for a quote');
  // Submit was pressed three times, but the first post was answered in the browser, so the back
  // end saw two: the refused one and the accepted one.
  expect(await backend.received(QUOTE_PATH)).toHaveLength(2);
});

test('a relative registration answered by an HTML page is not thanked for', async ({
  page,
  backend,
}) => {
  await openDealerFromDiscounts(page);
  await expectAccessible(page, 'the dealer landing');
  await page.getByRole('button', { name: 'Register someone' }).click();
  await expect(page.getByRole('heading', { name: 'Register your family' })).toBeVisible();
  await expectAccessible(page, 'the relative form');
  await fillRelative(
    page,
    {
      firstName: 'Maya',
      surName: 'Boodhoo',
      email: 'maya.boodhoo@mail.example.com',
      phone: '+23057003344',
      nic: 'B0405120001111',
    },
    'Child',
  );
  await expectAccessible(page, 'the relative form, filled');
  await page.getByRole('button', { name: 'Next' }).click();
  const terms = page.getByRole('checkbox', { name: /I confirm that the information/ });
  const consent = page.getByRole('checkbox', { name: /I acknowledge and consent/ });
  await expect(consent).toBeVisible();
  await expectAccessible(page, 'the consents');
  await terms.click();
  await consent.click();
  await expect(consent).toBeChecked();
  await expectAccessible(page, 'the consents, both given');

  // Added just before Register is pressed, so the form and the consents were reached with ordinary
  // answers.
  const posts = await answerWithErrorPage(page, RELATIVES_PATH);
  await page.getByRole('button', { name: 'Register', exact: true }).click();
  await closeErrorAlert(page, 'the error alert of a failed registration');
  expect(posts).toHaveLength(1);
  await expect(page.getByRole('heading', { name: 'Thank you! 👌' })).toHaveCount(0);
  // Both ticks stay: Register is still offered.
  await expect(page.getByRole('button', { name: 'Register', exact: true })).toBeEnabled();
  await expectAccessible(page, 'the consents after a failed registration');

  await page.unroute(`**/wp-json${RELATIVES_PATH}*`);
  await page.getByRole('button', { name: 'Register', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Thank you! 👌' })).toBeVisible();
  await expectAccessible(page, 'the thanks for a relative');
  // Reads of the same path may be among the requests, so just the posts are counted. The failed
  // registration never got this far, which leaves one.
  const saved = (await backend.received(RELATIVES_PATH)).filter((r) => r.method === 'POST');
  expect(saved).toHaveLength(1);
});
