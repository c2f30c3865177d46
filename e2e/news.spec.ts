/*
 * Drives the news screens end to end: the list with its three tabs, the search, an article with
 * its reactions, a newsletter in a frame and a photo album. The tests sign in, reach the list
 * through the side menu, and then check both what the screen shows and what left the app, read
 * from the requests the back end received or from the events and addresses the page recorded. The
 * path constants serve as keys for those requests and for faults, so one endpoint can be broken
 * and restored while the others keep answering. Cards, headings and the search box are looked up
 * inside the list screen, so the same words in the menu cannot satisfy a check.
 */
import { expectAccessible } from './support/accessibility';
import type { Page } from '@playwright/test';

import { expect, test, typeInto } from './support/app';
import { ANJALI, logInOnDevice, REGISTERED } from './support/signIn';

test.use({ permissions: ['notifications'] });

const NEWS_PATH = '/news/v1/get-all';
const NEWSLETTERS_PATH = '/newsletter-code/v1/get-all';
const ARTICLE_PATH = '/news/v1/getby';
const REACTION_PATH = '/news/v1/reaction';

const PLANT = 'Zodorov Foods opens its new plant in Riche Terre';
const MAY_DIGEST = 'Zodorov Digest — May 2025';
const CLEAN_UP = 'Beach clean-up in Le Morne';
const INDEPENDENCE = "Fête de l'Indépendance à Port-Louis";

const signIn = (page: Page) => logInOnDevice(page, REGISTERED.anjali);

/**
 * The exact name keeps "News" from also matching "Latest News" and "Newsletter". Where several
 * buttons share a name, the last in document order is taken.
 */
const menuEntry = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).last();

/** Opens the side menu's News group (unless it is open) and presses `label` in it. */
async function openNewsFromMenu(page: Page, label: string) {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  // Has to come before the visibility test below, which answers at once without waiting and would
  // misread a menu still on its way in.
  await expect(page.getByRole('button', { name: 'Close menu' })).toBeInViewport();
  // Pressing News while its group is already open would fold it and hide the label, so it is
  // pressed just when the label cannot be seen.
  if (!(await menuEntry(page, label).isVisible())) await menuEntry(page, 'News').click();
  await menuEntry(page, label).click();
  // Waits for the menu to be out of the way, so that the accessibility check and the caller's next
  // click meet the list and not a menu still moving.
  await expect(page.getByRole('button', { name: 'Close menu' })).not.toBeInViewport();
  await expectAccessible(page, `the news list from "${label}"`);
}

const list = (page: Page) => page.getByTestId('screen-NewScreen');
/**
 * A title may appear on more than one card; taking the first avoids Playwright's error for a
 * locator that matches several elements.
 */
const card = (page: Page, title: string) =>
  list(page).getByRole('button', { name: title, exact: true }).first();
const searchBox = (page: Page) => list(page).getByRole('searchbox', { name: 'Search' });
/**
 * The callback runs inside the page and hands back plain names. A page that has recorded nothing
 * gives an empty list instead of an error.
 */
const analytics = (page: Page) =>
  page.evaluate(() => (globalThis.__tandrel?.analytics ?? []).map((event) => event.name));
const openedUrls = (page: Page) => page.evaluate(() => globalThis.__tandrel?.openedUrls ?? []);

