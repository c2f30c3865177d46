/*
 * Sends foreground messages into the app and reads back what it stores: a list of notification
 * records and, under a separate key, the last code received. News messages and code messages must
 * not disturb each other's entry.
 */
import { expect, openApp, readStorage, test, WEB_KEYS } from './support/app';

/**
 * The id goes into both the message id and `id_in_post`; the app reads the latter back as
 * `notifId`, so `news(412)` is stored with 412.
 */
const news = (id: number) => ({
  messageId: `news-${id}`,
  notification: { title: 'Canteen news', body: 'A new menu this week' },
  data: { notification_field: JSON.stringify({ id_in_post: [id], notification_for: 'News' }) },
});

test.use({ permissions: ['notifications'] });

test('a foreground message is recorded once and an offered code is kept until replaced', async ({
  page,
}) => {
  await openApp(page);
  // The bridge is there before the app has drawn; the app listens for messages once it has.
  await expect(page.getByRole('button', { name: 'Register' })).toBeVisible();

  await page.evaluate((message) => globalThis.__tandrel!.push.foreground(message), news(412));
  const list = JSON.parse((await readStorage(page, 'notifications')) ?? '[]');
  expect(list).toHaveLength(1);
  expect(list[0]).toMatchObject({
    title: 'Canteen news',
    content: 'A new menu this week',
    notifId: 412,
    notifCategory: 'News',
    seen: false,
  });
  // Accepts a day with its ordinal, a short month and a two-digit year, such as '3rd Jun 25'.
  expect(list[0].date).toMatch(/^\d{1,2}(st|nd|rd|th) [A-Z][a-z]{2} \d{2}$/);

  await page.evaluate(() =>
    globalThis.__tandrel!.push.foreground({
      messageId: 'otp-1',
      notification: { title: 'Tandrel', body: 'Your code is 4821' },
      data: { otp: '4821' },
    }),
  );
  expect(await readStorage(page, WEB_KEYS.secure('remote_otp'))).toBe('{"otp":"4821"}');

  await page.evaluate((message) => globalThis.__tandrel!.push.foreground(message), news(413));
  // A message without a code leaves the stored one as it was.
  expect(await readStorage(page, WEB_KEYS.secure('remote_otp'))).toBe('{"otp":"4821"}');
  const after = JSON.parse((await readStorage(page, 'notifications')) ?? '[]');
  // Newest first, and only two records: the code message sent in between added none.
  expect(after.map((r: { notifId: number }) => r.notifId)).toEqual([413, 412]);
});
