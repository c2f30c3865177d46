/*
 * Tests the offer's detail screen the way a person uses it, inside a real native stack with a demo
 * backend and faked platform parts. Answers come from the demo fixtures or from a handler the test
 * sets, and checks go by roles, labels, texts and opened addresses. A spy on getDiscountById keeps
 * the promises the screen itself waits for, so a test goes on once an outcome has been taken
 * rather than after a guessed delay. Tests that must act before the load ends use drawDetail in
 * place of renderDetail.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Carousel } from 'react-native-reanimated-carousel';

import { API_URLS, ovalenAPIs } from '@/shared/core';
import { preloadAll } from '@/shared/lazy';
import type { DiscountEntry, OfferDetail } from '@/shared/types';
import type { MessageKey } from '@/shared/i18n';
import { changeMessages, restoreMessages } from '@/test/changedMessages';
import { failureLine } from '@/test/demoBackendServer';
import { findLoadFailure, pressTryAgain } from '@/test/loadFailure';
import { fakeState } from '@/test/fakes/platformFakes';
import { RouteProbe, setupSignedInDemoBackend } from '@/test/signedInDemo';
import { renderWithProviders } from '@/test/renderWithProviders';

import { OFFER_DETAILS } from '../../../demo-backend/fixtures/offers';
import { DiscountsDetailScreen } from './DiscountsDetailScreen';
import { DiscountsService, FAVOURITES_OBJECT_KEY } from '@/shared/services';
import { DiscountDescriptionHtml, EntriesCarousel } from './lazyUnits';

// The carousel draws only its current page here; `mockAllPages` swaps in a band that draws every
// entry.
let mockAllPages = false;
// Jest hoists this call above the imports, so the factory requires the real modules itself. It may
// refer to an outer variable only when the name begins with "mock", which mockAllPages has to
// keep.
jest.mock('./EntriesCarousel', () => {
  const Carousel = jest.requireActual('./EntriesCarousel').default;
  const Card = jest.requireActual('./DiscountEntryCard').default;
  // The flag is read on each render, so it must be set before drawing. The real carousel is called
  // as a plain function and any hooks it uses become this wrapper's own; changing the flag while
  // the screen is drawn could upset their order.
  const EntriesCarousel = (props: React.ComponentProps<typeof Carousel>) =>
    mockAllPages
      ? props.entries.map((shown: { position: number }, index: number) => (
          <Card
            key={shown.position}
            shown={shown}
            index={index}
            width={200}
            isOpen={props.openPosition === shown.position}
            onPressViewMoreLessBtn={props.onPressViewMoreLessBtn}
          />
        ))
      : Carousel(props);
  // The __esModule mark makes a default import resolve to the wrapper and not to the whole object.
  return { __esModule: true, default: EntriesCarousel };
});
// The detail's heavy units are lazy: their code is there before the first test draws them.
beforeAll(() => preloadAll([EntriesCarousel, DiscountDescriptionHtml]));

/**
 * hold keeps back the answer for a path until the function it returns is called. gate gives a
 * promise with its own release, for handlers written inside a test.
 */
const { backend, server, hold, gate } = setupSignedInDemoBackend();
const { GET_DISCOUNT_BY_ID, SEND_FAVOURITES } = API_URLS.discounts;
const DETAIL_URL = `${ovalenAPIs.baseURL}${GET_DISCOUNT_BY_ID}`;

// The detail loads the screen starts, calling through: what each returned is what the screen
// waited for.
let detailLoads: jest.SpiedFunction<typeof DiscountsService.getDiscountById>;
// One test switches mockAllPages on, and without this reset the tests after it would draw the full
// band too.
beforeEach(() => {
  mockAllPages = false;
  detailLoads = jest.spyOn(DiscountsService, 'getDiscountById');
});

type Params = { id?: number | string; image?: string; fromDiscountList?: boolean };
/**
 * The wallet route is a probe that prints its name and params, which lets tests read what the
 * detail passed on.
 */
