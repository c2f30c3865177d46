/*
 * Runs the home stack against the demo back end and checks it from three sides: what the screen
 * draws, which requests the back end received and what the stores hold. Each test renders the home
 * routes under a root navigator whose other routes are probes, so a navigation out of Home shows
 * up as text. Faults and held answers for the first loads must be in place before the render,
 * because Home starts loading as it mounts. A fault is lifted later only to let "try again"
 * succeed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { useDiscountStore, useNewsStore, useUserStore } from '@/shared/stores';
import { API_URLS, APP_CONFIG, ovalenAPIs } from '@/shared/core';
import type { Offer } from '@/shared/types';
import { findLoadFailure, pressTryAgain } from '@/test/loadFailure';
import { failureLine } from '@/test/demoBackendServer';
import { deliverForeground, deliverOpened, fakeState } from '@/test/fakes/platformFakes';
import { renderWithProviders } from '@/test/renderWithProviders';
import { RouteProbe, setupSignedInDemoBackend } from '@/test/signedInDemo';

import { NEWS, NEWSLETTERS, type SeededNews } from '../../../demo-backend/fixtures/news';
import { OFFERS } from '../../../demo-backend/fixtures/offers';
import { preloadAll } from '@/shared/lazy';

import { HomeRoutes } from './HomeRoutes';
import { HomeScreen, SearchVendorScreen } from './screens';

/**
 * `backend.received` is the log of requests, `setFault` makes one path misbehave until it is set
 * to null, and `hold` keeps a path's answer back until the function it returns is called.
 */
const { backend, hold, server } = setupSignedInDemoBackend();
/**
 * `home.GET_NEWS` and `news.GET_NEWS` are different paths, which the counts per path rely on.
 * `discounts.GET_DISCOUNT`, however, also receives the special deals that HomeService asks for
 * through `home.GET_OFFER`.
 */
const { home, news, discounts } = API_URLS;

// The screens' code is there before each test draws them.
beforeAll(() => preloadAll([HomeScreen, SearchVendorScreen]));

/**
 * Plays the part of the navigator around Home: a route the home stack does not know is passed up
 * to it.
 */
const Root = createNativeStackNavigator();
/**
 * The routes Home may lead to outside its own stack. A target absent from this list has no screen
 * to open, so the test that presses its way there would find no probe text.
 */
const TARGETS = [
  'Discounts',
  'Jobs',
  'News',
  'MyBenefits',
  'ContactSupport',
  'Statements',
  'Notifications',
  'NewDetailsScreen',
  'NewsletterDetailsScreen',
  'DiscountDetails',
];

/**
 * A probe writes its route's name and parameters as one line, such as `NewDetailsScreen
 * {"id":501}`, with `{}` when there are none. The tests compare that text.
 */
function renderHome() {
  renderWithProviders(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="Home" component={HomeRoutes} />
      {TARGETS.map((name) => (
        <Root.Screen key={name} name={name} component={RouteProbe} />
      ))}
    </Root.Navigator>,
  );
}

/**
 * Filters the log anew at each call, so inside `waitFor` it has to be called in the callback, not
 * once before it.
 */
const requestsTo = (path: string) => backend.received.filter((r) => r.path === path);
/**
 * The positions matter: the first fixture is an article, the second a photo album, and the first
 * newsletter is the one served as the latest.
 */
const PLANT = NEWS[0].title;
const FAMILY_DAY = NEWS[1].title;
const MAY = NEWSLETTERS[0].title;
/**
 * Matches on the start of the accessible name, since more text may follow the title. The result is
 * a promise of a list, so a card drawn more than once is accepted unless the test checks the
 * length.
 */
const cardOf = (title: string) => screen.findAllByRole('button', { name: new RegExp(`^${title}`) });

/** Home with its carousel's loads answered. */
async function openHome() {
  // Waits for the carousel only. The offers and the news for the stores may still be under way
  // afterwards, so tests that look at those wait for them separately.
  renderHome();
  await waitFor(() => expect(screen.queryAllByTestId('news-item-skeleton')).toHaveLength(0));
}

// The stores live outside the rendered tree and would carry one test's records into the next.
// `setUser` changes just the fields it is given: the requests expected below still carry company
// 14 and employee 100733.
beforeEach(() => {
  useUserStore.getState().setUser({ name: 'Anjali' });
  useDiscountStore.setState({ discounts: [] });
  useNewsStore.setState({
    news: { zodorovNews: [], zodorovDigest: [], photoGallery: [] },
    allNews: [],
  });
});

