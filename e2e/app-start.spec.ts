/*
 * Runs the app from its first screen against a demo back end and checks both sides: what the user
 * sees, and which requests and stored values result. Each test prepares the back end and the
 * browser storage first and only then opens the app, because the device, token and version are
 * dealt with at start-up. Requests and storage writes finish in their own time, so most of those
 * checks poll.
 */
import { expectAccessible } from './support/accessibility';
import { API_URLS } from '../src/shared/api/API_URLS';

import { expect, openApp, presetStorage, readStorage, test, WEB_KEYS } from './support/app';

test('opens on the landing screen of a device the back end does not know', async ({
  page,
  backend,
  consoleErrors,
}) => {
  await openApp(page);
  await expect(
    page.getByRole('heading', { name: 'Auth' }).or(page.getByText('Register')),
  ).toBeVisible();
  await expectAccessible(page, 'the landing');
  // The version request may arrive after the landing is drawn, hence the poll. The device check
  // below is read once without waiting, so it has to have arrived by then.
  await expect
    .poll(async () => (await backend.received(API_URLS.auth.GET_APP_VERSION)).length)
    .toBe(1);
  const checks = await backend.received(API_URLS.auth.GET_DEVICE_ID);
  expect(checks).toHaveLength(1);
  expect(checks[0].body).toEqual({ deviceid: await readStorage(page, WEB_KEYS.deviceId) });
  expect(consoleErrors).toEqual([]);
});

test('sends the stored bearer token with its requests', async ({ page, backend }) => {
  await presetStorage(page, { [WEB_KEYS.secure('oTok')]: 'stored-token-123' });
  await openApp(page);
  await expect
    .poll(async () => (await backend.received(API_URLS.auth.GET_APP_VERSION)).length)
    .toBe(1);
  const [versionCheck] = await backend.received(API_URLS.auth.GET_APP_VERSION);
  expect(versionCheck.headers.authorization).toBe('Bearer stored-token-123');
});

test('a registered device restores its employee, without the token in the stored profile', async ({
  page,
  backend,
}) => {
  await presetStorage(page, { [WEB_KEYS.deviceId]: 'demo-device-anjali' });
  await openApp(page);
  await expect.poll(() => readStorage(page, 'oProfile')).not.toBeNull();
  // The poll above has already seen a value, so the fallback mainly satisfies the type; an empty
  // object would fail the next match anyway.
  const profile = JSON.parse((await readStorage(page, 'oProfile')) ?? '{}');
  expect(profile).toMatchObject({ name: 'Anjali', employeeNumber: '100733' });
  expect(profile).not.toHaveProperty('token');
  expect(profile).not.toHaveProperty('otp');
  expect(await readStorage(page, WEB_KEYS.secure('oTok'))).toBeTruthy();
  // The cards are asked for once the profile is kept: the request may still be on its way.
  await expect.poll(async () => (await backend.received(API_URLS.eWallet.GET_ALL)).length).toBe(1);
});

test("a forced update opens the sheet without a close button; Update now wipes the app's storage", async ({
  page,
  backend,
}) => {
  // Set before the app opens, because the version is asked for during start-up.
  await backend.setAppVersion({
    appVersion: '1.2.0',
    forceDownload: true,
    otherUrl: 'https://tandrel.example.com/download',
  });
  await presetStorage(page, { [WEB_KEYS.deviceId]: 'demo-device-anjali' });
  await openApp(page);
  await expect(page.getByText('New Update Available!')).toBeInViewport();
  await expect(page.getByRole('button', { name: 'Close' })).toHaveCount(0);
  await expectAccessible(page, 'the update sheet');
  await page.getByRole('button', { name: 'Update now' }).click();
  await expect
    .poll(() => page.evaluate(() => globalThis.__tandrel?.openedUrls ?? []))
    .toEqual(['https://tandrel.example.com/download']);
  // The app's records and secrets go; the browser's stand-in device id stays.
  await expect
    .poll(() =>
      page.evaluate(() => Object.keys(localStorage).filter((k) => !k.startsWith('tandrel.'))),
    )
    .toEqual([]);
  // The filter above passes over keys that begin with "tandrel.", so the token is checked by its
  // own key. The device id must have that prefix too, or the empty list could not be reached while
  // it stays.
  await expect.poll(() => readStorage(page, WEB_KEYS.secure('oTok'))).toBeNull();
  expect(await readStorage(page, WEB_KEYS.deviceId)).toBe('demo-device-anjali');

  // Still the registered device after a reload: it offers Log in, not Register.
  await backend.setAppVersion({ appVersion: '1.0.8', forceDownload: false });
  await page.reload();
  await expect(page.getByRole('button', { name: 'Log in' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Register' })).toHaveCount(0);
});
