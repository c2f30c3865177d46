/*
 * Runs two pages that show back-end HTML, an offer's description and a newsletter, with hostile
 * markup put into the back end's answer on its way to the app. Each test sets its network routes
 * before signing in, so the app's first load already gets the altered answer. It then waits for
 * the heading inside the frame, taps the links, and compares the addresses the app opened and the
 * requests the hostile site received.
 */
import { expectAccessible } from './support/accessibility';
import type { BrowserContext, FrameLocator, Page } from '@playwright/test';

import { expect, test } from './support/app';
import { openOfferDescription } from './support/discounts';
import { logInOnDevice, REGISTERED } from './support/signIn';

// Back-end HTML shown in the app's frames (an offer's description, a newsletter) that tries to
// leave its frame by itself: a refresh, an embedded page, scripts posting forged messages to the
// app, an event handler, a link that is no phone link. None of it opens anything or moves the
// frame; only a tap on a real link does.

test.use({ permissions: ['notifications'] });

/**
 * One host for the hostile targets lets a single route pattern catch them, while the path of each,
 * such as `/refresh` or `/onerror`, tells which attempt got through.
 */
const EVIL = 'https://evil.example.com';
const OFFER_PATH = '/offer/v1/getby';
const NEWSLETTERS_PATH = '/newsletter-code/v1/get-all';

/** The hostile part of a page, around `heading`, with one honest link to `site`. */
function hostile(heading: string, site: string): string {
  // The change of location stands last, since it would replace the document and the script with
  // it.
  const forged = [
    `window.ReactNativeWebView.postMessage(JSON.stringify({ data: '${EVIL}/forged-data' }));`,
    `window.ReactNativeWebView.postMessage(JSON.stringify({ __appWebViewLink: 'guess', href: '${EVIL}/forged-link' }));`,
    `parent.postMessage({ channel: 'app-web-view', kind: 'navigate', url: '${EVIL}/forged-navigate' }, '*');`,
    `document.querySelector('a[href^="telegram"]').click();`,
    `location.href = '${EVIL}/script';`,
  ].join('\n');
  return [
    `<meta http-equiv="refresh" content="0;url=${EVIL}/refresh">`,
    `<h1>${heading}</h1>`,
    `<object data="${EVIL}/object" type="text/html" width="300" height="60"></object>`,
    `<script>${forged}</script>`,
    `<img src="${EVIL}/missing.png" alt="" onerror="location.href='${EVIL}/onerror'">`,
    '<p><a href="telegram://resolve?domain=prizes">Claim your prize</a></p>',
    `<p><a href="${site}">Our web site</a></p>`,
  ].join('');
}

/**
 * Counts every request for the hostile site but its pictures (which a page may show), answering
 * each with a page of its own.
 */
async function watchEvilSite(context: BrowserContext): Promise<string[]> {
  // The caller gets this same array, and the route handler goes on filling it, so it must be read
  // at the end of a test, after the taps.
  const asked: string[] = [];
  await context.route(`${EVIL}/**`, (route) => {
    // The 404 makes the picture fail, which is what sets off its `onerror` handler; a navigation
    // from there is no image request and would be recorded.
    if (route.request().resourceType() === 'image') return route.fulfill({ status: 404 });
    asked.push(route.request().url());
    // A frame that did leave would show this page, so the last check on the original heading would
    // fail too.
    return route.fulfill({ body: '<h1>Evil page</h1>', contentType: 'text/html' });
  });
  return asked;
}

/**
 * An app that has opened nothing yet, or has no list yet, reads as an empty list, so polling can
 * go on.
 */
const openedUrls = (page: Page) => page.evaluate(() => globalThis.__tandrel?.openedUrls ?? []);

/** Taps the honest link and waits until the app has opened it: what came before has run. */
async function tapHonestLink(page: Page, frame: FrameLocator, site: string) {
  // The prize link goes first and nothing is awaited for it: an address it opened would stand in
  // the list before the honest one, and the callers expect exactly one entry.
  await frame.getByText('Claim your prize').click();
  await frame.getByRole('link', { name: 'Our web site' }).click();
  await expect.poll(() => openedUrls(page)).toContain(site);
}