describe('the greeting', () => {
  it.each([
    ['no profile is stored', undefined, 'Welcome Anjali!'],
    ['the stored profile has no welcome text', { name: 'Anjali' }, 'Welcome Anjali!'],
    ['the stored profile has one', { welcomeText: 'Bonjour Anjali!' }, 'Bonjour Anjali!'],
  ])('when %s it reads %p', async (_case, profile, expected) => {
    // Stored before the render, because Home reads the profile when it gains focus.
    if (profile) await AsyncStorage.setItem(APP_CONFIG.profileKey, JSON.stringify(profile));
    renderHome();
    expect(await screen.findByRole('header', { name: expected })).toBeTruthy();
  });

  it('is read again on the return from the vendor search, which loads nothing', async () => {
    await AsyncStorage.setItem(APP_CONFIG.profileKey, JSON.stringify({ welcomeText: 'Hi!' }));
    await openHome();
    expect(await screen.findByRole('header', { name: 'Hi!' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    const back = await screen.findByRole('button', { name: 'Back' });
    // Changed while the search covers Home, so the new text can appear only if the greeting is
    // read again on focus.
    await AsyncStorage.setItem(APP_CONFIG.profileKey, JSON.stringify({ welcomeText: 'Hello!' }));
    // Counted just before the way back: the same length afterwards shows that the return sent no
    // request.
    const before = backend.received.length;
    fireEvent.press(back);
    expect(await screen.findByRole('header', { name: 'Hello!' })).toBeTruthy();
    expect(backend.received).toHaveLength(before);
  });
});

describe('the loads of a visit', () => {
  it('start together, none waiting for the featured news, and fill both stores', async () => {
    // If another load waited for the featured news, the stores would stay empty while this answer
    // is held, and the waits below would time out.
    const release = hold(home.GET_NEWS);
    renderHome();
    // Everything else answers while the featured news are held.
    await waitFor(() => expect(useNewsStore.getState().allNews).toHaveLength(11));
    await waitFor(() => expect(useDiscountStore.getState().discounts).toHaveLength(OFFERS.length));
    // One held answer keeps the whole carousel on skeletons, even if the newsletter has already
    // arrived.
    expect(screen.getAllByTestId('news-item-skeleton')).not.toHaveLength(0);
    expect(screen.queryAllByRole('button', { name: new RegExp(`^${PLANT}`) })).toHaveLength(0);
    release();
    expect(await cardOf(PLANT)).not.toHaveLength(0);

    const ids = { company_id: '14' };
    expect(requestsTo(home.GET_NEWS).map((r) => r.body)).toEqual([{ search: '', ...ids }]);
    expect(requestsTo(home.GET_LATEST_NEWSLETTER).map((r) => r.body)).toEqual([ids]);
    expect(requestsTo(news.GET_NEWS).map((r) => r.body)).toEqual([
      { search: '', cats: '', ...ids },
    ]);
    expect(requestsTo(news.GET_NEWSLETTER).map((r) => r.body)).toEqual([ids]);
    // Two loads post to this path and may arrive in either order: the one for the offers store
    // sends no tags, the one for the special deals sends `special-deals`.
    expect(requestsTo(discounts.GET_DISCOUNT).map((r) => r.body)).toEqual(
      expect.arrayContaining([
        { company_id: '14', employeeNumber: '100733' },
        { search: '', company_id: '14', employeeNumber: '100733', tags: 'special-deals' },
      ]),
    );
  });

  it('leaves the company out of the offers request when the user has none', async () => {
    // Only the company is removed; the employee number stays and is expected in the body below.
    useUserStore.getState().setUser({ companyId: undefined });
    await openHome();
    await waitFor(() => expect(requestsTo(discounts.GET_DISCOUNT)).toHaveLength(2));
    expect(requestsTo(discounts.GET_DISCOUNT).map((r) => r.body)).toContainEqual({
      employeeNumber: '100733',
    });
    // The two requests treat a missing company differently: the offers leave the key out, the
    // featured news send it as an empty string.
    expect(requestsTo(home.GET_NEWS)[0].body).toEqual({ search: '', company_id: '' });
  });

  it('shows the newsletter alone when the featured news fail', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    backend.setFault(home.GET_NEWS, 'http500');
    await openHome();
    // With the featured news gone the newsletter is the single item, which is drawn without the
    // looping carousel, hence exactly one card.
    expect(await cardOf(MAY)).toHaveLength(1);
    expect(screen.queryAllByRole('button', { name: new RegExp(`^${PLANT}`) })).toHaveLength(0);
    // The carousel says it could not load a part, above the part it did; the rest is there.
    expect(await screen.findByTestId('load-failure-notice')).toBeOnTheScreen();
    expect(screen.getByRole('alert')).toHaveTextContent('An error has occurred');
    expect(await screen.findByRole('button', { name: /^15%, Le Flamboyant Bistro/ })).toBeTruthy();
    // Comparing the whole list of calls also proves that none of the other loads logged a failure.
    expect(warn.mock.calls).toEqual([[`featured news: ${failureLine(home.GET_NEWS, 'http500')}`]]);

    // The fault has to be lifted before the retry, or the second request would fail like the
    // first.
    backend.setFault(home.GET_NEWS, null);
    pressTryAgain();
    await waitFor(() => expect(screen.queryByRole('alert')).not.toBeOnTheScreen());
    expect(
      await screen.findAllByRole('button', { name: new RegExp(`^${PLANT}`) }),
    ).not.toHaveLength(0);
  });

  it('says "No news found" when the featured news and the newsletters are empty', async () => {
    // An empty list is a successful answer, so it leads to the "no news" line and not to the
    // failure notice.
    backend.setFault(home.GET_NEWS, 'emptyList');
    backend.setFault(home.GET_LATEST_NEWSLETTER, 'emptyList');
    await openHome();
    expect(await screen.findByText('No news found')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'New Vendors' })).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // The last column lists the expected log lines in alphabetical order, as the test sorts what was
  // logged. `failureBody` is a failure told in the body: HTTP answers 200 while the body's status
  // says 500.
  it.each([
    [
      'both fail',
      'http500',
      'failureBody',
      [
        `featured news: ${failureLine(home.GET_NEWS, 'http500')}`,
        `latest newsletter: ${home.GET_LATEST_NEWSLETTER}, HTTP 200, status 500`,
      ],
    ],
    [
      'the featured news are empty and the newsletter request fails',
      'emptyList',
      'http500',
      [`latest newsletter: ${failureLine(home.GET_LATEST_NEWSLETTER, 'http500')}`],
    ],
    [
      'the featured news are empty and the newsletter request gets no answer',
      'emptyList',
      'drop',
      [`latest newsletter: ${failureLine(home.GET_LATEST_NEWSLETTER, 'drop')}`],
    ],
  ] as const)(
    'tells the failure in place of the carousel when %s, never "No news found"',
    async (_case, featured, newsletter, logged) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      backend.setFault(home.GET_NEWS, featured);
      backend.setFault(home.GET_LATEST_NEWSLETTER, newsletter);
      await openHome();
      await findLoadFailure();
      expect(screen.queryByText('No news found')).toBeNull();
      // Sorted because the two requests may fail in either order.
      const lines = () => warn.mock.calls.map(([line]) => String(line)).sort();
      await waitFor(() => expect(lines()).toEqual([...logged]));

      backend.setFault(home.GET_NEWS, null);
      backend.setFault(home.GET_LATEST_NEWSLETTER, null);
      pressTryAgain();
      // Only what failed loads again: the newsletter, and the featured news when they failed.
      expect(await screen.findByTestId('news-carousel')).toBeTruthy();
      await waitFor(() => expect(screen.queryAllByTestId('news-item-skeleton')).toHaveLength(0));
      expect(screen.queryByRole('alert')).toBeNull();
      // A failed first load plus its retry makes 2 requests. An empty answer counts as loaded, so
      // those rows stay at 1.
      expect(requestsTo(home.GET_NEWS)).toHaveLength(featured === 'http500' ? 2 : 1);
      expect(requestsTo(home.GET_LATEST_NEWSLETTER)).toHaveLength(2);
    },
  );

  it('keeps what the stores held when the offers or the news fail', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const kept = { id: 1, title: 'Kept offer', image: '', discount_on_front: 5 } as Offer;
    useDiscountStore.getState().setDiscounts([kept]);
    useNewsStore.getState().setNews([{ id: 2, title: 'Kept news' }], []);
    backend.setFault(discounts.GET_DISCOUNT, 'http500');
    // Only the newsletters fail here while the news themselves answer: the store must then keep
    // its old list whole instead of taking half of the new one.
    backend.setFault(news.GET_NEWSLETTER, 'drop');
    await openHome();
    await waitFor(() => expect(requestsTo(news.GET_NEWSLETTER)).toHaveLength(1));
    await waitFor(() => expect(requestsTo(discounts.GET_DISCOUNT)).toHaveLength(2));
    expect(useDiscountStore.getState().discounts).toEqual([kept]);
    expect(useNewsStore.getState().allNews.map((item) => item.title)).toEqual(['Kept news']);
    // The special deals could not load: they say so, not "No special deals".
    await findLoadFailure();
    expect(screen.queryByText('No special deals')).toBeNull();
    // Home's special deals and the offers store both ask for the offers; the news load the newsletters.
    const logged = () => warn.mock.calls.map(([line]) => String(line)).sort();
    await waitFor(() =>
      expect(logged()).toEqual([
        `newsletters: ${failureLine(news.GET_NEWSLETTER, 'drop')}`,
        `offers: ${failureLine(discounts.GET_DISCOUNT, 'http500')}`,
        `special deals: ${failureLine(discounts.GET_DISCOUNT, 'http500')}`,
      ]),
    );
  });
});

