/*
 * Mounts the vendor search inside a stack navigator and checks what it finds, how many results it
 * draws and where a press leads. Tests fill the news and discount stores by hand, type through the
 * search box and read which titles are on the screen. The other routes are probes that show their
 * name and params, so a navigation is checked as text. The offer cell is wrapped to count its
 * mounts; that count and both stores are emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { useDiscountStore, useNewsStore } from '@/shared/stores';
import type { NewsEntry, NewsletterEntry, Offer } from '@/shared/types';
import { fakeState } from '@/test/fakes/platformFakes';
import { renderWithProviders } from '@/test/renderWithProviders';
import { RouteProbe, setupSignedInDemoBackend } from '@/test/signedInDemo';

import { SearchVendorScreen } from './SearchVendorScreen';

// How many times each offer's cell was mounted.
const mockCellMounts = new Map<unknown, number>();
// Jest lifts this call above the imports and lets its factory use an outer variable only when the
// name starts with "mock". The map is first touched when an effect runs, by which time it exists.
jest.mock('@/shared/widgets/offers', () => {
  const actual = jest.requireActual('@/shared/widgets/offers');
  const react = jest.requireActual('react');
  function CountedCell(props: { id: unknown }) {
    // The empty dependency list makes this run once per mount: a new render of the same cell adds
    // nothing, while a cell removed and drawn again adds one.
    react.useEffect(() => {
      mockCellMounts.set(props.id, (mockCellMounts.get(props.id) ?? 0) + 1);
    }, []);
    return react.createElement(actual.DiscountSquareItem, props);
  }
  // Only the offer cell is replaced; the module's other exports, such as the favourites hook the
  // screen calls, stay real.
  return { ...actual, DiscountSquareItem: CountedCell };
});

const { backend } = setupSignedInDemoBackend();
const Stack = createNativeStackNavigator();

/**
 * The covers cover four cases: a file name, "-", "0" and none at all. Item 3 has no category, and
 * item 4 carries a link that opens outside the app.
 */
const NEWS: NewsEntry[] = [
  { id: 1, title: 'New plant in Riche Terre', categories: ['Zodorov News'], cover_image: 'p.png' },
  { id: 2, title: "Fête de l'Indépendance", categories: ['Zodorov News'], cover_image: '-' },
  { id: 3, title: 'Canteen opening hours', cover_image: '0' },
  {
    id: 4,
    title: 'Family day album',
    categories: ['Photo Gallery'],
    news_link: 'https://photos.example.com/family',
  },
];
const NEWSLETTERS: NewsletterEntry[] = [
  { id: 9, image: false, title: 'Digest — May', link_website: 'https://x.example.com/may' },
];
const offer = (id: number, title: string, extra: Partial<Offer> = {}): Offer => ({
  id,
  title,
  image: `offer-${id}.png`,
  discount_on_front: 10,
  ...extra,
});
/**
 * Offer 302 has its picture in image_2, and 305 carries the is_access flag that sends a press to
 * the dealer route.
 */
const OFFERS: Offer[] = [
  offer(301, 'Le Flamboyant Bistro'),
  offer(302, 'Café Chamarel', { image: '', image_2: 'wide-302.png' }),
  offer(305, 'Drovik Motors', { is_access: true }),
];

function renderSearch() {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SearchVendorScreen" component={SearchVendorScreen} />
      <Stack.Screen name="DiscountDrovik" component={RouteProbe} />
      <Stack.Screen name="DiscountDetails" component={RouteProbe} />
      <Stack.Screen name="NewDetailsScreen" component={RouteProbe} />
      <Stack.Screen name="NewsletterDetailsScreen" component={RouteProbe} />
    </Stack.Navigator>,
  );
}

const allTitles = [...NEWS, ...NEWSLETTERS, ...OFFERS].map((item) => item.title);
/**
 * This filters the fixture titles, so the result follows their order and not the order on the
 * screen. Expected lists must therefore name news first, then newsletters, then offers.
 */
const shown = () => allTitles.filter((title) => screen.queryByText(title));
const search = (text: string) => fireEvent.changeText(screen.getByRole('searchbox'), text);

function fillStores() {
  useNewsStore.getState().setNews(NEWS, NEWSLETTERS);
  useDiscountStore.getState().setDiscounts(OFFERS);
}

// The stores live at module level and outlast a rendered screen, so items left by one test would
// show up in the next.
beforeEach(() => {
  mockCellMounts.clear();
  useDiscountStore.setState({ discounts: [] });
  useNewsStore.setState({
    news: { zodorovNews: [], zodorovDigest: [], photoGallery: [] },
    allNews: [],
  });
});

