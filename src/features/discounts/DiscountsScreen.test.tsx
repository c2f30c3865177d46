/*
 * Renders the discounts list in a real native stack against the demo backend and checks both what
 * is on screen and which requests arrived. Most tests open it through one helper that waits until
 * loading is over, then press something and wait again before looking. Expected titles are
 * computed from the same fixtures the tests use for answers and for the store. Where a different
 * answer is needed, a test either sets a fault on the backend or puts its own handler in front of
 * it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import { http, HttpResponse } from 'msw';

import { API_URLS, DIMENSIONS, ovalenAPIs } from '@/shared/core';
import type { Offer } from '@/shared/types';
import { findLoadFailure, loadFaults, pressTryAgain } from '@/test/loadFailure';
import { fakeState } from '@/test/fakes/platformFakes';
import { RouteProbe, setupSignedInDemoBackend } from '@/test/signedInDemo';
import { renderWithProviders } from '@/test/renderWithProviders';

import { OFFERS } from '../../../demo-backend/fixtures/offers';
import { DiscountsScreen } from './DiscountsScreen';
import { DiscountsService, FAVOURITES_LIST_KEY, FAVOURITES_OBJECT_KEY } from '@/shared/services';
import { useDiscountStore } from '@/shared/stores';

const { backend, server, gate } = setupSignedInDemoBackend();
const { GET_DISCOUNT, SEND_FAVOURITES } = API_URLS.discounts;

beforeEach(() => {
  // Search reads this store, so offers left by an earlier test would be found in the one that
  // expects no result.
  useDiscountStore.setState({ discounts: [] });
});

const Stack = createNativeStackNavigator();

/**
 * Probes take the place of the screens a press can lead to; they print the route's name and
 * parameters, which the navigation tests read. Without a title the list gets no parameters at all.
 */
async function renderList(title?: string) {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="DiscountsScreen"
        component={DiscountsScreen}
        initialParams={title === undefined ? undefined : { title }}
      />
      <Stack.Screen name="DiscountDetailsScreen" component={RouteProbe} />
      <Stack.Screen name="DiscountDrovik" component={RouteProbe} />
      <Stack.Screen name="DiscountDetails" component={RouteProbe} />
    </Stack.Navigator>,
  );
  await settled();
}

/**
 * Passes at once when no loading marker is shown, so it can also follow a press that starts no
 * request.
 */
async function settled() {
  await waitFor(() => expect(screen.queryByTestId('discounts-loading')).not.toBeOnTheScreen());
}

/**
 * Bodies in order of arrival, for the offers path alone; uploads of favourites are left out.
 */
const offerRequests = () =>
  backend.received.filter((request) => request.path === GET_DISCOUNT).map((r) => r.body);
const titlesOf = (filter: (offer: (typeof OFFERS)[number]) => boolean) =>
  OFFERS.filter(filter).map((offer) => offer.title);
/**
 * Sorted, because these comparisons are about which offers are listed and not about their order.
 */
const shownTitles = () => titlesShown().sort();
/**
 * Goes through the fixtures, so titles come back in fixture order. A title on screen that is in no
 * fixture would go unnoticed.
 */
function titlesShown() {
  return OFFERS.map((offer) => offer.title).filter((title) => screen.queryByText(title));
}

/**
 * The part shared by the expected bodies; a category adds cats to it and the other filters add
 * tags.
 */
const base = { search: '', company_id: '14', employeeNumber: '100733' };