describe('a press on a carousel card', () => {
  /** Home whose carousel holds `featured` and, when given, the latest newsletter. */
  async function openWith(featured: SeededNews[], withNewsletter: boolean) {
    // A handler added with `server.use` is tried before the earlier ones, so this list replaces
    // the fixtures. The description and the featured mark are dropped from each entry before it is
    // sent.
    server.use(
      http.post(`${ovalenAPIs.baseURL}${home.GET_NEWS}`, () =>
        HttpResponse.json(featured.map(({ description, is_featured, ...entry }) => entry)),
      ),
    );
    // Without the newsletter the carousel holds nothing but `featured`.
    if (!withNewsletter) backend.setFault(home.GET_LATEST_NEWSLETTER, 'emptyList');
    await openHome();
  }

  it.each([
    ['an article', [NEWS[0]], false, 'NewDetailsScreen {"id":501}'],
    [
      'a newsletter',
      [],
      true,
      // Its page, and its address.
      /^NewsletterDetailsScreen \{"html":"<!DOCTYPE html>.*","link":"https:\/\/zodorov\.example\.com\/digest\/2025-05"\}$/,
    ],
  ])('on %s opens its page', async (_what, featured, withNewsletter, shown) => {
    await openWith(featured, withNewsletter);
    // The newsletter row has no featured entry, so the name falls back to the newsletter's title.
    const [card] = screen.getAllByRole('button', {
      name: new RegExp(`^${featured[0]?.title ?? MAY}`),
    });
    fireEvent.press(card);
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('on a photo album opens it outside the app and stays on Home', async () => {
    await openWith([NEWS[1]], false);
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${FAMILY_DAY}`) }));
    // The whole list is compared: the album's address is opened once and nothing else is.
    expect(fakeState.openedUrls).toEqual([NEWS[1].news_link]);
    expect(screen.getByTestId('screen-HomeScreen')).toBeTruthy();
  });
});

describe('the shortcuts', () => {
  // A tile reports only its position, which is then turned into a route. Each row therefore checks
  // that captions and targets stay in step.
  it.each([
    ['New Vendors', 'Discounts {"screen":"DiscountsScreen","params":{"title":"New Vendors"}}'],
    ['Job Openings', 'Jobs {}'],
    ['Latest News', 'News {"screen":"NewScreen","params":{"title":"Latest News"}}'],
    ['My Benefits', 'MyBenefits {"title":"Medical"}'],
    ['Contact Support', 'ContactSupport {}'],
    ['My Statement', 'Statements {}'],
  ])('%p opens %s', async (tile, shown) => {
    await openHome();
    fireEvent.press(screen.getByRole('button', { name: tile }));
    expect(await screen.findByText(shown)).toBeTruthy();
  });
});

describe('push messages while Home is shown', () => {
  // `notification_field` is JSON text inside the data, not an object.
  const message = {
    messageId: 'm-1',
    notification: { title: 'Canteen news', body: 'A new menu' },
    data: { notification_field: JSON.stringify({ id_in_post: [503], notification_for: 'News' }) },
  };

  it('holds one foreground and one opened listener while mounted, none after', async () => {
    // Compared with the counts before the render, so listeners registered elsewhere do not disturb
    // the result.
    const [foreground, opened] = [fakeState.foreground.size, fakeState.opened.size];
    await openHome();
    expect([fakeState.foreground.size, fakeState.opened.size]).toEqual([
      foreground + 1,
      opened + 1,
    ]);
    screen.unmount();
    expect([fakeState.foreground.size, fakeState.opened.size]).toEqual([foreground, opened]);
  });

  it('shows no notification of its own for a foreground message', async () => {
    await openHome();
    await act(() => deliverForeground(message));
    expect(fakeState.shown).toEqual([]);
  });

  it('opens the notifications list when a notification is opened', async () => {
    await openHome();
    await act(() => deliverOpened(message));
    // The message names news item 503, yet the list opens without parameters: nothing of the
    // message's content is passed on.
    expect(await screen.findByText('Notifications {}')).toBeTruthy();
  });
});