describe('the search', () => {
  it('lists every loaded item for an empty query, and asks the back end for nothing', async () => {
    fillStores();
    renderSearch();
    expect(await screen.findByText('New plant in Riche Terre')).toBeTruthy();
    // Four news items, one newsletter and three offers make eight, exactly what the screen draws
    // at first. With a ninth fixture the last offer would stay undrawn until a scroll or a change
    // of content size.
    expect(shown()).toEqual(allTitles);
    expect(screen.getByRole('searchbox', { name: 'Search' })).toBeTruthy();
    expect(backend.received).toEqual([]);
  });

  it('says there is nothing in either part while both stores are empty', async () => {
    renderSearch();
    expect(await screen.findByText('No news found')).toBeTruthy();
    expect(screen.getByText('No discounts found')).toBeTruthy();
  });

  it.each([
    ['capitals', 'RICHE', ['New plant in Riche Terre']],
    ['no accents for accented titles', 'fete de', ["Fête de l'Indépendance"]],
    ['accents for plain titles', 'CAFÉ', ['Café Chamarel']],
    ['a news item of no category', 'canteen', ['Canteen opening hours']],
    [
      'a word in news and offers',
      'm',
      [
        'Family day album',
        'Digest — May',
        'Le Flamboyant Bistro',
        'Café Chamarel',
        'Drovik Motors',
      ],
    ],
    ['a single blank', ' ', allTitles.filter((title) => title.includes(' '))],
    ['no match', 'zzz', []],
  ])('finds by title with %s', async (_case, query, expected) => {
    fillStores();
    renderSearch();
    await screen.findByText('New plant in Riche Terre');
    search(query);
    expect(shown()).toEqual(expected);
    if (expected.length === 0) {
      expect(screen.getByText('No news found')).toBeTruthy();
      expect(screen.getByText('No discounts found')).toBeTruthy();
    }
  });

  // The counts depend on cells being keyed by offer. Keyed by place, the bistro's cell would be
  // reused for the café, and the totals would be 301 once, 302 twice and 305 twice.
  it('keeps the cells of the results that stay through a key press', async () => {
    fillStores();
    renderSearch();
    await screen.findByTestId('offer-302');
    search('ca');
    // The café now stands first, where the bistro stood: the same cell, moved.
    expect(shown()).toEqual(['Canteen opening hours', 'Café Chamarel']);
    search('');
    expect(shown()).toEqual(allTitles);
    // The café's cell stayed throughout; the two that went and came back were drawn anew.
    expect(Object.fromEntries(mockCellMounts)).toEqual({ 301: 2, 302: 1, 305: 2 });
  });

  it('draws the first results, more as the list is scrolled, and a new query from its first', async () => {
    // With no news in the store, the whole drawing allowance goes to offers, so the numbers below
    // are those of the screen's own count: 8 at first and 12 more per step.
    const many = Array.from({ length: 30 }, (_, i) => offer(400 + i, `Market stall ${i}`));
    useDiscountStore.getState().setDiscounts(many);
    renderSearch();
    await screen.findByText('Market stall 0');
    const drawn = () => many.filter((item) => screen.queryByTestId(`offer-${item.id}`)).length;
    expect(drawn()).toBe(8);

    const list = screen.getByTestId('vendor-search-results');
    const scrollTo = (y: number) =>
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: 2400 },
          layoutMeasurement: { width: 390, height: 600 },
        },
      });
    // At 100 the view ends at 700 of 2400, too far from the end to draw more. At 1500 it ends at
    // 2100, and the 300 left are within the half screen of lead, so 8 + 12 = 20 are drawn.
    scrollTo(100);
    expect(drawn()).toBe(8);
    scrollTo(1500);
    expect(drawn()).toBe(20);

    // "stall 1", "stall 10" to "stall 19": eleven results, the first eight drawn; a list shorter
    // than the screen draws the rest at once.
    search('stall 1');
    expect(drawn()).toBe(8);
    // The test sends the size itself. A height of 400 is below the view plus its lead, so the
    // count goes from 8 to 20, and the slice stops at the eleven results found.
    fireEvent(list, 'contentSizeChange', 390, 400);
    expect(drawn()).toBe(11);
    // The count is kept together with its query, so the 20 reached for "stall 1" does not carry
    // over and "stall" starts at 8 again.
    search('stall');
    expect(drawn()).toBe(8);
  });

  it('follows the stores: offers loaded while it is open show up', async () => {
    renderSearch();
    search('bistro');
    expect(await screen.findByText('No discounts found')).toBeTruthy();
    // The store is changed from outside a React event, so act is needed to apply the resulting
    // render before the next check. The query typed earlier stays in force.
    act(() => useDiscountStore.getState().setDiscounts(OFFERS));
    expect(await screen.findByText('Le Flamboyant Bistro')).toBeTruthy();
  });
});