test('the side menu opens News on the tab of each label, loading it each time', async ({
  page,
  backend,
}) => {
  await signIn(page);
  // Home loads the news for the vendor search too.
  await expect.poll(async () => (await backend.received(NEWSLETTERS_PATH)).length).toBe(1);
  // Each case holds the menu label, the tab that must be selected, the heading above the list and
  // one title that belongs on that tab.
  const cases: [string, string, string, string][] = [
    ['Latest News', 'Latest News', 'Latest News', PLANT],
    ['Newsletter', 'Newsletter', 'Latest Newsletter', MAY_DIGEST],
    ['Photo Gallery', 'Photo Gallery', 'Latest Albums', CLEAN_UP],
  ];
  for (const [index, [label, tab, heading, shown]] of cases.entries()) {
    await openNewsFromMenu(page, label);
    await expect(list(page).getByRole('tab', { name: tab })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(list(page).getByRole('heading', { name: heading })).toBeVisible();
    await expect(card(page, shown)).toBeVisible();
    // Home has already made one load, so the first visit (index 0) brings the count to 2, the next
    // to 3 and the last to 4. A menu visit that reused the earlier lists would leave the count
    // short.
    await expect
      .poll(async () => (await backend.received(NEWSLETTERS_PATH)).length)
      .toBe(index + 2);
  }
  // The first news request is enough here: its filters go out as empty texts, not left out, and
  // the company id goes as text.
  const [news] = await backend.received(NEWS_PATH);
  expect(news.body).toEqual({ search: '', cats: '', company_id: '14' });
  // Three visits give three events. One recorded for Home's own load would make it four.
  expect((await analytics(page)).filter((name) => name === 'DEV_News')).toHaveLength(3);
  // The albums hold no news that is only in the latest news.
  await expect(list(page).getByRole('button', { name: PLANT, exact: true })).toHaveCount(0);
});

test('the search folds case and accents, and closing it returns to the tab', async ({ page }) => {
  await signIn(page);
  await openNewsFromMenu(page, 'Latest News');
  await expect(card(page, PLANT)).toBeVisible();

  // Entering the box is enough to start the search: with nothing typed yet, the list already
  // widens beyond the tab.
  await searchBox(page).click();
  // Every loaded item, news of neither category included.
  await expect(card(page, 'New canteen opening hours')).toBeVisible();
  // With case and accents folded, the title begins "fete de l'independance", which contains "fete
  // de l". The plant's title does not, so its card has to go.
  await typeInto(searchBox(page), 'FETE DE L');
  await expect(card(page, INDEPENDENCE)).toBeVisible();
  await expect(list(page).getByRole('button', { name: PLANT, exact: true })).toHaveCount(0);
  await typeInto(searchBox(page), 'no such title');
  await expect(list(page).getByText('No News', { exact: true })).toBeVisible();

  await list(page).getByRole('button', { name: 'Back', exact: true }).click();
  // Back ends the search and not the screen: the query is emptied and the tab's own heading and
  // cards return.
  await expect(searchBox(page)).toHaveValue('');
  await expect(list(page).getByRole('heading', { name: 'Latest News' })).toBeVisible();
  await expect(card(page, PLANT)).toBeVisible();
  // This item belongs to neither category, so its absence shows that the tab's list is back and
  // not the search over everything.
  await expect(list(page).getByRole('button', { name: 'New canteen opening hours' })).toHaveCount(
    0,
  );
});

test('an article takes a reaction and shows the new count', async ({ page, backend }) => {
  await signIn(page);
  await openNewsFromMenu(page, 'Latest News');
  await card(page, PLANT).click();
  const article = page.getByTestId('screen-NewDetailsScreen');
  await expect(article.getByRole('heading', { name: PLANT })).toBeVisible();
  await expect(article.getByText('Corporate / Zodorov Foods')).toBeVisible();
  await expect(article.getByText('120 new jobs')).toBeVisible();
  // Pins the count before reacting, so that 15 further down can come from this one Like and not
  // from the fixture.
  await expect(article.getByLabel('Like 14', { exact: true })).toBeVisible();
  // Links in the app's colour, the italic quote with room for its lean inside the scroll area.
  await expect(article.getByText('book a visit')).toHaveCSS('color', 'rgb(233, 104, 82)');
  const quote = article.getByText(/This plant is built/);
  // Walks up from the quote to the nearest ancestor that clips sideways, then measures from that
  // ancestor's right edge to where the quote's text area ends. If both boxes end at 400 and the
  // quote has 4 pixels of right padding, the room is 400 - (400 - 4) = 4, which passes; without
  // padding it is 0 and fails.
  const room = await quote.evaluate((text) => {
    let clip = text.parentElement;
    while (clip && getComputedStyle(clip).overflowX === 'visible') clip = clip.parentElement;
    const inner = text.getBoundingClientRect();
    const style = getComputedStyle(text);
    // If no ancestor clips, `clip` has become null and this line throws, so the test fails instead
    // of passing on a meaningless gap.
    return clip!.getBoundingClientRect().right - (inner.right - parseFloat(style.paddingRight));
  });
  expect(room).toBeGreaterThanOrEqual(3);
  await expectAccessible(page, 'the article');

  await article.getByRole('button', { name: 'React to this article' }).click();
  await article.getByRole('button', { name: 'Like', exact: true }).click();
  await expect(article.getByLabel('Like 15', { exact: true })).toBeVisible();
  await expectAccessible(page, 'the article with its reaction picker');
  const [reaction] = await backend.received(REACTION_PATH);
  // The comparison is strict about types: the employee number must go out as a number, and no
  // extra field may come with it.
  expect(reaction.body).toEqual({
    employeeNumber: Number(ANJALI.payroll),
    postid: 501,
    reaction: 'reaction1',
  });
  // The picker stays open for another reaction.
  await article.getByRole('button', { name: 'Hand with heart', exact: true }).click();
  await expect(article.getByLabel('Hand with heart 1', { exact: true })).toBeVisible();
  // Each press sends its own request, so the Like and the heart make two.
  expect(await backend.received(REACTION_PATH)).toHaveLength(2);

  await article.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(card(page, PLANT)).toBeVisible();
});

test('a newsletter sends its web and phone links out of the app and stays on screen', async ({
  page,
  context,
}) => {
  // The web page opens in a new tab; it needs no real site.
  await context.route('https://zodorov.example.com/**', (route) =>
    route.fulfill({ body: '<p>Zodorov</p>', contentType: 'text/html' }),
  );
  await signIn(page);
  await openNewsFromMenu(page, 'Newsletter');
  await card(page, MAY_DIGEST).click();
  const newsletter = page.frameLocator('iframe[title="Newsletter"]');
  await expect(newsletter.getByRole('heading', { name: 'Zodorov Digest' })).toBeVisible();
  // The page's pictures and tables are fitted to the screen's width.
  await expect(newsletter.getByRole('img', { name: 'The new plant' })).toHaveAttribute(
    'width',
    '100%',
  );
  await expectAccessible(page, 'the newsletter page');

  // Listening starts before the click, since the new tab could open before a later listener is in
  // place. It is not awaited here, because nothing opens until the click.
  const opened = context.waitForEvent('page');
  await newsletter.getByRole('link', { name: 'Visit our web site' }).click();
  await (await opened).close();
  await newsletter.getByRole('link', { name: 'HR on 403 1200' }).click();
  // Polled because the record may be written a moment after the click. The order counts too: the
  // web address first, then the phone link with its country code.
  await expect
    .poll(() => openedUrls(page))
    .toEqual(['https://zodorov.example.com/', 'tel:+2304031200']);
  // Had either link been followed inside the frame, it would have replaced the newsletter there.
  await expect(newsletter.getByRole('heading', { name: 'Zodorov Digest' })).toBeVisible();
  await expect(newsletter.getByRole('link', { name: 'Visit our web site' })).toBeVisible();
});

test('a newsletter without a picture shows the placeholder, and one without a page says so', async ({
  page,
}) => {
  await signIn(page);
  await openNewsFromMenu(page, 'Newsletter');
  // April's newsletter has no picture; the others have theirs.
  await expect(
    card(page, 'Zodorov Digest — April 2025').getByTestId('news-card-placeholder'),
  ).toBeAttached();
  // The counterpart of the check above: a placeholder drawn on each card would pass the first and
  // fail here.
  await expect(card(page, MAY_DIGEST).getByTestId('news-card-placeholder')).toHaveCount(0);

  // March's has no page.
  await card(page, 'Zodorov Digest — March 2025').click();
  const newsletter = page.getByTestId('screen-NewsletterDetailsScreen');
  await expect(newsletter.getByText('There is no data')).toBeVisible();
  await expect(page.locator('iframe[title="Newsletter"]')).toHaveCount(0);
  await expectAccessible(page, 'a newsletter without a page');
  await newsletter.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(list(page).getByRole('heading', { name: 'Latest Newsletter' })).toBeVisible();
});

test('a photo album opens outside the app and the list stays', async ({ page, context }) => {
  // Set on the context and not on the page, because a page's own routes do not catch the first
  // request of a tab it opens.
  await context.route('https://photos.example.com/**', (route) =>
    route.fulfill({ body: '<p>Album</p>', contentType: 'text/html' }),
  );
  await signIn(page);
  await openNewsFromMenu(page, 'Photo Gallery');
  const opened = context.waitForEvent('page');
  await card(page, CLEAN_UP).click();
  expect((await opened).url()).toBe('https://photos.example.com/zodorov/le-morne-clean-up');
  expect(await openedUrls(page)).toEqual(['https://photos.example.com/zodorov/le-morne-clean-up']);
  await expect(list(page).getByRole('heading', { name: 'Latest Albums' })).toBeVisible();
  await expect(card(page, CLEAN_UP)).toBeVisible();
});

test('a failing back end and a lost connection leave clear states', async ({ page, backend }) => {
  // Set before sign-in because Home loads the news as well. Set later, the app would already hold
  // a list to fall back on and would not show the bare failure.
  await backend.setFault(NEWS_PATH, 'http500');
  await signIn(page);
  await openNewsFromMenu(page, 'Latest News');
  // Nothing was ever loaded: the failure, never "No News".
  await expect(list(page).getByTestId('load-failure').getByRole('alert')).toHaveText(
    'An error has occurred',
  );
  await expect(list(page).getByText('No News', { exact: true })).toHaveCount(0);
  await expect(list(page).getByTestId('news-card-skeleton')).toHaveCount(0);

  // Once the lists have loaded, a load without a connection keeps them, and says so.
  await backend.setFault(NEWS_PATH, null);
  // This visit, with the fault lifted, gives the app the news that it has to keep through the
  // offline visit below.
  await openNewsFromMenu(page, 'Newsletter');
  await expect(card(page, MAY_DIGEST)).toBeVisible();
  // Aborting in the browser gives the app a network error with no answer at all, unlike the HTTP
  // 500 fault above. The route stays in place for the rest of the test.
  await page.route(`**${NEWS_PATH}`, (route) => route.abort('internetdisconnected'));
  await openNewsFromMenu(page, 'Latest News');
  await expect(list(page).getByTestId('news-card-skeleton')).toHaveCount(0);
  await expect(card(page, PLANT)).toBeVisible();
  await expect(list(page).getByTestId('load-failure-notice')).toContainText('Could not refresh');
  await expectAccessible(page, 'the news list that could not refresh');

  // An article that cannot load says so with a retry; its thumbs-up still reacts to it, and then
  // it shows.
  await backend.setFault(ARTICLE_PATH, 'http500');
  await card(page, PLANT).click();
  const article = page.getByTestId('screen-NewDetailsScreen');
  await expect(article.getByRole('alert')).toHaveText('An error has occurred');
  await expect(article.getByRole('button', { name: 'Try again' })).toBeVisible();
  await expect(article.getByText('There is no data')).toHaveCount(0);
  await expectAccessible(page, 'an article that could not load');
  // The fault is lifted but "Try again" is not pressed, so the article that appears below was
  // brought in by the reaction.
  await backend.setFault(ARTICLE_PATH, null);
  await article.getByRole('button', { name: 'React to this article' }).click();
  await article.getByRole('button', { name: 'Like', exact: true }).click();
  await expect(article.getByRole('heading', { name: PLANT })).toBeVisible();
  await expect(article.getByRole('alert')).toHaveCount(0);
  const [reaction] = await backend.received(REACTION_PATH);
  // The article's own answer never arrived before the reaction, so its id must be known from the
  // card that opened it.
  expect(reaction.body).toMatchObject({ postid: 501, reaction: 'reaction1' });
  await article.getByRole('button', { name: 'Back', exact: true }).click();

  // The same pattern text has to be passed when the route is removed, or this handler would stay
  // and the retry would fail again.
  await page.route(`**${ARTICLE_PATH}`, (route) => route.abort('internetdisconnected'));
  await card(page, INDEPENDENCE).click();
  await expect(article.getByRole('alert')).toHaveText('An error has occurred');
  // The article opened before must not show through when a different one fails to load.
  await expect(article.getByText(PLANT)).toHaveCount(0);
  // Once the connection is back, "Try again" loads it.
  await page.unroute(`**${ARTICLE_PATH}`);
  await article.getByRole('button', { name: 'Try again' }).click();
  await expect(article.getByRole('heading', { name: INDEPENDENCE })).toBeVisible();
});
