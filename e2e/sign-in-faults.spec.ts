/*
 * Drives registration, login and the terms link while chosen back-end routes fail, and checks what
 * the app shows, stores and sends. A test arms a fault with `backend.setFault` before the action
 * that meets it, works the page through the sign-in helpers, then reads the requests back with
 * `backend.received`. The automatic `backend` fixture resets the back end before each test, and
 * the exact request counts below rest on that. Fault counts matter too: once the armed number is
 * used up, the same action is expected to succeed.
 */
import type { Page } from '@playwright/test';

import { API_URLS } from '../src/shared/api/API_URLS';

import { API_ORIGIN } from './support/backend';
import { expect, openApp, presetStorage, readStorage, test, WEB_KEYS } from './support/app';
import {
  ANJALI,
  fillRegistration,
  logIn,
  openLogin,
  PRIYA,
  registerPriya,
  sheet,
  typeCode,
} from './support/signIn';

/**
 * The Discounts tab stands for "signed in": the flows take its presence as proof that the tab bar
 * has replaced the landing.
 */
const home = (page: Page) => page.getByTestId('tab-Discounts');
const LOCKED = 'Sorry, your account has been locked, please contact support!';

/** Opens the registration form and sends Priya's details, up to the OTP step. */
async function reachOtpStep(page: Page) {
  await openApp(page);
  await page.getByRole('button', { name: 'Register' }).click();
  await fillRegistration(page, PRIYA);
  await sheet(page).getByRole('button', { name: 'Next' }).click();
  await expect(sheet(page).getByText('OTP Verification')).toBeVisible();
}