const Stack = createNativeStackNavigator<{ Detail: Params; 'My E-Wallet': object }>();
/**
 * Navigates from outside the tree, which the overlap test needs to give the mounted screen a new
 * id.
 */
const navigation = createNavigationContainerRef<{ Detail: Params; 'My E-Wallet': object }>();

/**
 * The tree brings its own container, so the helper is told to leave navigation out.
 */
function drawDetail(params: Params) {
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Detail" component={DiscountsDetailScreen} initialParams={params} />
        <Stack.Screen name="My E-Wallet" component={RouteProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
    { navigation: false },
  );
}

async function renderDetail(params: Params) {
  drawDetail(params);
  await loaded();
}

/** Waits until the screen has taken the outcome of the detail load it started last. */
async function loaded() {
  // The load may not have started when drawing returns, so the call is awaited first. The last
  // result is then the newest load, which matters after the offer has changed.
  await waitFor(() => expect(detailLoads).toHaveBeenCalled());
  await taken(detailLoads.mock.results.at(-1)?.value);
}

/**
 * Waits for a load the screen started; the screen's own handlers were there first, so once this
 * resolves they have run.
 */
async function taken(load: Promise<unknown> | undefined) {
  // act applies the state updates made by the screen's handlers before the test goes on. A
  // rejection is swallowed because a failed load is an outcome to test as well.
  await act(async () => {
    await load?.catch(() => undefined);
  });
}

/**
 * The endpoint answers with a list holding one record, hence the array. The handler takes
 * precedence over the demo backend's for this address.
 */
function answerDetail(detail: Partial<OfferDetail>) {
  server.use(http.post(DETAIL_URL, () => HttpResponse.json([detail])));
}

/**
 * extra is spread last and can override any default. The description contains the title, which is
 * how a test tells whose description is open.
 */
function entry(title: string, cards: DiscountEntry['card_matching_discounts'], extra = {}) {
  return {
    title,
    discount_status: true,
    show_discount_details: false,
    card_matching_discounts: cards,
    information_of_discount: '',
    validity_value: '',
    description: `<p>${title} description</p>`,
    ...extra,
  } as DiscountEntry;
}

/**
 * Includes hidden elements, so the page is found even when an ancestor hides it from screen
 * readers.
 */
const description = () =>
  screen.getByTestId('discount-description', { includeHiddenElements: true });