describe('the cards', () => {
  // A cover of "-" or "0" must not become an image address. The picture is looked for by component
  // type within the card, so images elsewhere on the screen do not count.
  it.each([
    ['a cover address', 'New plant in Riche Terre', 1],
    ['"-" for a cover', "Fête de l'Indépendance", 0],
    ['"0" for a cover', 'Canteen opening hours', 0],
  ])('of a news item with %s (%p) show %p pictures', async (_case, title, pictures) => {
    fillStores();
    renderSearch();
    const card = await screen.findByRole('button', { name: title });
    expect(within(card).UNSAFE_queryAllByType(Image)).toHaveLength(pictures);
  });

  // The screen chooses between image and image_2 before it renders the cell, which receives a
  // single address.
  it('of an offer without a picture show its second one', async () => {
    fillStores();
    renderSearch();
    const cell = await screen.findByTestId('offer-302');
    expect(within(cell).UNSAFE_getByType(Image).props.source).toEqual({ uri: 'wide-302.png' });
  });

  it.each([
    ['an article', 'New plant in Riche Terre', 'NewDetailsScreen {"id":1}'],
    [
      'a newsletter',
      'Digest — May',
      'NewsletterDetailsScreen {"link":"https://x.example.com/may"}',
    ],
    ['an offer', 'Le Flamboyant Bistro', 'DiscountDetails {"id":301,"image":"offer-301.png"}'],
    ['the dealer offer', 'Drovik Motors', 'DiscountDrovik {}'],
  ])('open %s by name', async (_case, title, target) => {
    fillStores();
    renderSearch();
    fireEvent.press(await screen.findByRole('button', { name: title }));
    expect(await screen.findByText(target)).toBeTruthy();
  });

  // The store holds one offer whose id and picture stay the same, so the flag alone decides the
  // route. The screen passes it through Boolean, which is why true, 1 and '1' act alike.
  it.each([
    [true, 'DiscountDrovik {}'],
    [1, 'DiscountDrovik {}'],
    ['1', 'DiscountDrovik {}'],
    [false, 'DiscountDetails {"id":305,"image":"offer-305.png"}'],
    [0, 'DiscountDetails {"id":305,"image":"offer-305.png"}'],
    ['', 'DiscountDetails {"id":305,"image":"offer-305.png"}'],
  ])('open an offer whose is_access is %p at %s', async (isAccess, target) => {
    useDiscountStore
      .getState()
      .setDiscounts([offer(305, 'Drovik Motors', { is_access: isAccess })]);
    renderSearch();
    fireEvent.press(await screen.findByRole('button', { name: 'Drovik Motors' }));
    expect(await screen.findByText(target)).toBeTruthy();
  });

  it('open a photo album outside the app and stay on the search', async () => {
    fillStores();
    renderSearch();
    fireEvent.press(await screen.findByRole('button', { name: 'Family day album' }));
    expect(fakeState.openedUrls).toEqual(['https://photos.example.com/family']);
    expect(screen.getByTestId('screen-SearchVendorScreen')).toBeTruthy();
  });

  // The stored object maps an offer's id to true. The screen gives its cells no favourite handler,
  // so the press must leave both the heart's name and the stored text unchanged.
  it('mark the stored favourites, whose hearts change nothing here', async () => {
    const favourites = JSON.stringify({ 301: true });
    await AsyncStorage.setItem('DiscountsFavouritesListObj', favourites);
    fillStores();
    renderSearch();
    const heart = await screen.findByRole('button', {
      name: 'Remove Le Flamboyant Bistro from favourites',
    });
    expect(screen.getByRole('button', { name: 'Add Café Chamarel to favourites' })).toBeTruthy();
    fireEvent.press(heart);
    expect(
      screen.getByRole('button', { name: 'Remove Le Flamboyant Bistro from favourites' }),
    ).toBeTruthy();
    expect(await AsyncStorage.getItem('DiscountsFavouritesListObj')).toBe(favourites);
  });
});
