/*
 * Covers what happens to a phone that is already known: logging in, resetting a forgotten MPIN,
 * logging out, and the lock after three wrong one-time codes. Tests reach that state either by
 * registering and reloading or by presetting a device id in storage before the app opens. The tab
 * bar's appearance is the sign that someone is signed in. Two blocks run with and without the
 * notification permission, because it changes how registration ends and what a login stores.
 */
import { expectAccessible } from './support/accessibility';
import { API_URLS } from '../src/shared/api/API_URLS';

import {
  expect,
  openApp,
  presetStorage,
  readStorage,
  test,
  typeInto,
  WEB_KEYS,
} from './support/app';
import {
  ANJALI,
  codeBoxes,
  fillRegistration,
  logIn,
  MPIN_DOTS,
  openLogin,
  PRIYA,
  registerPriya,
  sheet,
  typeCode,
} from './support/signIn';

/**
 * The Discounts tab stands for the whole signed-in frame: visible means signed in, and a count of
 * 0 means the frame was not drawn.
 */
const home = (page: import('@playwright/test').Page) => page.getByTestId('tab-Discounts');

test.describe('with notifications allowed', () => {
  test.use({ permissions: ['notifications'] });

  test('logs in after a relaunch: a wrong MPIN first, then the right one', async ({ page }) => {
    await openApp(page);
    await registerPriya(page);
    await expect(home(page)).toBeVisible();

    // Reloading drops what the app held in memory but keeps browser storage, which is what a
    // relaunch on the same phone amounts to.
    await page.reload();
    await expect(page.getByRole('button', { name: 'Log in' })).toBeEnabled();
    await expectAccessible(page, 'the landing of a registered phone');
    await openLogin(page);
    await logIn(page, '1111');
    await expectAccessible(page, 'the Log in step');
    await expect(sheet(page).getByText('Incorrect MPIN')).toBeVisible();
    // The MPIN never shows in clear: a dot per typed digit.
    await expect(codeBoxes(page, 'login-mpin')).toHaveText(MPIN_DOTS);
    await expectAccessible(page, 'the Log in step with its error');
    // Has to equal the MPIN that registerPriya chose. The earlier wrong try does not stop this
    // one.
    await logIn(page, '4826');
    await expect(home(page)).toBeVisible();
  });

  test('resets a forgotten MPIN after three wrong ones, then logs in with the new one', async ({
    page,
  }) => {
    // Storage is preset before openApp so that the app finds the device id when it starts and
    // offers Log in without a registration.
    await presetStorage(page, { [WEB_KEYS.deviceId]: ANJALI.deviceId });
    await openApp(page);
    await openLogin(page);
    // The tries are awaited one after another, and the third turns the sheet into the reset step
    // checked next.
    for (const wrong of ['1111', '2222', '3333']) await logIn(page, wrong);

    const form = sheet(page);
    await expect(form.getByText('Tandrel Account')).toBeVisible();
    await expectAccessible(page, 'the reset step');
    await typeInto(form.getByLabel('Payroll No.', { exact: true }), ANJALI.payroll);
    // The payroll number is right and the NIC number is not, so this proves that the pair is
    // checked together.
    await typeInto(form.getByLabel('NIC Number', { exact: true }), 'B0000000000000');
    await form.getByRole('button', { name: 'Next' }).click();
    await expect(form.getByText('User not found. Please contact support!')).toBeVisible();
    await expectAccessible(page, 'the reset step with its error');

    // The payroll field keeps its value after the error, so correcting the NIC number is enough.
    await typeInto(form.getByLabel('NIC Number', { exact: true }), ANJALI.nic);
    await form.getByRole('button', { name: 'Next' }).click();
    await expect(form.getByText('Reset MPIN', { exact: true })).toBeVisible();
    await expectAccessible(page, 'the reset-MPIN step');
    await typeCode(page, 'Enter your MPIN', '7788');
    await typeCode(page, 'Confirm your MPIN', '7788');
    await expect(codeBoxes(page, 'new-mpin')).toHaveText(MPIN_DOTS);
    await expect(codeBoxes(page, 'confirm-mpin')).toHaveText(MPIN_DOTS);
    await form.getByRole('button', { name: 'Confirm' }).click();

    // A reset does not sign anyone in: the sheet returns to the login step, and the new MPIN has
    // to be typed there.
    await expect(form.getByText('Welcome back!')).toBeVisible();
    await logIn(page, '7788');
    await expect(home(page)).toBeVisible();
  });

  test('three wrong codes lock the OTP step and block the account once', async ({
    page,
    backend,
  }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Register' }).click();
    await fillRegistration(page, PRIYA);
    await sheet(page).getByRole('button', { name: 'Next' }).click();
    // Unlike the login tries above, a code is submitted with Next each time. The third refusal
    // brings the lock message.
    for (const wrong of ['1111', '2222', '3333']) {
      await typeCode(page, 'OTP Verification', wrong);
      await sheet(page).getByRole('button', { name: 'Next' }).click();
    }
    await expect(
      sheet(page).getByText('Sorry, your account has been locked, please contact support!'),
    ).toBeVisible();
    await expectAccessible(page, 'the locked OTP step');
    // The block request may be recorded a little after the message shows, hence the poll. Three
    // wrong codes should give a count of 1, not 3.
    await expect
      .poll(async () => (await backend.received(API_URLS.auth.BLOCK_USER)).length)
      .toBe(1);
  });

  test('logs out from the side menu, keeping everything stored', async ({ page, backend }) => {
    await presetStorage(page, { [WEB_KEYS.deviceId]: ANJALI.deviceId });
    await openApp(page);
    await openLogin(page);
    await logIn(page, ANJALI.mpin);
    await expect(home(page)).toBeVisible();
    // What the start-up keeps (the offline cards among them) is written by the time it asks for
    // the app version, its last step; Log in shows before that.
    await expect
      .poll(async () => (await backend.received(API_URLS.auth.GET_APP_VERSION)).length)
      .toBe(1);
    // The spread copies the stored entries into a plain object, which can be passed back from the
    // page and is not altered by the logout that follows.
    const before = await page.evaluate(() => ({ ...localStorage }));

    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Close menu' })).toBeInViewport();
    await expectAccessible(page, 'the side menu');
    await page.getByRole('button', { name: 'Log out' }).click();
    await expect(page.getByRole('button', { name: 'Log in' })).toBeVisible();
    const after = await page.evaluate(() => ({ ...localStorage }));
    // Key names are compared and values are left free to change. Sorting is needed because storage
    // enumeration has no promised order.
    expect(Object.keys(after).sort()).toEqual(Object.keys(before).sort());
    // The flag outlives the logout, so it does not tell whether someone is signed in at the
    // moment.
    expect(await readStorage(page, 'isLoggedIn')).toBe('true');
  });
});

// No permission is granted in this block. The two tests show the difference: a registration is
// held back at the dialog, while a login goes through.
test.describe('with notifications refused', () => {
  test('registration stops at the settings dialog and nobody is signed in', async ({ page }) => {
    await openApp(page);
    await registerPriya(page);

    await expect(page.getByText(/Please enable notification in "Settings"/)).toBeVisible();
    await expectAccessible(page, 'the settings dialog');
    await expect(home(page)).toHaveCount(0);
    // null means the key was not written at all, in contrast to the 'true' that a completed
    // registration leaves behind.
    expect(await readStorage(page, 'isLoggedIn')).toBeNull();
  });

  test('logging in still signs in, without registering the push token', async ({
    page,
    backend,
  }) => {
    await presetStorage(page, { [WEB_KEYS.deviceId]: ANJALI.deviceId });
    await openApp(page);
    await openLogin(page);
    await logIn(page, ANJALI.mpin);
    await expect(home(page)).toBeVisible();
    // Read after Home shows, the point at which a registration with permission has already sent
    // its token. The login flag stays unwritten as well.
    expect(await backend.received(API_URLS.Notification.STORE_FCM)).toHaveLength(0);
    expect(await readStorage(page, 'isLoggedIn')).toBeNull();
  });
});