describe('band', () => {
  // Of the three entries only the middle one has a value: 0 and an empty object count as none.
  // Because it is not first in the record, confusing its place in the band with its place in the
  // record would open the wrong description.
  it('shows the only entry with a value alone, and opens its own description', async () => {
    answerDetail({
      id: 9,
      title: 'Vendor',
      discount: [entry('First', { a: 0 }), entry('Second', { a: 12 }), entry('Third', {})],
    });
    await renderDetail({ id: 9 });
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.getByText('12% Off')).toBeTruthy();
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.queryByTestId('discount-carousel')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'View more' }));
    // The page arrives after the lazy unit and the cleaning, so it is awaited; closing needs no
    // wait.
    await waitFor(() => expect(description().props.source.html).toContain('Second description'));
    fireEvent.press(screen.getByRole('button', { name: 'View less' }));
    expect(screen.queryByTestId('discount-description')).toBeNull();
  });

  // Both rows expect the privilege value. In the second it is 20 although medical has 25, so the
  // value shown is not simply the highest.
  it.each([
    [{ business: 10, privilege: 25 }, '25% Off'],
    [{ privilege: 20, medical: 25, business: 15 }, '20% Off'],
  ])('shows the value the cards %p give', async (cards, shown) => {
    answerDetail({ id: 9, title: 'Vendor', discount: [entry('Only', cards)] });
    await renderDetail({ id: 9 });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // Needs all entries drawn, since entry 2 must be pressed while entry 0 is open. One description
  // is open at a time: the press on entry 2 replaces the text, and entry 0 offers "View more"
  // again.
  it("shows another entry's description at once and closes it on a second press", async () => {
    mockAllPages = true;
    await renderDetail({ id: 301 });
    // The entries' buttons share their names, so the search is narrowed to one entry.
    const toggleOf = (position: number, name: string) =>
      within(screen.getByTestId(`discount-entry-${position}`)).getByRole('button', { name });
    fireEvent.press(toggleOf(0, 'View more'));
    await waitFor(() => expect(description().props.source.html).toContain('How to enjoy'));
    fireEvent.press(toggleOf(2, 'View more'));
    await waitFor(() => expect(description().props.source.html).not.toContain('How to enjoy'));
    expect(toggleOf(0, 'View more')).toBeTruthy();
    fireEvent.press(toggleOf(2, 'View less'));
    expect(screen.queryByTestId('discount-description')).toBeNull();
  });

  // Zero given as text counts as no value, just like an empty object. The band itself stays,
  // without entries or carousel.
  it('draws an empty band when no entry has a value', async () => {
    answerDetail({
      id: 9,
      title: 'Vendor',
      discount: [entry('Zero', { a: '0' }), entry('None', {})],
    });
    await renderDetail({ id: 9 });
    expect(screen.getByTestId('discount-band')).toBeTruthy();
    expect(screen.queryByText('Zero')).toBeNull();
    expect(screen.queryByTestId('discount-carousel')).toBeNull();
  });

  it('shows two entries and more in a carousel whose first entry opens its description', async () => {
    await renderDetail({ id: 301 });
    expect(await screen.findByTestId('discount-carousel')).toBeTruthy();
    // Looping and timing cannot be seen in the drawn output, so they are read from the carousel's
    // props.
    expect(screen.UNSAFE_getByType(Carousel).props).toMatchObject({
      loop: true,
      autoplay: true,
      autoplayInterval: 4000,
    });
    // A looping carousel may draw an entry more than once, so the first match is taken.
    const toggleOf = (position: number, name: string) =>
      within(screen.getAllByTestId(`discount-entry-${position}`)[0]).getByRole('button', { name });
    fireEvent.press(toggleOf(0, 'View more'));
    await waitFor(() =>
      expect(description().props.source.html).toContain('How to enjoy the offer'),
    );
    expect(toggleOf(0, 'View less')).toBeTruthy();

    // The carousel stops turning while the description is open, and turns again once closed.
    expect(screen.UNSAFE_getByType(Carousel).props.autoplay).toBe(false);
    fireEvent.press(toggleOf(0, 'View less'));
    expect(screen.UNSAFE_getByType(Carousel).props.autoplay).toBe(true);
  });
});

