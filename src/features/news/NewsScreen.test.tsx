/*
 * Runs the news list in a native stack against the demo backend and checks what it shows, what it
 * requests and where a press leads. Most tests open the list with a label, wait for the load to
 * settle, then act and read the cards, the logged events or the received requests. Expected
 * results come from the backend's fixtures or name their ids directly, so editing a title or
 * category there can change them. The store, the backend and the navigation ref are shared by the
 * tests.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { API_URLS } from '@/shared/core';
import type { NewsEntry } from '@/shared/types';
import { findLoadFailure, findRefreshFailure, loadFaults, pressTryAgain } from '@/test/loadFailure';
import { failureLine } from '@/test/demoBackendServer';
import { fakeState } from '@/test/fakes/platformFakes';
import { RouteProbe, setupSignedInDemoBackend } from '@/test/signedInDemo';
import { renderWithProviders } from '@/test/renderWithProviders';

import { NEWS, NEWSLETTERS } from '../../../demo-backend/fixtures/news';
import { NewsScreen } from './NewsScreen';
import type { NewsStackParamList } from './NewsStackParamList';
import { useNewsStore } from '@/shared/stores';

const { backend } = setupSignedInDemoBackend();
const { GET_NEWS, GET_NEWSLETTER } = API_URLS.news;

const Stack = createNativeStackNavigator<NewsStackParamList>();
/**
 * Lets a test navigate and read the current route from outside the rendered tree.
 */
const navigation = createNavigationContainerRef<NewsStackParamList>();

// The store is a module-level object that outlives a test. Without this reset, lists loaded by one
// test would pass for kept lists in the next, and the empty-list failure cases would not start
// empty.
beforeEach(() => {
  useNewsStore.setState({
    news: { zodorovNews: [], zodorovDigest: [], photoGallery: [] },
    allNews: [],
  });
});

/**
 * Both details routes lead to a probe, so a press is judged by the route and params it produces,
 * not by the page behind it. Without a title the screen gets no params at all, which is a case of
 * its own in the label table.
 */
function renderList(title?: string) {
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="NewScreen"
          component={NewsScreen}
          initialParams={title === undefined ? undefined : { title }}
        />
        <Stack.Screen name="NewDetailsScreen" component={RouteProbe} />
        <Stack.Screen name="NewsletterDetailsScreen" component={RouteProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
    { navigation: false },
  );
}

/**
 * The query form returns an empty array when nothing matches, so the same helper can wait for zero
 * cards and count four.
 */
const skeletons = () =>
  screen.queryAllByTestId('news-card-skeleton', { includeHiddenElements: true });

// A load is two requests in turn; on a busy machine they may take a while.
const WAIT = { timeout: 5000 };

/**
 * Both waits are needed. The screen mounts its grid after the first frame, and before that there
 * are no skeletons either, so the first check alone could pass too early.
 */
async function loaded() {
  await waitFor(() => expect(skeletons()).toHaveLength(0), WAIT);
  // The grid shows the load's outcome: its items or the empty text.
  expect(await screen.findByTestId('news-grid', {}, WAIT)).toBeTruthy();
}

async function openList(title?: string) {
  renderList(title);
  await loaded();
}

/**
 * Looks in the news first, then the newsletters, and gives an empty string for an unknown id.
 */
const title = (id: number) => [...NEWS, ...NEWSLETTERS].find((item) => item.id === id)?.title ?? '';
/**
 * Throws unless exactly one button has that title, so it also fails when an item is listed twice.
 */
const card = (id: number) => screen.getByRole('button', { name: title(id) });
/** The ids of every known item whose card shows, in the fixtures' order. */
const shownIds = () =>
  [...NEWS, ...NEWSLETTERS]
    .filter((item) => screen.queryAllByRole('button', { name: item.title }).length > 0)
    .map((item) => item.id);
/**
 * An item without categories is left out: the optional call yields undefined, which filter treats
 * as false.
 */
const inCategory = (category: string) =>
  NEWS.filter((item) => item.categories?.includes(category)).map((item) => item.id);