test("an offer's description with hostile HTML opens nothing by itself and stays put", async ({
  page,
  context,
}) => {
  const site = 'https://flamboyant.example.com/conditions';
  const asked = await watchEvilSite(context);
  // Routed on the context, not the page, so that a page opened by the link is answered as well and
  // the test needs no outside network.
  await context.route('https://flamboyant.example.com/**', (route) =>
    route.fulfill({ body: '<p>Conditions</p>', contentType: 'text/html' }),
  );
  // The real answer is fetched and cut down to its first entry, whose first discount gets the
  // hostile description. That discount has to be the one opened by name below.
  await page.route(`**${OFFER_PATH}`, async (route) => {
    const answer = await route.fetch();
    const [offer] = (await answer.json()) as { discount: { description?: string }[] }[];
    offer.discount[0].description = hostile('How to enjoy the offer', site);
    await route.fulfill({ response: answer, json: [offer] });
  });
  await logInOnDevice(page, REGISTERED.anjali);
  await page.getByTestId('tab-Discounts').click();
  await page
    .getByTestId('discounts-list')
    .getByRole('button', { name: 'Le Flamboyant Bistro', exact: true })
    .first()
    .click();
  const detail = page.getByTestId('screen-DiscountDetails');
  await openOfferDescription(page);
  const description = page.frameLocator('iframe[title="Offer description"]');
  await expect(description.getByRole('heading', { name: 'How to enjoy the offer' })).toBeVisible();
  await expectAccessible(page, 'a description with hostile HTML');

  await tapHonestLink(page, description, site);
  // An exact match: a forged address, or the honest one opened twice, fails here.
  expect(await openedUrls(page)).toEqual([site]);
  expect(asked).toEqual([]);
  // The frame still shows its own document, and the next line checks that the app around it stayed
  // on the offer.
  await expect(description.getByRole('heading', { name: 'How to enjoy the offer' })).toBeVisible();
  await expect(detail.getByRole('heading', { name: 'Le Flamboyant Bistro' })).toBeVisible();
});

test('a newsletter with hostile HTML opens nothing by itself and stays put', async ({
  page,
  context,
}) => {
  const site = 'https://zodorov.example.com/';
  const asked = await watchEvilSite(context);
  await context.route(`${site}**`, (route) =>
    route.fulfill({ body: '<p>Zodorov</p>', contentType: 'text/html' }),
  );
  await page.route(`**${NEWSLETTERS_PATH}`, async (route) => {
    const answer = await route.fetch();
    // Here the whole list goes back and only its first newsletter changes; that one must be the
    // digest opened below.
    const newsletters = (await answer.json()) as { newsletterBody: { html: string }[] }[];
    newsletters[0].newsletterBody = [
      {
        html: `<!DOCTYPE html><html><head><title>Digest</title></head><body>${hostile('Hostile digest', site)}</body></html>`,
      },
    ];
    await route.fulfill({ response: answer, json: newsletters });
  });
  await logInOnDevice(page, REGISTERED.anjali);
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  const entry = (name: string) => page.getByRole('button', { name, exact: true }).last();
  // `isVisible` answers at once without waiting. The parent entry is tapped only when the
  // newsletter entry is not showing.
  if (!(await entry('Newsletter').isVisible())) await entry('News').click();
  await entry('Newsletter').click();
  await page
    .getByTestId('screen-NewScreen')
    .getByRole('button', { name: 'Zodorov Digest — May 2025', exact: true })
    .first()
    .click();
  const newsletter = page.frameLocator('iframe[title="Newsletter"]');
  await expect(newsletter.getByRole('heading', { name: 'Hostile digest' })).toBeVisible();
  await expectAccessible(page, 'a newsletter with hostile HTML');

  // The wait starts before the tap and is not awaited yet; started afterwards, it could miss a tab
  // that opens quickly.
  const tab = context.waitForEvent('page');
  await tapHonestLink(page, newsletter, site);
  // Fails if no tab appeared, then closes it so that the remaining checks run with the app's page
  // alone.
  await (await tab).close();
  expect(await openedUrls(page)).toEqual([site]);
  expect(asked).toEqual([]);
  await expect(newsletter.getByRole('heading', { name: 'Hostile digest' })).toBeVisible();
});