describe('load', () => {
  it('shows the vendor, its menus, web site and shops, and calls a shop', async () => {
    // The route's picture is given here and must be the cover, ahead of the record's own.
    await renderDetail({ id: 301, image: 'https://pictures.example.com/cover.png' });
    expect(screen.getByRole('header', { name: 'Le Flamboyant Bistro' })).toBeTruthy();
    expect(screen.getByTestId('discount-cover').props.source).toEqual([
      expect.objectContaining({ uri: 'https://pictures.example.com/cover.png' }),
    ]);
    // A menu with neither a PDF nor a page is not drawn; one without a name is "Menu".
    for (const name of ['Lunch menu', 'Drinks', 'Menu']) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
    expect(screen.queryByText('Closed kitchen')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Lunch menu' }));
    fireEvent.press(screen.getByRole('button', { name: 'Drinks' }));
    fireEvent.press(screen.getByRole('link', { name: 'Go to website homepage' }));
    fireEvent.press(screen.getByRole('link', { name: 'Call +230 453 7788' }));
    // Addresses may open after the press has returned, so the test waits for four and then
    // compares them in the order of the presses. "Lunch menu" gives its PDF, "Drinks" its page.
    await waitFor(() => expect(fakeState.openedUrls).toHaveLength(4));
    expect(fakeState.openedUrls).toEqual([
      expect.stringMatching(/menu-flamboyant\.pdf$/),
      'https://flamboyant.example.com/drinks',
      'https://flamboyant.example.com',
      'tel:+230 453 7788',
    ]);
    // The offer id is sent as a number, the employee number as text.
    expect(backend.received.at(-1)?.body).toEqual({ offerid: 301, employeeNumber: '100733' });
  });

  // Covers an HTTP error, a failure told in the body of an HTTP 200, unreadable JSON and a dropped
  // connection. The screen must look the same for all four; only the logged line differs.
  it.each([
    ['http500', failureLine(GET_DISCOUNT_BY_ID, 'http500')],
    ['failureBody', `${GET_DISCOUNT_BY_ID}, HTTP 200, status 500`],
    ['malformedJson', `${GET_DISCOUNT_BY_ID}, HTTP 200`],
    ['drop', failureLine(GET_DISCOUNT_BY_ID, 'drop')],
  ] as const)(
    'keeps the route picture and tells the failure (%s) with a retry, when the load fails',
    async (fault, logged) => {
      // Silences the warning and records it. Comparing the full list of calls below proves that
      // exactly one line was logged.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      backend.setFault(GET_DISCOUNT_BY_ID, fault);
      await renderDetail({ id: 301, image: 'https://pictures.example.com/cover.png' });
      expect(screen.getByTestId('discount-cover')).toBeTruthy();
      await findLoadFailure();
      expect(screen.queryByTestId('discount-band')).toBeNull();
      expect(screen.queryByRole('header')).toBeNull();
      expect(screen.queryByRole('link')).toBeNull();
      expect(warn.mock.calls).toEqual([[`offer detail: ${logged}`]]);

      // With the fault cleared, the band can appear only if the retry sends a new request, and the
      // alert must then be gone.
      backend.setFault(GET_DISCOUNT_BY_ID, null);
      pressTryAgain();
      expect(await screen.findByTestId('discount-band')).toBeTruthy();
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );

  it('takes only the answer for the offer now shown when two loads overlap', async () => {
    // The answer for 302 comes only once 303 is shown.
    const late = gate();
    server.use(
      http.post(DETAIL_URL, async ({ request }) => {
        // The body is read from a clone, which leaves the request's own body unread.
        const { offerid } = (await request.clone().json()) as { offerid: number };
        if (offerid === 302) await late.until;
        return HttpResponse.json([OFFER_DETAILS[String(offerid)]]);
      }),
    );
    // renderDetail would wait for the answer that the gate holds back, so the screen is only
    // drawn.
    drawDetail({ id: 302 });
    await waitFor(() => expect(detailLoads).toHaveBeenCalledTimes(1));
    // Kept before navigating, because loaded() looks at the newest load and would no longer reach
    // this one.
    const stale = detailLoads.mock.results[0].value;
    act(() => navigation.navigate('Detail', { id: 303 }));
    await loaded();
    expect(screen.getByRole('header', { name: 'Curepipe Sports Outlet' })).toBeTruthy();

    // Waiting for the old promise makes sure the answer for 302 has been handled. Without that,
    // the checks could pass merely because it had not arrived yet.
    late.release();
    await taken(stale);
    expect(screen.queryByRole('header', { name: 'Chamarel Coffee House' })).toBeNull();
    expect(screen.getByRole('header', { name: 'Curepipe Sports Outlet' })).toBeTruthy();
  });

  // The route carries neither picture nor flag, so the cover can come only from the record, and
  // the missing flag must reach the wallet as false.
  it('uses the record picture when opened from a notification, and passes no list flag on', async () => {
    await renderDetail({ id: 303 });
    expect(screen.getByTestId('discount-cover').props.source).toEqual([
      expect.objectContaining({ uri: expect.stringMatching(/offer-sports\.svg$/) }),
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'My E-Wallet' }));
    expect(await screen.findByText(/^My E-Wallet /)).toBeTruthy();
    expect(screen.getByText(/"id":303/)).toBeTruthy();
    expect(screen.getByText(/"fromDiscountList":false/)).toBeTruthy();
  });

  it('passes no id to the e-wallet before the record has loaded', async () => {
    hold(GET_DISCOUNT_BY_ID);
    drawDetail({ id: 303 });
    fireEvent.press(screen.getByRole('button', { name: 'My E-Wallet' }));
    // JSON leaves out undefined values, so this exact text shows that neither an id nor a picture
    // was passed.
    expect(await screen.findByText('My E-Wallet {"fromDiscountList":false}')).toBeTruthy();
  });
});

describe('labels for screen readers', () => {
  afterEach(restoreMessages);
  // Returns a function because the table below is built before any screen is drawn.
  const pressAll = (name: string) => () =>
    screen.getAllByRole('button', { name }).forEach((button) => fireEvent.press(button));

  // Each row replaces one message and looks for the new text by label, so wording fixed in the
  // code would fail. The last column is what to press first: the remove label needs a stored
  // favourite, the description and loading labels an opened entry.
  it.each<[MessageKey, string, string, (() => void) | undefined]>([
    ['common.back', 'Go back', 'Go back', undefined],
    ['Discounts.addFavourite', 'Keep {{name}}', 'Keep Le Flamboyant Bistro', undefined],
    [
      'Discounts.removeFavourite',
      'Forget {{name}}',
      'Forget Le Flamboyant Bistro',
      pressAll('Add Le Flamboyant Bistro to favourites'),
    ],
    ['Discounts.thisOffer', 'the offer', 'Add the offer to favourites', undefined],
    ['common.call', 'Ring {{number}}', 'Ring +230 453 7788', undefined],
    ['Discounts.description', 'About the offer', 'About the offer', pressAll('View more')],
    ['common.loading', 'Please wait', 'Please wait', pressAll('View more')],
  ])('take %s from the message table', async (key, text, label, action) => {
    changeMessages({ [key]: text });
    // A record without a title makes the heart's label fall back to the wording under test.
    if (key === 'Discounts.thisOffer') answerDetail({ id: 301 });
    await renderDetail({ id: 301 });
    action?.();
    expect(await screen.findByLabelText(label, { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('heart', () => {
  it('stores the detail record as a favourite without uploading', async () => {
    await renderDetail({ id: 302 });
    fireEvent.press(
      screen.getByRole('button', { name: 'Add Chamarel Coffee House to favourites' }),
    );
    expect(
      await screen.findByRole('button', { name: 'Remove Chamarel Coffee House from favourites' }),
    ).toBeTruthy();
    // Favourites are stored as an object from id to true, and this heart keeps them on the device
    // without sending them.
    expect(await AsyncStorage.getItem(FAVOURITES_OBJECT_KEY)).toBe('{"302":true}');
    expect(backend.received.some((r) => r.path === SEND_FAVOURITES)).toBe(false);
  });

  // Presses the heart twice: once while the answer is held back, once after the load has failed.
  // Fault and hold are both set before drawing, so the first load meets them.
  it('does nothing before the record has loaded or when it failed to load', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    backend.setFault(GET_DISCOUNT_BY_ID, 'failureBody');
    const toggles = jest.spyOn(DiscountsService, 'handlingFavouritesList');
    // No title is known in either phase, so the heart keeps its general label and one query serves
    // both presses.
    const heart = () => screen.getByRole('button', { name: 'Add this offer to favourites' });
    const release = hold(GET_DISCOUNT_BY_ID);
    drawDetail({ id: 302 });
    await waitFor(() => expect(detailLoads).toHaveBeenCalled());
    fireEvent.press(heart());
    release();
    await loaded();
    fireEvent.press(heart());
    // A press that toggled would have stored by the time its toggle has settled.
    for (const { value } of toggles.mock.results) await taken(value);
    // Checking the spy as well as the storage shows that the press stopped before it reached the
    // service, not that storing failed.
    expect(toggles).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(FAVOURITES_OBJECT_KEY)).toBeNull();
    // A failure body comes with HTTP 200.
    expect(warn.mock.calls).toEqual([
      [`offer detail: ${GET_DISCOUNT_BY_ID}, HTTP 200, status 500`],
    ]);
  });
});