describe('first filter and the body of each load', () => {
  // No title and "Latest News" both lead to the first category, while the other two titles select
  // a tag and send no category.
  it.each([
    [
      undefined,
      { ...base, cats: 'eat-drink' },
      (o: Offer & { offer_category: string }) => o.offer_category === 'eat-drink',
    ],
    [
      'Latest News',
      { ...base, cats: 'eat-drink' },
      (o: Offer & { offer_category: string }) => o.offer_category === 'eat-drink',
    ],
    [
      'Special Deals',
      { ...base, tags: 'special-deals' },
      (o: { offer_tags: string[] }) => o.offer_tags.includes('special-deals'),
    ],
    [
      'New Vendors',
      { ...base, tags: 'new-vendors' },
      (o: { offer_tags: string[] }) => o.offer_tags.includes('new-vendors'),
    ],
  ])('opened with title %p asks for %p and lists those offers', async (title, body, pick) => {
    await renderList(title);
    // Comparing the whole array also proves that opening the list sends exactly one request.
    expect(offerRequests()).toEqual([body]);
    // The rows' predicates take differently typed offers, so their union fits no single parameter
    // type without the cast.
    expect(shownTitles()).toEqual(titlesOf(pick as never).sort());
    expect(fakeState.events.map((e) => e.name)).toContain('Discount');
  });

  it('asks for the pressed category tab, and again for "eat-drink" when "All" is chosen anew', async () => {
    await renderList();
    fireEvent.press(screen.getByRole('tab', { name: 'Services' }));
    await settled();
    expect(screen.getByRole('tab', { name: 'Services' }).props.accessibilityState.selected).toBe(
      true,
    );
    expect(shownTitles()).toEqual(titlesOf((o) => o.offer_category === 'services').sort());

    fireEvent.press(screen.getByRole('button', { name: 'New Vendors' }));
    await settled();
    // The category tabs belong to "All": choosing another filter takes them away, which is why the
    // next press has to bring them back with the first one selected.
    expect(screen.queryByRole('tab', { name: 'Services' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'All' }));
    await settled();
    expect(screen.getByRole('tab', { name: 'Eat & Drink' }).props.accessibilityState.selected).toBe(
      true,
    );
    // Each body is reduced to its category or, failing that, its tag, giving one word per load.
    // The last word shows that "Services" is not remembered once "All" is chosen anew.
    expect(
      offerRequests().map(
        (b) => (b as Record<string, string>).cats ?? (b as Record<string, string>).tags,
      ),
    ).toEqual(['eat-drink', 'services', 'new-vendors', 'eat-drink']);
  });

  it('makes no request for the favourites and shows the stored ones, or "There is no data"', async () => {
    await renderList('Favourites');
    expect(screen.getByText('There is no data')).toBeTruthy();
    // An empty array shows that the default category is not loaded first either.
    expect(offerRequests()).toEqual([]);
  });

  it('changes nothing when the active filter is pressed again', async () => {
    await renderList('Special Deals');
    fireEvent.press(screen.getByRole('button', { name: 'Special Deals' }));
    await settled();
    expect(offerRequests()).toHaveLength(1);
  });
});