const searchBox = () => screen.getByRole('searchbox', { name: 'Search' });
/**
 * Leaves out requests to other paths, so the counts below are of list loads alone. One complete
 * load adds two.
 */
const listRequests = () =>
  backend.received.filter((r) => r.path === GET_NEWS || r.path === GET_NEWSLETTER);

describe('the tab a label opens', () => {
  // Columns are the label passed in, the tab it selects, the heading and the ids shown. An unknown
  // label and a missing one both end on Photo Gallery.
  it.each([
    ['Latest News', 'Latest News', 'Latest News', inCategory('Zodorov News')],
    ['Newsletter', 'Newsletter', 'Latest Newsletter', NEWSLETTERS.map((item) => item.id)],
    ['Photo Gallery', 'Photo Gallery', 'Latest Albums', inCategory('Photo Gallery')],
    ['Job Openings', 'Photo Gallery', 'Latest Albums', inCategory('Photo Gallery')],
    [undefined, 'Photo Gallery', 'Latest Albums', inCategory('Photo Gallery')],
  ])('%p opens the %s tab', async (label, tab, heading, ids) => {
    await openList(label);
    expect(screen.getByRole('tab', { name: tab, selected: true })).toBeTruthy();
    expect(screen.getByRole('header', { name: heading })).toBeTruthy();
    expect(shownIds()).toEqual(ids);
    expect(fakeState.events.map((event) => event.name)).toEqual(['News']);
    // One load asks for both lists, news first, whichever tab is open. That is why switching tabs
    // later needs no request.
    expect(listRequests().map((r) => r.body)).toEqual([
      { search: '', cats: '', company_id: '14' },
      { company_id: '14' },
    ]);
  });

  it('changes the tab, logs and loads again when opened with another label', async () => {
    await openList('Latest News');
    // The screen is already on top, so it stays mounted and receives a new params object, which is
    // what restarts its load.
    act(() => navigation.navigate('NewScreen', { title: 'Newsletter' }));
    // Can be checked without waiting, because the screen sets its loading state in the same render
    // that notices the new params.
    expect(skeletons()).toHaveLength(4);
    await loaded();
    expect(screen.getByRole('tab', { name: 'Newsletter', selected: true })).toBeTruthy();
    expect(shownIds()).toEqual(NEWSLETTERS.map((item) => item.id));
    expect(fakeState.events.map((event) => event.name)).toEqual(['News', 'News']);
    // Two loads of two requests each.
    expect(listRequests()).toHaveLength(4);
  });

  it('switches the list with a tab press, without loading again', async () => {
    await openList('Latest News');
    fireEvent.press(screen.getByRole('tab', { name: 'Photo Gallery' }));
    expect(screen.getByRole('header', { name: 'Latest Albums' })).toBeTruthy();
    expect(shownIds()).toEqual(inCategory('Photo Gallery'));
    // Still the two requests of the opening load: a tab press just picks another list from the
    // store.
    expect(listRequests()).toHaveLength(2);
  });
});

