/*
 * Runs the app on damaged copies of its stored cards, support questions and notifications, with
 * one generated test for each kind of damage. Every test fills storage first, opens the app signed
 * out, visits two screens without a network, then signs in for the third. Unusable text must lead
 * to the empty state, and a list with some bad entries must still show its good one. At the end no
 * page error may have occurred and the stored text must be unchanged.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, presetStorage, readStorage, test, WEB_KEYS } from './support/app';
import { ANJALI, logIn, openLogin } from './support/signIn';

test.use({ permissions: ['notifications'] });

/**
 * The good entry for each key. It is placed among broken neighbours in the last kind, and its text
 * is what the screens must then show.
 */
const card = {
  card_title: 'Staff Privilege Card',
  recto_image: false,
  verso_image: false,
  privilege: 'Staff discounts',
  back_text_liminosity: false,
  card_availability: 'Offline',
};
const question = { title: 'Where is my PAVA card?', content: '<p>In the e-wallet.</p>' };
const notification = {
  title: 'Canteen',
  content: 'A new menu this week',
  notifId: 412,
  notifCategory: 'News',
  date: '5th Mar 24',
  seen: false,
};

/** What a damaged phone may hold under the three keys, and what the screens then show. */
const KINDS: { kind: string; values: Record<string, string>; valid: boolean }[] = [
  ...[
    ['text that is not JSON', 'not json at all'],
    ['JSON null', 'null'],
    ['a number', '42'],
    ['a bare text', '"hello"'],
    ['a list cut short', '[{"title":"Canteen","content":"A new'],
  ].map(([kind, text]) => ({
    kind,
    values: { oEW: text, oContactSupport: text, notifications: text },
    valid: false,
  })),
  {
    kind: 'right JSON with entries of the wrong kind',
    values: {
      oEW: JSON.stringify({ qr_code_user: '', 'card available': [null, card, { card_title: 7 }] }),
      oContactSupport: JSON.stringify([{ title: 5, content: '' }, null, question]),
      notifications: JSON.stringify([null, { ...notification, title: ['x'] }, notification]),
    },
    valid: true,
  },
];

/**
 * Has to be called before the app opens, since errors thrown earlier are not caught. The returned
 * array keeps filling, so it is compared only at the end of the test.
 */
function collectPageErrors(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/**
 * Where several Back buttons are in the page, the last one in document order is pressed.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Back', exact: true }).last().click();

for (const { kind, values, valid } of KINDS) {
  test(`stored ${kind}: the offline e-wallet, contact support and notifications still show`, async ({
    page,
    context,
    backend,
  }) => {
    const pageErrors = collectPageErrors(page);
    // Keep the start-up from replacing the damaged copies with fresh ones.
    await backend.setFault('/faq/v1/featured', 'http500');
    await backend.setFault('/card-user/v1/get-all', 'http500');
    // Storage is filled before the app opens, so that its very first read meets the damaged text.
    await presetStorage(page, { [WEB_KEYS.deviceId]: ANJALI.deviceId, ...values });
    await openApp(page);
    await expect(page.getByRole('button', { name: 'Log in' }).first()).toBeVisible();

    // From here what the two signed-out screens show cannot come from the network. It is switched
    // on again before the sign-in.
    await context.setOffline(true);
    await page.getByRole('link', { name: 'My E-Wallet' }).click();
    await expect(page.getByRole('heading', { name: 'My E-Wallet' })).toBeVisible();
    // In the valid case the list is [null, card, { card_title: 7 }], and the middle entry has to
    // appear in spite of the other two.
    if (valid) await expect(page.getByText(card.card_title)).toBeVisible();
    else await expect(page.getByText('There are no cards')).toBeVisible();
    await back(page);

    await page.getByRole('link', { name: 'Contact Support' }).click();
    await expect(page.getByRole('heading', { name: 'How can we help you today?' })).toBeVisible();
    // Without questions the chat stays empty above the keyword field.
    await expect(page.getByPlaceholder('Please type a keyword...')).toBeVisible();
    if (valid) await expect(page.getByText(question.title)).toBeVisible();
    await back(page);
    await context.setOffline(false);

    await openLogin(page);
    await logIn(page, ANJALI.mpin);
    await page.getByTestId('tab-Notifications').click();
    await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
    // Title and content are shown as one text, here "Canteen: A new menu this week".
    if (valid)
      await expect(page.getByText(`${notification.title}: ${notification.content}`)).toBeVisible();
    else await expect(page.getByText('No notifications')).toBeVisible();

    expect(pageErrors).toEqual([]);
    await expect(page.getByText('Something went wrong')).toHaveCount(0);
    // Reading never rewrote what was stored.
    for (const [key, text] of Object.entries(values)) {
      // Compares the raw text, so saving a list stripped of its bad entries would be noticed as
      // well.
      expect(await readStorage(page, key)).toBe(text);
    }
  });
}
