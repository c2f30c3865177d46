import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, openApp, presetStorage, typeInto, WEB_KEYS } from './app';

export const PRIYA = {
  payroll: '100245',
  nic: 'R1507887001234',
  phone: '57231845',
  name: 'Priya',
  surname: 'Ramsamy',
};

/** The open sign-in sheet. */
export const sheet = (page: Page) => page.getByTestId('auth-sheet');

/** Fills the registration form as a new employee would, ticking the terms through their link. */
export async function fillRegistration(
  page: Page,
  who: { payroll: string; nic: string; phone: string },
) {
  const form = sheet(page);
  await typeInto(form.getByLabel('Payroll No.', { exact: true }), who.payroll);
  await typeInto(form.getByLabel('NIC Number', { exact: true }), who.nic);
  await typeInto(form.getByLabel('Phone Number', { exact: true }), who.phone);
  await form.getByRole('link', { name: 'Terms and Conditions' }).click();
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(form.getByRole('checkbox')).toBeChecked();
}

/** Types a four-digit code into the boxes labelled `label`. */
export async function typeCode(page: Page, label: string, code: string, nth = 0) {
  await typeInto(sheet(page).getByLabel(label, { exact: true }).nth(nth), code);
}

/** The four boxes of a code entry (`otp-code`, `login-mpin`, `new-mpin`, `confirm-mpin`). */
export const codeBoxes = (page: Page, testId: string) => sheet(page).getByTestId(`${testId}-row`);

/** What boxes show for a typed MPIN of four digits: a dot each. */
export const MPIN_DOTS = '\u2022'.repeat(4);

export async function openSignedInHome(page: Page) {
  await expect(page.getByTestId('tab-Discounts')).toBeVisible();
  await expectAccessible(page, 'Home');
}

export const ANJALI = {
  deviceId: 'demo-device-anjali',
  payroll: '100733',
  nic: 'B2908923004455',
  mpin: '2580',
};

/** Registers Priya's phone from the landing screen up to the signed-in Home. */
export async function registerPriya(page: Page) {
  await page.getByRole('button', { name: 'Register' }).click();
  await fillRegistration(page, PRIYA);
  await sheet(page).getByRole('button', { name: 'Next' }).click();
  await typeCode(page, 'OTP Verification', '1234');
  await sheet(page).getByRole('button', { name: 'Next' }).click();
  await typeCode(page, 'Enter your MPIN', '4826');
  await typeCode(page, 'Confirm your MPIN', '4826');
  await sheet(page).getByRole('button', { name: 'Confirm' }).click();
}

/** Opens the sign-in sheet at the Log in step from the landing screen. */
export async function openLogin(page: Page) {
  await page.getByRole('button', { name: 'Log in' }).first().click();
  await expect(sheet(page).getByText('Welcome back!')).toBeVisible();
  await expectAccessible(page, 'the Log in step');
}

/** Types `mpin` into the open Log in step and sends it. */
export async function logIn(page: Page, mpin: string) {
  await typeCode(page, 'Enter your MPIN', mpin);
  await sheet(page).getByRole('button', { name: 'Log in' }).click();
}

/** Employees registered on devices of their own in the demo back end, by their medical schemes. */
export const REGISTERED = {
  /** OG; Tuvel and ZELT. */
  marieClaire: { deviceId: 'demo-device-marie', mpin: '3691' },
  /** PAVA; no medical scheme. */
  sophie: { deviceId: 'demo-device-sophie', mpin: '5813' },
  /** PAVA; all four schemes. */
  anjali: { deviceId: ANJALI.deviceId, mpin: ANJALI.mpin },
  /** PAVA; Velquin only. */
  nadia: { deviceId: 'demo-device-nadia', mpin: '7035' },
  /** No member company; scheme slugs the app does not know. */
  yannick: { deviceId: 'demo-device-yannick', mpin: '6924' },
} as const;

/** Opens the app on the employee's registered device and logs in with the MPIN, up to Home. */
export async function logInOnDevice(page: Page, who: { deviceId: string; mpin: string }) {
  await presetStorage(page, { [WEB_KEYS.deviceId]: who.deviceId });
  await openApp(page);
  await openLogin(page);
  await logIn(page, who.mpin);
  await openSignedInHome(page);
}
