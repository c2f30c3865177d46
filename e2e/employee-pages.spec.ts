/*
 * Walks the employee pages reached from the menu: job openings, useful links, the profile,
 * feedback and contact support, the last two with a failing back end as well. Each test signs in,
 * opens its page with openFromMenu and checks that it is accessible or shows the right state
 * before going on. Links that leave the app are judged by the addresses recorded on the page's
 * global object. Failures come from faults set on single back-end paths, so sign-in and the menu
 * keep working.
 */
import type { Page } from '@playwright/test';

import { API_URLS } from '../src/shared/api/API_URLS';

import { expectAccessible } from './support/accessibility';
import { contrastOf, expect, readStorage, test, typeInto } from './support/app';
import { openFromMenu, signInAsAnjali } from './support/employeeServices';

test.use({ permissions: ['notifications'] });

/**
 * Returns a copy taken at that moment, so callers poll it to see a later opening. Without
 * __tandrel on the page it throws instead of returning an empty list.
 */
const openedUrls = (page: Page) => page.evaluate(() => [...globalThis.__tandrel!.openedUrls]);

test('job openings list the offers and open an offer outside', async ({ page }) => {
  await signInAsAnjali(page);
  await openFromMenu(page, 'Job Openings');
  await expect(page.getByRole('heading', { name: 'Latest Jobs' })).toBeVisible();
  await expect(page.getByText('Quality Assurance Officer')).toBeVisible();
  await expectAccessible(page, 'job openings');
  // The cards' small white text is readable on the card (the brand colour gave 3.2:1).
  expect(await contrastOf(page.getByText(/^Opening date :/).first())).toBeGreaterThanOrEqual(4.5);

  // Each offer may carry a link of this name, so the first is taken. One press must open exactly
  // one address; which one is left open.
  await page.getByRole('link', { name: 'More details' }).first().click();
  await expect.poll(() => openedUrls(page)).toHaveLength(1);
});

test('useful links open their platform outside the app', async ({ page }) => {
  await signInAsAnjali(page);
  await openFromMenu(page, 'Useful links');
  await expect(page.getByRole('heading', { name: 'Useful links' })).toBeVisible();
  await expect(page.getByText('HR portal')).toBeVisible();
  await expectAccessible(page, 'useful links');

  // The link's name is the address itself, and it must be opened exactly as shown, with no slash
  // added.
  await page.getByRole('link', { name: 'https://learning.zodorov.example.com' }).click();
  await expect.poll(() => openedUrls(page)).toEqual(['https://learning.zodorov.example.com']);
});

test('the welcome text edited on the profile is kept for the next visit', async ({ page }) => {
  await signInAsAnjali(page);
  await openFromMenu(page, 'My Account Details', 'My Profile');
  await expect(page.getByRole('heading', { name: 'My Account Details' })).toBeVisible();
  await expectAccessible(page, 'the profile');

  await page.getByRole('button', { name: 'Edit welcome text' }).click();
  const field = page.getByLabel('Welcome Text', { exact: true });
  await typeInto(field, 'Good morning Anjali');
  await expectAccessible(page, 'the profile while editing');
  await page.getByRole('button', { name: 'Save welcome text' }).click();
  // The return of the Edit button marks the end of the save, so storage is read only after it.
  await expect(page.getByRole('button', { name: 'Edit welcome text' })).toBeVisible();
  // If nothing was stored, the empty object lets the next assertion report undefined, where null
  // would throw on the property access.
  const stored = JSON.parse((await readStorage(page, 'oProfile')) ?? '{}');
  // The stored text has an exclamation mark that was not typed. After the reload the field shows
  // the text without it, so the mark must be taken off again on the way back.
  expect(stored.welcomeText).toBe('Good morning Anjali!');

  await page.reload();
  await signInAsAnjali(page);
  await openFromMenu(page, 'My Account Details', 'My Profile');
  await expect(page.getByLabel('Welcome Text', { exact: true })).toHaveValue('Good morning Anjali');
});

test('feedback is sent and thanked for; a failed send says so and keeps the message', async ({
  page,
  backend,
}) => {
  await signInAsAnjali(page);
  await openFromMenu(page, 'Support', 'Share Feedback');
  await expect(page.getByRole('heading', { name: 'Please share you feedback!' })).toBeVisible();
  await expectAccessible(page, 'the feedback form');

  const message = page.getByLabel('Type your message here', { exact: true });
  // Nothing to send yet: Submit waits for a message.
  await expect(page.getByRole('button', { name: 'Submit' })).toBeDisabled();
  // Spaces alone do not count as a message, so Submit has to stay disabled.
  await typeInto(message, '   ');
  await expect(page.getByRole('button', { name: 'Submit' })).toBeDisabled();
  // The fault is used up by one request: the first Submit fails and the second goes through
  // without lifting it.
  await backend.setFault('/feedback/v1/insert', { type: 'http500', times: 1 });
  // This replaces the spaces typed before; the check after the alert expects the sentence alone.
  await typeInto(message, 'The canteen menu could be in the app.');
  await page.getByRole('button', { name: 'Submit' }).click();
  const alert = page.getByRole('alertdialog', { name: 'Error' });
  await expect(alert.getByText('An error has occurred')).toBeVisible();
  await expectAccessible(page, 'the error alert');
  await alert.getByRole('button', { name: 'OK' }).click();
  // The text must outlast the failure, because the second Submit sends it without typing it again.
  await expect(message).toHaveValue('The canteen menu could be in the app.');

  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Thank you for your feedback!')).toBeVisible();
  await expectAccessible(page, 'the thank-you page');
  const sent = await backend.received('/feedback/v1/insert');
  // The log holds the failed attempt as well, so index 1 is the resend.
  expect(sent).toHaveLength(2);
  // Searching the body as text finds the message under whatever field name it was sent.
  expect(JSON.stringify(sent[1].body)).toContain('The canteen menu could be in the app.');
});

test('contact support answers a chosen question for a signed-in employee', async ({ page }) => {
  await signInAsAnjali(page);
  await openFromMenu(page, 'Support', 'Contact Support');
  await expect(page.getByRole('heading', { name: 'How can we help you today?' })).toBeVisible();
  await expectAccessible(page, 'contact support');

  await page.getByRole('button', { name: 'How to create an account?' }).click();
  await expect(page.getByText(/enter your payroll number, your NIC number/)).toBeVisible();
});

test('contact support with the back end down says it cannot reach the server', async ({
  page,
  backend,
}) => {
  await signInAsAnjali(page);
  // Set after sign-in but before the page opens, so that the page's first load of questions meets
  // it. No count is given, so it lasts until it is set to null below.
  await backend.setFault(API_URLS.contactSupport.GET_QUESTIONS, 'http500');
  await openFromMenu(page, 'Support', 'Contact Support');
  await expect(page.getByRole('alert')).toHaveText(
    'Sorry, we cannot reach the server at the moment.',
  );
  await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
  // A failed load must not pass for an empty result, so the no-match message has to be absent.
  await expect(page.getByText("Sorry keywords doesn't match")).toHaveCount(0);
  await expectAccessible(page, 'contact support without its server');

  // A search the server answers without a match is a different story.
  await backend.setFault(API_URLS.contactSupport.GET_QUESTIONS, null);
  // The search starts from the failed page, without pressing Try again: its answer alone must
  // clear the alert and bring the no-match message.
  await typeInto(page.getByLabel('Please type a keyword...', { exact: true }), 'volcano');
  await page.keyboard.press('Enter');
  await expect(page.getByText("Sorry keywords doesn't match")).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
  await expectAccessible(page, 'contact support without a match');
});
