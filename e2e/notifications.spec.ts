/*
 * Feeds push messages to the app through the `__tandrel` object in the page and follows them into
 * storage, the notification list, the dialog and the linked article. One message goes to the
 * background handler and one to the foreground handler, and both must end up in the same stored
 * list. The order they are sent in decides which row each later step presses.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { expect, readStorage, test } from './support/app';
import { signInAsAnjali } from './support/employeeServices';

test.use({ permissions: ['notifications'] });

/**
 * The field travels as JSON text inside `data`, so it is stringified here. Without a field `data`
 * is empty, and the message names no article or category.
 */
const message = (id: string, title: string, body: string, field?: object) => ({
  messageId: id,
  notification: { title, body },
  data: field ? { notification_field: JSON.stringify(field) } : {},
});

/**
 * Rows are counted by their 'View more' button. The dialog's link has the same name, which is why
 * the test looks for that one inside the dialog.
 */
const rows = (page: Page) => page.getByRole('button', { name: 'View more', exact: true });

test('lists the records of both handlers, reads one in the dialog and opens its article', async ({
  page,
}) => {
  await signInAsAnjali(page);
  await page.evaluate(
    (m) => globalThis.__tandrel!.push.background(m),
    message('bg-1', 'Staff party', 'Friday at six in the canteen', {
      id_in_post: [77],
      notification_for: 'Event',
    }),
  );
  await page.evaluate(
    (m) => globalThis.__tandrel!.push.foreground(m),
    message('fg-1', 'Canteen news', 'A new menu this week', {
      id_in_post: [501],
      notification_for: 'News',
    }),
  );
  const stored = JSON.parse((await readStorage(page, 'notifications')) ?? '[]');
  // Newest first: the foreground message was sent second and stands at index 0. The same order
  // makes row 1 the staff party and row 0 the canteen news.
  expect(stored.map((r: { title: string }) => r.title)).toEqual(['Canteen news', 'Staff party']);

  await page.getByTestId('tab-Notifications').click();
  await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
  await expect(page.getByText('Canteen news: A new menu this week')).toBeVisible();
  await expect(page.getByText('Staff party: Friday at six in the canteen')).toBeVisible();
  await expect(rows(page)).toHaveCount(2);
  await expectAccessible(page, 'the notification list');

  // A record of a category the app does not open: its dialog has no link.
  await rows(page).nth(1).click();
  const dialog = page.getByTestId('notification-dialog');
  await expect(dialog.getByText('Staff party', { exact: true })).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'View more' })).toHaveCount(0);
  // Checked once it has faded in: half faded, its colours mix with the list behind it.
  await expect(page.getByTestId('notification-dialog-surface')).toHaveCSS('opacity', '1');
  await expectAccessible(page, 'the notification dialog');
  await dialog.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(dialog).toHaveCount(0);

  await rows(page).first().click();
  await expect(dialog.getByText('A new menu this week')).toBeVisible();
  await dialog.getByRole('button', { name: 'View more' }).click();
  await expect(dialog).toHaveCount(0);
  // The canteen message carried id 501, and this heading shows that the id led to the matching
  // article.
  await expect(
    page.getByRole('heading', { name: 'Zodorov Foods opens its new plant in Riche Terre' }),
  ).toBeVisible();
  await expectAccessible(page, 'the article opened from a notification');
});

test('with nothing received the list says so', async ({ page }) => {
  await signInAsAnjali(page);
  await page.getByTestId('tab-Notifications').click();
  await expect(page.getByText('No notifications')).toBeVisible();
  await expectAccessible(page, 'the empty notification list');
});