describe('the underline of the category tabs', () => {
  // Three tabs share the width left after 40. With a width of 400 each would take 120, so "Shop",
  // the second, puts the underline at 120 and "Services", the third, at 240.
  const tabWidth = (DIMENSIONS.defaultWidth - 40) / 3;
  const underlineAt = () =>
    StyleSheet.flatten(screen.getByTestId('discounts-indicator').props.style).transform;

  it('springs on the native driver to the pressed tab, and back to the first with "All"', async () => {
    await renderList();
    expect(underlineAt()).toEqual([{ translateX: 0 }]);
    // Spied on only after the first render, so the single call counted below belongs to the press.
    const spring = jest.spyOn(Animated, 'spring');
    fireEvent.press(screen.getByRole('tab', { name: 'Services' }));
    expect(underlineAt()).toEqual([{ translateX: 2 * tabWidth }]);
    expect(spring).toHaveBeenCalledTimes(1);
    // The whole configuration is compared, so changing a spring constant in the indicator means
    // changing it here too.
    expect(spring.mock.calls[0][1]).toEqual({
      toValue: 2 * tabWidth,
      mass: 1,
      damping: 18,
      stiffness: 56,
      overshootClamping: false,
      restDisplacementThreshold: 0.01,
      restSpeedThreshold: 2,
      useNativeDriver: true,
    });
    await settled();

    fireEvent.press(screen.getByRole('button', { name: 'New Vendors' }));
    await settled();
    fireEvent.press(screen.getByRole('button', { name: 'All' }));
    await settled();
    expect(underlineAt()).toEqual([{ translateX: 0 }]);
  });

  it('stands under the chosen tab again when a search is left', async () => {
    await renderList();
    fireEvent.press(screen.getByRole('tab', { name: 'Shop' }));
    await settled();
    fireEvent(screen.getByRole('searchbox', { name: 'Search' }), 'focus');
    // Focusing the search removes the tab row and the indicator with it. The one mounted after
    // "Back" starts its own position at 0 and has to take over the offset still held by the shared
    // value.
    expect(screen.queryByTestId('discounts-indicator')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settled();
    expect(underlineAt()).toEqual([{ translateX: tabWidth }]);
  });
});

describe('loads that overlap', () => {
  it('keeps the list of the filter chosen last when an earlier answer arrives later', async () => {
    // The first ("eat-drink") answer comes only once the special deals are shown.
    const late = gate();
    // The spy keeps the promise of each load, which is needed further down to wait for the stale
    // one.
    const loads = jest.spyOn(DiscountsService, 'getDiscounts');
    server.use(
      http.post(`${ovalenAPIs.baseURL}${GET_DISCOUNT}`, async ({ request }) => {
        // A body can be read only once, so a clone is read and the request itself stays readable
        // for others.
        const body = (await request.clone().json()) as Record<string, string>;
        if (body.cats === 'eat-drink') {
          await late.until;
          return HttpResponse.json(OFFERS.filter((o) => o.offer_category === 'eat-drink'));
        }
        return HttpResponse.json(OFFERS.filter((o) => o.offer_tags.includes('special-deals')));
      }),
    );
    // Rendered by hand because the usual helper waits for loading to end, which cannot happen
    // while the first answer is held back.
    renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="DiscountsScreen" component={DiscountsScreen} />
      </Stack.Navigator>,
    );
    await screen.findByRole('button', { name: 'Special Deals' });
    fireEvent.press(screen.getByRole('button', { name: 'Special Deals' }));
    expect(await screen.findByText('Trianon Electronics')).toBeTruthy();
    expect(loads.mock.calls.map(([body]) => body.cats ?? body.tags)).toEqual([
      'eat-drink',
      'special-deals',
    ]);

    late.release();
    // The list's own handlers came first: once the stale load has settled, they have run.
    await act(async () => {
      // The first result is the promise of the "eat-drink" load. Its outcome does not matter here,
      // so a rejection is swallowed, and act lets resulting state updates finish before the
      // checks.
      await loads.mock.results[0].value.catch(() => undefined);
    });
    // Checked any earlier, this would pass simply because the late answer had not come yet.
    expect(screen.queryByText('Chamarel Coffee House')).toBeNull();
    expect(screen.getByText('Trianon Electronics')).toBeTruthy();
  });

  it.each(loadFaults(GET_DISCOUNT))(
    'tells the failure when the offers request meets %s, never "There is no data", and loads again',
    async (_case, fault, logged) => {
      // Keeps the expected warning out of the test output and records it; the comparison below
      // demands exactly one, with the text belonging to the fault.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      backend.setFault(GET_DISCOUNT, fault);
      await renderList();
      await findLoadFailure();
      expect(screen.queryByText('There is no data')).toBeNull();
      expect(warn.mock.calls).toEqual([[`offers: ${logged}`]]);

      // The fault has to be lifted before the retry, or the second load would meet it as well.
      backend.setFault(GET_DISCOUNT, null);
      pressTryAgain();
      expect(await screen.findByText('15% Off')).toBeTruthy();
    },
  );

  it('shows "There is no data" for an answer that says there are no offers', async () => {
    // Despite its error status this answer counts as an empty list, so the notice appears and no
    // alert does.
    backend.setFault(GET_DISCOUNT, {
      type: 'failureBody',
      status: 404,
      message: 'No offers found.',
    });
    await renderList();
    expect(screen.getByText('There is no data')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('cells', () => {
  it('labels numbers as percentages and texts unchanged, on both cells', async () => {
    await renderList();
    // The number 15 becomes "15% Off" and 12.5 keeps its decimal, while the text "2 for 1" gets
    // neither sign nor suffix. The special deals further down show the percentage without "Off".
    for (const label of ['15% Off', '12.5% Off', '2 for 1']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    fireEvent.press(screen.getByRole('button', { name: 'Special Deals' }));
    await settled();
    for (const label of ['15%', '2 for 1', '8%', 'Buy 2, get 1 free', 'Group prices']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(screen.getByText('Valid till 31/12')).toBeTruthy();
  });

  // One cell offers two buttons, one named by the vendor alone and one by label and vendor. Names
  // given as strings must match in full, so each row presses a different button.
  it.each([
    ['Le Flamboyant Bistro', 'Le Flamboyant Bistro', 'DiscountDetailsScreen'],
    ['the label', '15% Off, Le Flamboyant Bistro', 'DiscountDetailsScreen'],
  ])('opens the detail of the stack from %s', async (_case, name, route) => {
    await renderList();
    fireEvent.press(screen.getByRole('button', { name }));
    // The anchor and the trailing space tell this route from "DiscountDetails", which is
    // registered in the stack too.
    expect(await screen.findByText(new RegExp(`^${route} `))).toBeTruthy();
    expect(screen.getByText(/"id":301/)).toBeTruthy();
    expect(screen.getByText(/"fromDiscountList":true/)).toBeTruthy();
    expect(screen.getByText(/offer-flamboyant\.svg/)).toBeTruthy();
  });

  // The flag may come as a boolean, a number or a string, and each form must lead to the dealer
  // section.
  it.each([true, 1, '1'])(
    'opens the dealer section for an offer whose is_access is %p, whose heart still toggles',
    async (isAccess) => {
      server.use(
        http.post(`${ovalenAPIs.baseURL}${GET_DISCOUNT}`, () =>
          HttpResponse.json(
            OFFERS.filter((o) => o.id === 305).map((o) => ({ ...o, is_access: isAccess })),
          ),
        ),
      );
      await renderList('Special Deals');
      // The heart is pressed first, while the list is still in front; its new name proves the
      // toggle worked without opening the section.
      fireEvent.press(screen.getByRole('button', { name: 'Add Drovik Motors to favourites' }));
      expect(
        await screen.findByRole('button', { name: 'Remove Drovik Motors from favourites' }),
      ).toBeTruthy();
      // More than one button can carry this exact name, so the first is taken. The empty braces
      // expected below mean the section is opened without parameters.
      fireEvent.press(screen.getAllByRole('button', { name: 'Drovik Motors' })[0]);
      expect(await screen.findByText('DiscountDrovik {}')).toBeTruthy();
    },
  );
});

describe('hearts', () => {
  it('stores and uploads the whole set after each toggle', async () => {
    await renderList();
    fireEvent.press(screen.getByRole('button', { name: 'Add Le Flamboyant Bistro to favourites' }));
    // Waiting for the heart's new name makes sure the first toggle has taken effect before the
    // second one builds on it.
    await screen.findByRole('button', { name: 'Remove Le Flamboyant Bistro from favourites' });
    fireEvent.press(screen.getByRole('button', { name: 'Add Blue Bay Sushi to favourites' }));
    await screen.findByRole('button', { name: 'Remove Blue Bay Sushi from favourites' });

    await waitFor(() =>
      expect(backend.received.filter((r) => r.path === SEND_FAVOURITES)).toHaveLength(2),
    );
    const uploads = backend.received.filter((r) => r.path === SEND_FAVOURITES);
    // The set travels as JSON text inside the body. The second upload names 301 again beside 308,
    // so each upload replaces the whole set instead of adding to it.
    expect(uploads.map((r) => r.body)).toEqual([
      { employeeNumber: '100733', favoriteData: '{"301":true}' },
      { employeeNumber: '100733', favoriteData: '{"301":true,"308":true}' },
    ]);
    expect(JSON.parse((await AsyncStorage.getItem(FAVOURITES_LIST_KEY)) ?? '[]')).toHaveLength(2);
  });

  it('removes an offer from the favourites view at once', async () => {
    // Favourites are stored twice, as a list of full offers and as an object keyed by id. Both are
    // filled before rendering and have to name the same two offers.
    await AsyncStorage.setItem(FAVOURITES_LIST_KEY, JSON.stringify(OFFERS.slice(0, 2)));
    await AsyncStorage.setItem(FAVOURITES_OBJECT_KEY, JSON.stringify({ 301: true, 302: true }));
    await renderList('Favourites');
    await screen.findByRole('button', { name: 'Remove Le Flamboyant Bistro from favourites' });
    fireEvent.press(
      screen.getByRole('button', { name: 'Remove Le Flamboyant Bistro from favourites' }),
    );
    await waitFor(() => expect(screen.queryByText('Le Flamboyant Bistro')).not.toBeOnTheScreen());
    expect(screen.getByText('Chamarel Coffee House')).toBeTruthy();
    // The last request on any path is examined, and only the upload that follows the removal has
    // this body; 301 is gone from the set and 302 stays.
    await waitFor(() =>
      expect(backend.received.at(-1)?.body).toEqual({
        employeeNumber: '100733',
        favoriteData: '{"302":true}',
      }),
    );
  });
});

describe('search', () => {
  // Looks the field up anew at each use, since entering and leaving the search changes the screen
  // around it.
  const search = () => screen.getByRole('searchbox', { name: 'Search' });

  it('finds store offers by name, accents and case aside, and leaves by the back arrow', async () => {
    useDiscountStore.setState({ discounts: OFFERS });
    await renderList();
    // Counted before the search begins, so the later comparison shows that typing sends no
    // request.
    const requests = offerRequests().length;
    fireEvent(search(), 'focus');
    expect(screen.queryByRole('header', { name: 'Discounts' })).toBeNull();
    // With nothing typed yet, the search already lists offers from the store, among them one
    // outside the category shown before.
    expect(within(screen.getByTestId('discounts-list')).getAllByText(/.+/).length).toBeGreaterThan(
      0,
    );
    expect(screen.getByText('Trianon Electronics')).toBeTruthy();

    fireEvent.changeText(search(), 'FLOREAL');
    expect(await screen.findByText('Floréal Fashion')).toBeTruthy();
    expect(titlesShown()).toEqual(['Floréal Fashion']);
    expect(offerRequests()).toHaveLength(requests);

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settled();
    expect(screen.getByRole('header', { name: 'Discounts' })).toBeTruthy();
    // Leaving loads the first category again with an empty search text, so the typed word does not
    // leak into the request.
    expect(offerRequests().at(-1)).toEqual({ ...base, cats: 'eat-drink' });
  });

  it('finds nothing before the home screen has loaded the offers', async () => {
    await renderList();
    // The list has loaded its own offers by now, "Le Flamboyant Bistro" among them, yet "bistro"
    // finds nothing because only the store is searched.
    fireEvent(search(), 'focus');
    fireEvent.changeText(search(), 'bistro');
    expect(await screen.findByText('There is no data')).toBeTruthy();
  });
});