test.describe('with notifications allowed', () => {
  test.use({ permissions: ['notifications'] });

  test('back-end failures of the code check with the right code lock nothing', async ({
    page,
    backend,
  }) => {
    await reachOtpStep(page);
    // Armed for two answers, matching the two rounds of the loop below; a different count would
    // leave a fault over for the later steps or let the code through too early.
    await backend.setFault(API_URLS.auth.VERIFY_OTP, { type: 'failureBody', times: 2 });
    // The right code is typed once only. The later presses of Next send it again, so this also
    // needs the code to survive each error dialog.
    await typeCode(page, 'OTP Verification', '1234');
    for (let run = 0; run < 2; run++) {
      await sheet(page).getByRole('button', { name: 'Next' }).click();
      const dialog = page.getByRole('alertdialog', { name: 'Error' });
      await expect(dialog.getByText('An error has occurred')).toBeVisible();
      await dialog.getByRole('button', { name: 'OK' }).click();
    }
    // A third failure in a row, of another kind. Three wrong codes lock this step, so three failed
    // checks are what it takes to show that failures are not counted as wrong codes.
    await backend.setFault(API_URLS.auth.VERIFY_OTP, { type: 'malformedJson', times: 1 });
    await sheet(page).getByRole('button', { name: 'Next' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();

    await expect(sheet(page).getByText(LOCKED)).toHaveCount(0);
    await expect(sheet(page).getByText('Error, please click on resend code')).toHaveCount(0);
    // No fault is left for this press, so the fourth check gets a real answer and leads on to
    // choosing the MPIN.
    await sheet(page).getByRole('button', { name: 'Next' }).click();
    await expect(sheet(page).getByText('Set my MPIN')).toBeVisible();
    expect(await backend.received(API_URLS.auth.BLOCK_USER)).toHaveLength(0);
    // Two failure bodies, one malformed answer and one success: 2 + 1 + 1 = 4 requests, so no
    // press was swallowed and none was retried behind the scenes.
    expect(await backend.received(API_URLS.auth.VERIFY_OTP)).toHaveLength(4);
  });

  test('a failed push-token registration still signs in, and the next start registers it', async ({
    page,
    backend,
  }) => {
    // Must come before `openApp`, since the storage is filled by a script that runs as the page
    // loads. With this device id the landing offers Log in.
    await presetStorage(page, { [WEB_KEYS.deviceId]: ANJALI.deviceId });
    await backend.setFault(API_URLS.Notification.STORE_FCM, { type: 'http500', times: 1 });
    await openApp(page);
    await openLogin(page);
    await logIn(page, ANJALI.mpin);

    await expect(home(page)).toBeVisible();
    expect(await readStorage(page, 'isLoggedIn')).toBe('true');
    // The token is stored only after a successful registration; its absence is what the next start
    // has to go on.
    expect(await readStorage(page, 'fcmToken')).toBeNull();
    expect(await backend.received(API_URLS.Notification.STORE_FCM)).toHaveLength(1);

    // The fault was used up by the first registration, so the one sent by this start can succeed.
    // Local storage survives the reload.
    await page.reload();
    await expect(page.getByRole('button', { name: 'Log in' }).first()).toBeVisible();
    await expect
      .poll(async () => (await backend.received(API_URLS.Notification.STORE_FCM)).length)
      .toBe(2);
    // Polled, because the back end records the request before the app can have handled the answer
    // and stored the token.
    await expect.poll(() => readStorage(page, 'fcmToken')).toMatch(/^web-/);
    // The start-up asks for the app version after the registration: wait for that request too.
    await expect
      .poll(async () => {
        // Keeps only the paths from the latest device check onwards, which is the current start.
        // For example, [device, version, token, device, token, version] is cut at index 3 to
        // [device, token, version]; without the cut, the first start's version request would
        // satisfy the check too early.
        const paths = (await backend.received()).map((request) => request.path);
        return paths.slice(paths.lastIndexOf(API_URLS.auth.GET_DEVICE_ID));
      })
      .toEqual(
        expect.arrayContaining([API_URLS.Notification.STORE_FCM, API_URLS.auth.GET_APP_VERSION]),
      );

    // Once registered, a start sends it no more.
    await page.reload();
    await expect(page.getByRole('button', { name: 'Log in' }).first()).toBeVisible();
    // One version request per start: the first opening and two reloads make 3. Waiting for the
    // third means this start is past the point where it would have registered the token, so the
    // count read next is meaningful.
    await expect
      .poll(async () => (await backend.received(API_URLS.auth.GET_APP_VERSION)).length)
      .toBe(3);
    expect(await backend.received(API_URLS.Notification.STORE_FCM)).toHaveLength(2);
  });

  test('the terms link ticks the box only once the terms were shown', async ({ page, backend }) => {
    await backend.setFault(API_URLS.auth.GET_TERM_CONDITION, { type: 'http500', times: 1 });
    await openApp(page);
    await page.getByRole('button', { name: 'Register' }).click();
    const form = sheet(page);
    await form.getByRole('link', { name: 'Terms and Conditions' }).click();
    await expect(
      page.getByText('The terms could not be loaded. Please check your connection and try again.'),
    ).toBeVisible();
    // Closing the failure message uses the same Ok button as closing the terms, so the box must
    // depend on what was shown and not on the press.
    await page.getByRole('button', { name: 'Ok' }).click();
    await expect(form.getByRole('checkbox')).not.toBeChecked();

    await form.getByRole('link', { name: 'Terms and Conditions' }).click();
    await expect(page.getByText('1. About Tandrel')).toBeVisible();
    await page.getByRole('button', { name: 'Ok' }).click();
    await expect(form.getByRole('checkbox')).toBeChecked();
  });

  test('a reload at the code step binds nothing: no Log in, no MPIN reset', async ({
    page,
    backend,
    request,
  }) => {
    await reachOtpStep(page);
    // Read before the reload, so that the direct request further down asks about the same device
    // id that the registration used.
    const deviceId = await readStorage(page, WEB_KEYS.deviceId);

    await page.reload();
    // Register shows before the back end is asked about the device; the start-up asks for the
    // app version once the device check has answered and changed the landing.
    await expect
      .poll(async () => (await backend.received(API_URLS.auth.GET_APP_VERSION)).length)
      .toBe(2);
    await expect(page.getByRole('button', { name: 'Register' })).toBeVisible();
    // An absence check passes at once if nothing is there yet; it counts only because the poll
    // above has waited for the device check to finish.
    await expect(page.getByRole('button', { name: 'Log in' })).toHaveCount(0);
    // The first entry belongs to the first opening and is skipped; the second proves that the
    // reloaded app did ask about the device.
    const [, afterReload] = await backend.received(API_URLS.auth.GET_DEVICE_ID);
    expect(afterReload).toBeDefined();
    expect(await readStorage(page, WEB_KEYS.secure('remote_otp'))).toBeNull();

    // The reset check the MPIN reset would make does not find her on this device.
    const reset = await request.post(`${API_ORIGIN}/wp-json${API_URLS.auth.CHECK_EXIST_EMPLOYEE}`, {
      data: { employeeNumber: PRIYA.payroll, device_id: deviceId, nicNumber: PRIYA.nic },
    });
    // The 404 is read from the `status` field of the JSON body, not from the HTTP status line;
    // other fields in the answer are ignored.
    expect(await reset.json()).toMatchObject({ status: 404 });

    // Registering again and confirming the code binds the phone.
    await registerPriya(page);
    await expect(home(page)).toBeVisible();
  });
});