describe('loading and failing', () => {
  it('shows exactly four skeleton cards and no empty text while loading', async () => {
    // Uses renderList, not openList, which would wait until the skeletons had gone.
    renderList('Latest News');
    expect(skeletons()).toHaveLength(4);
    expect(screen.queryByText('No News')).toBeNull();
    await loaded();
  });

  // The last column is the prefix expected in the logged warning, which tells which of the two
  // requests failed.
  it.each([
    ['the news', GET_NEWS, 'http500', 'news'],
    ['the newsletters', GET_NEWSLETTER, 'drop', 'newsletters'],
  ] as const)(
    'keeps the lists it had when %s fail, and says it could not refresh them',
    async (_what, path, fault, context) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const kept: NewsEntry = { id: 1, title: 'Kept news', categories: ['Zodorov News'] };
      // Seeded before the screen mounts, so there is something to keep. The newsletters stay empty
      // on purpose, to get the other form of the failure on that tab.
      useNewsStore.getState().setNews([kept], []);
      backend.setFault(path, fault);
      await openList('Latest News');
      // In the newsletters row the news request has no fault, yet the old card remains: a load
      // that fails halfway does not replace the news list.
      expect(screen.getByRole('button', { name: 'Kept news' })).toBeTruthy();
      await findRefreshFailure();
      // The newsletters were never loaded: no "No Newsletter" for them, but the failure.
      fireEvent.press(screen.getByRole('tab', { name: 'Newsletter' }));
      await findLoadFailure();
      expect(screen.queryByText('No Newsletter')).toBeNull();
      // Comparing the whole call list also proves that the failure is logged once, not by both the
      // service and the screen.
      expect(warn.mock.calls).toEqual([[`${context}: ${failureLine(path, fault)}`]]);

      // The fault has to be lifted before the retry, or the second load would fail the same way.
      backend.setFault(path, null);
      pressTryAgain();
      expect(await screen.findAllByRole('button', { name: /^Zodorov Digest/ })).not.toHaveLength(0);
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );

  // The store starts empty here, so the grid has no items to keep and the failure takes the place
  // of the empty text.
  it.each(loadFaults(GET_NEWS))(
    'tells the failure after %s with empty lists, never "No Albums"',
    async (_case, fault, logged) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      backend.setFault(GET_NEWS, fault);
      await openList('Photo Gallery');
      await findLoadFailure();
      expect(screen.queryByText('No Albums')).toBeNull();
      expect(warn.mock.calls).toEqual([[`news: ${logged}`]]);
    },
  );

  it('says there is nothing for an answer with no albums', async () => {
    // This failure body counts as an answer with nothing in it, so the empty text shows and no
    // alert does.
    backend.setFault(GET_NEWS, { type: 'failureBody', status: 404, message: 'No news found.' });
    await openList('Photo Gallery');
    expect(screen.getByText('No Albums')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('search', () => {
  it('lists every loaded item on focus, news of neither category too, until the search closes', async () => {
    await openList('Photo Gallery');
    fireEvent(searchBox(), 'focus');
    // With an empty query the search shows the joined result of the last load, not the tabs'
    // lists, which is how items that belong to no tab appear.
    expect(shownIds()).toEqual([...NEWS, ...NEWSLETTERS].map((item) => item.id));
    expect(screen.queryByRole('tab', { name: 'Photo Gallery' })).toBeNull();

    fireEvent.changeText(searchBox(), 'digest');
    // Clearing the text returns to the full list without leaving the search.
    fireEvent.changeText(searchBox(), '');
    expect(shownIds()).toHaveLength(NEWS.length + NEWSLETTERS.length);

    fireEvent.changeText(searchBox(), 'plant');
    // Back ends the search: it empties the field and brings back the tab that was active before.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(searchBox().props.value).toBe('');
    expect(screen.getByRole('tab', { name: 'Photo Gallery', selected: true })).toBeTruthy();
    expect(shownIds()).toEqual(inCategory('Photo Gallery'));
  });

  // A typed query runs through the tabs' lists in turn: news, newsletters, albums. The blank is
  // matched as a character, not trimmed away, and 502 comes twice because it is in both the news
  // and the album list.
  it.each([
    ['capitals', 'PLANT', [501]],
    ['no accents', 'fete de l', [506]],
    ['accents on both sides', 'À PORT', [506]],
    ['one blank', ' ', [501, 502, 503, 506, 507, 601, 602, 603, 502, 504, 508]],
    ['newsletters too', 'april', [602]],
  ])('folds %s', async (_case, query, ids) => {
    await openList('Latest News');
    fireEvent(searchBox(), 'focus');
    fireEvent.changeText(searchBox(), query);
    // Reads the grid's data instead of its cards, so order and repeats count. shownIds would lose
    // both, and cells not yet drawn would be missing.
    const found = screen
      .getByTestId('news-grid')
      .props.data.map((cell: { item: { id: number } }) => cell.item.id);
    expect(found).toEqual(ids);
  });

  // The counterpart of the focus test: such items are listed while the query is empty, but a typed
  // query searches the tabs' lists alone.
  it('finds no news of neither category, and says so by the active tab', async () => {
    await openList('Latest News');
    fireEvent(searchBox(), 'focus');
    fireEvent.changeText(searchBox(), 'canteen');
    expect(screen.getByText('No News')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The search must be closed first, since the tabs are not shown during it.
    fireEvent.press(screen.getByRole('tab', { name: 'Photo Gallery' }));
    fireEvent(searchBox(), 'focus');
    fireEvent.changeText(searchBox(), 'zzz');
    expect(screen.getByText('No Albums')).toBeTruthy();
  });

  it('keeps filtering when the store changes while a query is typed', async () => {
    await openList('Latest News');
    fireEvent(searchBox(), 'focus');
    fireEvent.changeText(searchBox(), 'plant');
    expect(shownIds()).toEqual([501]);

    const second: NewsEntry = { id: 9001, title: 'A second plant', categories: ['Zodorov News'] };
    const other: NewsEntry = { id: 9002, title: 'Other news', categories: ['Zodorov News'] };
    // setNews replaces the lists, so the fixtures are passed again along with the two new items.
    act(() => useNewsStore.getState().setNews([...NEWS, second, other], NEWSLETTERS));
    expect(screen.getByRole('button', { name: 'A second plant' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Other news' })).toBeNull();
    // shownIds knows just the fixtures, so 9001 cannot appear here. Its card is checked by name
    // above.
    expect(shownIds()).toEqual([501]);
  });

  it('draws only the visible cells of a search over 2,000 items', async () => {
    await openList('Latest News');
    const many: NewsEntry[] = Array.from({ length: 2000 }, (_, n) => ({
      id: 10_000 + n,
      title: `Bulletin ${n}`,
      categories: ['Zodorov News'],
    }));
    // The list has finished loading by now, so no late answer can overwrite these items.
    act(() => useNewsStore.getState().setNews(many, []));
    fireEvent(searchBox(), 'focus');
    // The query is essential: on focus alone the grid would show the items joined by the last
    // load, not the ones just put in the store.
    fireEvent.changeText(searchBox(), 'bulletin 1');
    // Numbers from 0 to 1999 that begin with 1: 1 + 10 + 100 + 1000 = 1111.
    expect(screen.getByTestId('news-grid').props.data).toHaveLength(1111);
    // The data holds all the matches while the FlatList mounts a small window of them. A plain
    // mapped list would draw 1111 buttons and fail here.
    expect(screen.queryAllByRole('button', { name: /^Bulletin/ }).length).toBeLessThan(40);
  });
});

describe('pressing a card', () => {
  // The last column says whether the search must be opened first: 505 is in no tab, so its card
  // exists only there.
  it.each([
    ['a news item', 501, false],
    ['a news item of neither category, found by the search', 505, true],
  ])('opens the article of %s', async (_case, id, search) => {
    await openList('Latest News');
    if (search) fireEvent(searchBox(), 'focus');
    fireEvent.press(card(id));
    // The probe prints the route's name and params, so this also shows that the id is the only
    // param passed.
    expect(await screen.findByText(`NewDetailsScreen {"id":${id}}`)).toBeTruthy();
  });

  it('opens a newsletter with its page and address', async () => {
    await openList('Newsletter');
    fireEvent.press(card(601));
    await waitFor(
      () => expect(navigation.getCurrentRoute()?.name).toBe('NewsletterDetailsScreen'),
      WAIT,
    );
    // Read from the navigation ref because the params carry a whole HTML page, of which one
    // heading is enough to check.
    const params = navigation.getCurrentRoute()?.params as { html: string; link: string };
    expect(params.html).toContain('<h1>Zodorov Digest</h1>');
    // Relies on 601 being the first newsletter in the fixtures.
    expect(params.link).toBe(NEWSLETTERS[0].link_website);
  });

  it('opens a photo album outside the app and stays on the list', async () => {
    await openList('Photo Gallery');
    fireEvent.press(card(504));
    expect(fakeState.openedUrls).toEqual([NEWS.find((item) => item.id === 504)?.news_link]);
    // The album opens through its link and pushes no route, so the list is still the current page.
    expect(navigation.getCurrentRoute()?.name).toBe('NewScreen');
    expect(card(504)).toBeTruthy();
  });
});
