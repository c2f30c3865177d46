/*
 * Walks the registration sheet from form to one-time code to new MPIN to Home, then covers the
 * ways it can stop: two refused employees, an HTTP 500 and a lost network. Every test opens the
 * app itself and moves on by pressing the sheet's own buttons. The backend fixture serves both
 * ends of a test: faults are set on it beforehand, and recorded requests are read from it
 * afterwards. Accessibility checks come after a wait for something belonging to the step, so they
 * judge the drawn screen and not the one before it.
 */
import { expectAccessible } from './support/accessibility';
import { API_URLS } from '../src/shared/api/API_URLS';

import { expect, openApp, readStorage, test, typeInto, WEB_KEYS } from './support/app';
import { codeBoxes, fillRegistration, MPIN_DOTS, PRIYA, sheet, typeCode } from './support/signIn';

test.describe('with notifications allowed', () => {
  // The granted permission matters to the first test, which expects a push token to be stored once
  // Home shows. The offline test below stands outside this block and goes without the grant.
  test.use({ permissions: ['notifications'] });

  test('registers a new phone: form, offered code, new MPIN, then Home', async ({
    page,
    backend,
  }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Register' }).click();
    const form = sheet(page);
    await expect(form.getByText('Create your account')).toBeVisible();
    await expectAccessible(page, 'the registration form');

    // Letters typed into the payroll field vanish.
    const payroll = form.getByLabel('Payroll No.', { exact: true });
    // The letters sit between digits on purpose: dropping a and b from 10a02b45 leaves 100245,
    // while a field that stopped at the first letter would hold 10.
    await typeInto(payroll, '10a02b45');
    await expect(payroll).toHaveValue('100245');

    await form.getByRole('button', { name: /^Code/ }).click();
    await expect(page.getByRole('radio', { name: /\+230/ })).toBeVisible();
    await expectAccessible(page, 'the country-code select');
    await page.getByRole('radio', { name: /\+230/ }).click();
    // The select has to be gone before the form is filled, so the count covers radios in the whole
    // page. The button then carries the chosen code in its accessible name.
    await expect(page.getByRole('radio')).toHaveCount(0);
    await expect(form.getByRole('button', { name: 'Code +230' })).toBeVisible();
    await fillRegistration(page, PRIYA);
    await form.getByRole('button', { name: 'Next' }).click();

    await expect(form.getByText('Employee Details')).toBeVisible();
    await expectAccessible(page, 'the OTP step');
    // Label matching ignores case and accepts substrings by default, so without exact the label
    // Name would also find Surname.
    await expect(form.getByLabel('Name', { exact: true })).toHaveValue(PRIYA.name);
    await expect(form.getByLabel('Surname', { exact: true })).toHaveValue(PRIYA.surname);
    await expect(form.getByLabel('Company', { exact: true })).toHaveValue(/Zodorov/);
    // received returns a list of recorded requests, and the first is taken. Nobody is signed in
    // yet at this point, hence no authorization header.
    const [registration] = await backend.received(API_URLS.auth.GET_EMPLOYEE_INFO);
    expect(registration.headers.authorization).toBeUndefined();
    // toMatchObject tolerates further fields in the body. The phone goes out with the chosen
    // country code joined to it without a space, as 59012377 would become +23059012377.
    expect(registration.body).toMatchObject({
      employeeNumber: PRIYA.payroll,
      nicNumber: PRIYA.nic,
      phone: `+230${PRIYA.phone}`,
      accepTerms: true,
    });
    // The token and the profile are stored apart: the token under a secure key, the profile under
    // a plain one that must not contain it.
    expect(await readStorage(page, WEB_KEYS.secure('oTok'))).toBeTruthy();
    const profile = JSON.parse((await readStorage(page, 'oProfile')) ?? '{}');
    expect(profile).toMatchObject({ welcomeText: 'Welcome Priya!', employeeNumber: PRIYA.payroll });
    expect(profile).not.toHaveProperty('token');

    // The code arrives in a push message and fills the boxes.
    await page.evaluate(() =>
      globalThis.__tandrel!.push.foreground({
        messageId: 'otp',
        notification: { title: 'Tandrel', body: 'Your code' },
        data: { otp: '1234' },
      }),
    );
    // The assertion below retries for up to 8 seconds, so the code may reach the boxes at any
    // moment in that time after the push and this press.
    await form.getByRole('link', { name: 'Resend Code' }).click();
    await expect(form.getByLabel('OTP Verification')).toHaveValue('1234', { timeout: 8000 });
    // The one-time code stays readable in its boxes.
    await expect(codeBoxes(page, 'otp-code')).toHaveText('1234');
    await form.getByRole('button', { name: 'Next' }).click();

    await expect(form.getByText('Set my MPIN')).toBeVisible();
    // The two entries differ in their last digit alone, so the mismatch shows once the fourth
    // digit is compared. The error is expected before Confirm is pressed.
    await typeCode(page, 'Enter your MPIN', '4826');
    await typeCode(page, 'Confirm your MPIN', '4827');
    // The new MPIN shows as a dot per digit in both rows.
    await expect(codeBoxes(page, 'new-mpin')).toHaveText(MPIN_DOTS);
    await expect(codeBoxes(page, 'confirm-mpin')).toHaveText(MPIN_DOTS);
    await expect(form.getByText('Incorrect MPIN')).toBeVisible();
    await expectAccessible(page, 'the set-MPIN step with its error');
    // Correcting the second row is enough; the first still holds 4826.
    await typeCode(page, 'Confirm your MPIN', '4826');
    await form.getByRole('button', { name: 'Confirm' }).click();

    await expect(page.getByTestId('tab-Discounts')).toBeVisible();
    await expectAccessible(page, 'Home');
    // The list is read once, without polling, so the token request must have been recorded by the
    // time Home shows.
    const [push] = await backend.received(API_URLS.Notification.STORE_FCM);
    expect(push.body).toMatchObject({ token_fcm: expect.stringMatching(/^web-/) });
    expect(await readStorage(page, 'isLoggedIn')).toBe('true');
    expect(await page.evaluate(() => globalThis.__tandrel!.analytics.map((e) => e.name))).toContain(
      'zodorov_subscribers',
    );
  });

  // One test is generated per entry. who becomes part of the title, and Playwright rejects
  // duplicate titles, so keep it unique.
  const refusals = [
    {
      who: 'a blocked employee',
      details: { payroll: '100512', nic: 'K0611856009012', phone: '59012377' },
      text: 'Sorry, your account has been locked, please contact support!',
    },
    {
      who: 'an employee registered on another device',
      details: { payroll: '100733', nic: 'B2908923004455', phone: '57650904' },
      text: 'This account is already in use. Please contact support to update it.',
    },
  ];
  for (const { who, details, text } of refusals) {
    test(`${who} sees why the registration stops`, async ({ page }) => {
      await openApp(page);
      await page.getByRole('button', { name: 'Register' }).click();
      await fillRegistration(page, details);
      await sheet(page).getByRole('button', { name: 'Next' }).click();
      await expect(sheet(page).getByText(text)).toBeVisible();
      await expectAccessible(page, 'the registration form with its error');
      // A refusal leaves the person on the form instead of moving on to the code step.
      await expect(sheet(page).getByText('Create your account')).toBeVisible();
    });
  }

  test('a server error shows the error dialog, which its button closes', async ({
    page,
    backend,
  }) => {
    // The fault is set on one path before the app opens, so it is in place when Next sends the
    // employee request.
    await backend.setFault(API_URLS.auth.GET_EMPLOYEE_INFO, 'http500');
    await openApp(page);
    await page.getByRole('button', { name: 'Register' }).click();
    await fillRegistration(page, PRIYA);
    await sheet(page).getByRole('button', { name: 'Next' }).click();
    const dialog = page.getByRole('alertdialog', { name: 'Error' });
    await expect(dialog.getByText('An error has occurred')).toBeVisible();
    await expectAccessible(page, 'the error alert');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });
});

test('offline: the banner shows, Register is disabled and contact support still opens', async ({
  page,
  context,
}) => {
  // The page has to load before the network goes, since it could not be fetched offline. Seeing
  // Register enabled first shows that the later disabled state comes from the lost connection.
  await openApp(page);
  await expect(page.getByRole('button', { name: 'Register' })).toBeEnabled();
  await context.setOffline(true);
  await expect(page.getByText('You are currently offline')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Register' })).toBeDisabled();
  await expectAccessible(page, 'the offline landing');
  // The context is still offline here, so the support screen has to open without the network.
  await page.getByRole('link', { name: 'Contact Support' }).click();
  await expect(page.getByText('How can we help you today?')).toBeVisible();
  await expectAccessible(page, 'contact support before sign-in');
  await context.setOffline(false);
});
