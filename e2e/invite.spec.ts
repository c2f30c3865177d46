/*
 * Checks the screen for inviting a colleague: the QR code, the link, and a share panel whose
 * targets each receive the same invitation. Whatsapp and Mail are checked by the address the app
 * opens, Messages by the text left on the clipboard.
 */
import { expectAccessible } from './support/accessibility';
import type { Page } from '@playwright/test';

import { expect, test } from './support/app';
import { openFromMenu, signInAsAnjali } from './support/employeeServices';

// Without clipboard-read the readText call at the end could be refused.
test.use({ permissions: ['notifications', 'clipboard-read', 'clipboard-write'] });

const LANDING = 'https://tandrel.example.com';
const MESSAGE = `Download the tandrel app on: ${LANDING}`;

/**
 * Gives an empty list while __tandrel is absent, so a poll tries again and does not stop on an
 * error.
 */
const openedUrls = (page: Page) =>
  page.evaluate(
    () => (globalThis as { __tandrel?: { openedUrls: string[] } }).__tandrel?.openedUrls ?? [],
  );

test('shows the QR code and shares the invitation, encoded, with every target', async ({
  page,
}) => {
  await signInAsAnjali(page);
  await openFromMenu(page, 'My Account Details', 'Invite a colleague');
  await expect(page.getByRole('heading', { name: 'Invite a Colleague' })).toBeVisible();
  await expect(page.getByRole('img', { name: 'Scan QR Code' }).first()).toBeVisible();
  await expect(page.getByRole('link', { name: LANDING })).toBeVisible();
  await expectAccessible(page, 'invite a colleague');

  await page.getByRole('button', { name: 'Share with your colleagues' }).click();
  const panel = page.getByTestId('share-panel');
  await expect(panel.getByText('Tandrel App')).toBeVisible();
  await expectAccessible(page, 'the share panel');

  await panel.getByRole('button', { name: 'Whatsapp' }).click();
  // Uses toContain because the list keeps growing: after Mail it still holds the Whatsapp address.
  // The text is percent-encoded, as its spaces and the link's own punctuation would otherwise be
  // read as part of the address.
  await expect
    .poll(() => openedUrls(page))
    .toContain(`whatsapp://send?text=${encodeURIComponent(MESSAGE)}`);
  await panel.getByRole('button', { name: 'Mail' }).click();
  await expect
    .poll(() => openedUrls(page))
    .toContain(`mailto:?body=${encodeURIComponent(MESSAGE)}`);

  // Without a share sheet, the browser copies the invitation and says so.
  await panel.getByRole('button', { name: 'Messages' }).click();
  await expect(page.getByText('The invitation has been copied to the clipboard.')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(MESSAGE);
  // Copying must leave the share panel open.
  await expect(panel.getByText('Tandrel App')).toBeVisible();
});
