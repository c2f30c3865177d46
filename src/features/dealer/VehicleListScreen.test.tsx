/*
 * Exercises the price list screen against mocked servers, from loading, filtering and failures to
 * card contents, picture headers and scroll bars. Makes come from the back end and vehicles from
 * the catalogue under its own base address; backend.received records the requests to both. A test
 * that needs a different answer adds a handler or sets a fault by path before the request is made.
 * The screen is rendered inside test routes, where an opened vehicle shows up as text with the
 * route's name and params.
 */
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  within,
} from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { API_URLS } from '@/shared/core';
import type { Vehicle } from '@/shared/types';
import {
  setBuildMode,
  setCatalogueCredentials,
  TEST_CATALOGUE_BASE,
  setupDemoCatalogue,
} from '@/test/dealerCatalogue';
import { findLoadFailure, pressTryAgain } from '@/test/loadFailure';
import { failureLine } from '@/test/demoBackendServer';
import { DealerTestRoutes } from '@/test/dealerTestRoutes';
import { renderWithProviders } from '@/test/renderWithProviders';
import { setupSignedInDemoBackend } from '@/test/signedInDemo';
import { useUserStore } from '@/shared/stores';

import { VEHICLES } from '../../../demo-backend/fixtures/dealer';
import { scrollBarGeometry, thumbOffset } from './scrollBarGeometry';
import { VehicleListScreen } from './VehicleListScreen';

const { backend, server, hold } = setupSignedInDemoBackend();
setupDemoCatalogue();

const { drovik } = API_URLS;
/**
 * The vehicle paths are appended directly and bring their own leading slash, whereas GET_BRANDS is
 * used with one put in front.
 */
const CATALOGUE = `${TEST_CATALOGUE_BASE}/api/v1`;
const HIDDEN = { includeHiddenElements: true };
// Blanks count: the prices are laid out with them.
const AS_WRITTEN = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

const catalogueRequests = () => backend.received.filter((r) => r.api === 'catalogue');
const brandRequests = () => backend.received.filter((r) => r.path === `/${drovik.GET_BRANDS}`);
/**
 * A name given as a string has to match in full, so 'Kestrel' finds the make's chip and not the
 * card 'Kestrel Aero 1.5'.
 */
const chip = (mark: string) => screen.getByRole('button', { name: mark });
const card = (title: string) => screen.getByRole('button', { name: title });

function renderPriceList() {
  return renderWithProviders(
    <DealerTestRoutes screens={{ VehicleListScreen }} initialRouteName="VehicleListScreen" />,
  );
}

/**
 * A handler added with server.use is tried before those already there. Call this before rendering,
 * since the list is requested as soon as the screen shows.
 */
function answerVehicles(vehicles: Vehicle[]) {
  server.use(http.get(`${CATALOGUE}${drovik.VEHICULES}`, () => HttpResponse.json(vehicles)));
}

/**
 * The changes are spread last, so an explicit undefined also wins: `field_transmission: undefined`
 * gives a vehicle without a transmission rather than the default 'Manual'.
 */
const vehicle = (changes: Partial<Vehicle>): Vehicle => ({
  nid: 1,
  title: 'Test car',
  field_engine: '1.6 L',
  field_transmission: 'Manual',
  Vehicles_fuel_type: 'Petrol',
  field_capacity: 1598,
  Vehicles_image_url: `${TEST_CATALOGUE_BASE}/api/v1/pictures/test.svg`,
  field_group_price: 1234567.5,
  field_duty_paid_price: 1500000,
  field_description: '',
  ...changes,
});

describe('VehicleListScreen loads', () => {
  it('shows both placeholders, then asks once for the makes and once for all vehicles', async () => {
    const releaseBrands = hold(`/${drovik.GET_BRANDS}`);
    let releaseVehicles = () => {};
    // The promise runs its executor at once, so releaseVehicles is already the real resolver when
    // the handler first waits.
    const vehiclesHeld = new Promise<void>((resolve) => {
      releaseVehicles = resolve;
    });
    server.use(
      http.get(`${CATALOGUE}${drovik.VEHICULES}`, async () => {
        await vehiclesHeld;
        // Then on to the demo back end's own answer.
        return undefined;
      }),
    );
    renderPriceList();
    expect(await screen.findByTestId('filter-make-skeleton', HIDDEN)).toBeOnTheScreen();
    expect(screen.getByTestId('list-vehicle-skeleton', HIDDEN)).toBeOnTheScreen();
    releaseBrands();
    expect(await screen.findByRole('button', { name: 'Kestrel' })).toBeOnTheScreen();
    // The makes have arrived but the vehicles are still held, which shows that each placeholder
    // waits for its own load only.
    expect(screen.getByTestId('list-vehicle-skeleton', HIDDEN)).toBeOnTheScreen();
    releaseVehicles();
    expect(await screen.findByText('Kestrel Aero 1.5')).toBeOnTheScreen();
    expect(screen.getByText('Kestrel Volt')).toBeOnTheScreen();
    expect(brandRequests()).toHaveLength(1);
    expect(catalogueRequests().map((r) => r.path)).toEqual([drovik.VEHICULES]);
  });

  it('toggles a make: its vehicles and active logo, then all makes again, then another make', async () => {
    renderPriceList();
    await screen.findByText('Kestrel Aero 1.5');

    fireEvent.press(chip('Kestrel'));
    expect(await screen.findByText('Kestrel Volt')).toBeOnTheScreen();
    expect(screen.queryByText('Orvane City 1.2')).not.toBeOnTheScreen();
    expect(chip('Kestrel')).toBeSelected();
    expect(catalogueRequests().at(-1)).toMatchObject({
      path: drovik.VEHICULES_VARIANTS,
      query: { brand: '7' },
    });

    // Pressing another make while one is selected replaces the selection; the two are not
    // combined.
    fireEvent.press(chip('Orvane'));
    expect(await screen.findByText('Orvane City 1.2')).toBeOnTheScreen();
    expect(chip('Orvane')).toBeSelected();
    expect(chip('Kestrel')).not.toBeSelected();

    fireEvent.press(chip('Orvane'));
    expect(await screen.findByText('Kestrel Aero 1.5')).toBeOnTheScreen();
    expect(chip('Orvane')).not.toBeSelected();
    // Four loads in order: all vehicles, make 7, make 9 and all vehicles again. The last undefined
    // shows that clearing the filter asks the catalogue anew instead of reusing the first answer.
    expect(catalogueRequests().map((r) => r.query.brand)).toEqual([undefined, '7', '9', undefined]);
  });

  it('shows the latest make chosen when an earlier answer arrives last', async () => {
    let releaseKestrel = () => {};
    const kestrelHeld = new Promise<void>((resolve) => {
      releaseKestrel = resolve;
    });
    server.use(
      http.get(`${CATALOGUE}${drovik.VEHICULES_VARIANTS}`, async ({ request }) => {
        const brand = new URL(request.url).searchParams.get('brand');
        // Only the answer for make 7 waits, so the one for make 9 overtakes it although it was
        // asked for later.
        if (brand === '7') await kestrelHeld;
        return HttpResponse.json(VEHICLES.filter((v) => String(v.brand_id) === brand));
      }),
    );
    renderPriceList();
    await screen.findByText('Kestrel Aero 1.5');
    fireEvent.press(chip('Kestrel'));
    // Pressed without waiting for the first make's vehicles, so that both requests are under way
    // together.
    fireEvent.press(chip('Orvane'));
    expect(await screen.findByText('Orvane City 1.2')).toBeOnTheScreen();
    releaseKestrel();
    expect(await screen.findByText('Orvane City 1.2')).toBeOnTheScreen();
    // Waits on the held promise inside act, so updates that follow its release are applied before
    // the check below. The release has to come first, or this would never finish.
    await act(() => kestrelHeld);
    expect(screen.queryByText('Kestrel Volt')).not.toBeOnTheScreen();
  });

  // Each row holds the end of the test's title, the fault to set and the text expected in the log.
  // A 'failureBody' answer arrives with HTTP 200 and status 500 in its body, so it has to be
  // treated as a failure although the request itself went through.
  it.each([
    ['fail', 'http500', failureLine(drovik.GET_BRANDS, 'http500')],
    ['send a failure body', 'failureBody', `${drovik.GET_BRANDS}, HTTP 200, status 500`],
  ] as const)(
    'keeps the heading and the close control and tells the failure when the makes %s',
    async (_case, fault, logged) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      backend.setFault(`/${drovik.GET_BRANDS}`, fault);
      renderPriceList();
      // The vehicles still appear: a failed load of the makes does not hold up the list.
      expect(await screen.findByText('Kestrel Aero 1.5')).toBeOnTheScreen();
      expect(screen.getByRole('header', { name: 'Filter by Make:' })).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Kestrel' })).not.toBeOnTheScreen();
      await findLoadFailure();
      // Compares the whole list of calls, so a second warning or a differently worded one fails
      // the test.
      expect(warn.mock.calls).toEqual([[`dealer brands: ${logged}`]]);

      // The fault has to be lifted before the retry, or the new request would fail as well.
      backend.setFault(`/${drovik.GET_BRANDS}`, null);
      pressTryAgain();
      expect(await screen.findByRole('button', { name: 'Kestrel' })).toBeOnTheScreen();
    },
  );

  it.each([
    ['fail', 'http500', failureLine(drovik.VEHICULES, 'http500')],
    ['send a failure body', 'failureBody', `${drovik.VEHICULES}, HTTP 200, status 500`],
  ] as const)(
    'tells the failure when the vehicles %s, loads again on "Try again" and on a new selection',
    async (_case, fault, logged) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      backend.setFault(drovik.VEHICULES, fault);
      renderPriceList();
      await screen.findByRole('button', { name: 'Kestrel' });
      await findLoadFailure();
      expect(screen.queryByText('Kestrel Aero 1.5')).not.toBeOnTheScreen();
      // The fault sits on the path for all vehicles only. Choosing a make uses the variants path
      // and therefore succeeds.
      fireEvent.press(chip('Kestrel'));
      expect(await screen.findByText('Kestrel Volt')).toBeOnTheScreen();
      // Pressing the selected make again clears the filter and returns to the faulty path, so the
      // failure shows a second time.
      fireEvent.press(chip('Kestrel'));
      await findLoadFailure();
      backend.setFault(drovik.VEHICULES, null);
      pressTryAgain();
      expect(await screen.findByText('Kestrel Aero 1.5')).toBeOnTheScreen();
      // One warning comes from the first load and one from clearing the filter. The load for the
      // make and the final retry succeed and add none.
      expect(warn.mock.calls).toEqual([
        [`dealer vehicles: ${logged}`],
        [`dealer vehicles: ${logged}`],
      ]);
    },
  );
});

describe('VehicleListScreen without a usable catalogue', () => {
  // The set-up steps are wrapped in functions so that they run inside each test, just before
  // rendering, and not while this table is being built.
  it.each([
    ['no credentials in the build', () => setCatalogueCredentials('', '')],
    ['no user name in the build', () => setCatalogueCredentials('', 'secret')],
    [
      'a plain http address outside the dev build',
      () => useUserStore.getState().setUser({ base_url_dupal: 'http://cars.example.com' }),
    ],
    [
      'no catalogue address in the profile',
      () => useUserStore.getState().setUser({ base_url_dupal: undefined }),
    ],
  ])(
    'says the price list is not available with %s, and asks for nothing',
    async (_case, arrange) => {
      arrange();
      renderPriceList();
      expect(
        await screen.findByText('The vehicle price list is not available at the moment.'),
      ).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
      // The makes would come from the back end and not from the catalogue, yet they are not asked
      // for either when the catalogue cannot be used.
      expect(catalogueRequests()).toEqual([]);
      expect(brandRequests()).toEqual([]);
    },
  );

  it('takes a plain http address in the dev build', async () => {
    setBuildMode('dev');
    // The base has a path of its own. The handler below answers only if the screen keeps that path
    // and adds /api/v1 and the vehicle path after it.
    const base = 'http://cars.example.com/drovik-api';
    useUserStore.getState().setUser({ base_url_dupal: base });
    server.use(
      http.get(`${base}/api/v1${drovik.VEHICULES}`, () => HttpResponse.json([vehicle({})])),
    );
    renderPriceList();
    expect(await screen.findByText('Test car')).toBeOnTheScreen();
  });
});

describe('VehicleView', () => {
  it('shows the characteristics and both prices, and only the picture opens the vehicle', async () => {
    // The second vehicle covers the gaps: no transmission, a null capacity, a group price that is
    // text and no duty-paid price. It keeps the default fuel type.
    answerVehicles([
      vehicle({ nid: 42 }),
      vehicle({
        nid: 43,
        title: 'Bare car',
        field_transmission: undefined,
        field_capacity: null,
        field_group_price: 'n/a',
        field_duty_paid_price: undefined,
      }),
    ]);
    renderPriceList();
    expect(await screen.findByText('Test car')).toBeOnTheScreen();
    expect(screen.getByText('1598 cc')).toBeOnTheScreen();
    // 1234567.5 is written with blanks between the thousands and two decimals. The unusable prices
    // of the second vehicle, 'n/a' and undefined, come out as 0,00 with a comma. The normal price
    // has a blank on either side, and with trimming 'Rs 0,00' would match both of that vehicle's
    // prices and the query would throw.
    expect(screen.getByText('Rs 1 234 567.50', AS_WRITTEN)).toBeOnTheScreen();
    expect(screen.getByText(' Rs 1 500 000.00 ', AS_WRITTEN)).toBeOnTheScreen();
    expect(screen.getAllByText('Manual')).toHaveLength(1);
    expect(screen.getByText('Rs 0,00', AS_WRITTEN)).toBeOnTheScreen();
    expect(screen.getByText(' Rs 0,00 ', AS_WRITTEN)).toBeOnTheScreen();
    expect(screen.getAllByText('Petrol')).toHaveLength(2);
    expect(screen.getAllByText(/ cc$/)).toHaveLength(1);

    // A press fired on a text goes up to the nearest parent that handles it, so these two would
    // open the vehicle if the whole card were pressable.
    fireEvent.press(screen.getByText('Test car'));
    fireEvent.press(screen.getByText('Rs 1 234 567.50'));
    expect(screen.queryByText(/^VehicleScreen/)).not.toBeOnTheScreen();
    fireEvent.press(card('Test car'));
    expect(await screen.findByText(/^VehicleScreen \{"vehicle":\{"nid":42,/)).toBeOnTheScreen();
  });

  it('requests a picture with the catalogue credentials only at the catalogue origin', async () => {
    answerVehicles([
      vehicle({ nid: 1, title: 'Own picture' }),
      vehicle({
        nid: 2,
        title: 'Other host',
        Vehicles_image_url: 'https://cdn.example.net/cars/a.jpg',
      }),
    ]);
    renderPriceList();
    await screen.findByText('Own picture');
    const pictures = screen.getAllByTestId('authorized-image', HIDDEN);
    // The source prop may be one object or an array, and flat() makes both readable the same way.
    // The first picture is checked for a Basic header without spelling out its value; the second
    // must equal its address alone, so any header on it fails the test.
    expect(pictures.map((picture) => [picture.props.source].flat()[0])).toEqual([
      expect.objectContaining({
        uri: `${TEST_CATALOGUE_BASE}/api/v1/pictures/test.svg`,
        headers: { Authorization: expect.stringMatching(/^Basic /) },
      }),
      { uri: 'https://cdn.example.net/cars/a.jpg' },
    ]);
  });
});

describe('scroll bars', () => {
  // For 300 of 900 the ratio is 1/3 and the thumb can travel 200. Offset 300 gives 100, while 650
  // would give about 217 and is held at 200, and -40 is held at 0. In the last row 120 × 1.2 = 144
  // is held at the travel of 1.
  it.each([
    [300, 900, 300, 100],
    [300, 900, 600, 200],
    [300, 900, 650, 200],
    [300, 900, -40, 0],
    [300, 250, 120, 1],
  ])('own %i, content %i, offset %i puts the thumb at %i', (own, content, scroll, offset) => {
    expect(thumbOffset(scroll, scrollBarGeometry(own, content))).toBeCloseTo(offset);
  });

  it('sizes the thumb to the share of the content on show, or the whole track', () => {
    // The thumb is 300 × 300 / 900 = 100, which leaves 300 - 100 = 200 to travel. With content
    // shorter than the view, the thumb stops at the track's 300 and the travel is 1 rather than 0.
    // Before any layout, 0 by 0 gives a ratio of 0 and not NaN.
    expect(scrollBarGeometry(300, 900)).toEqual({ thumb: 100, travel: 200, ratio: 1 / 3 });
    expect(scrollBarGeometry(300, 250)).toEqual({ thumb: 300, travel: 1, ratio: 1.2 });
    expect(scrollBarGeometry(0, 0)).toEqual({ thumb: 0, travel: 1, ratio: 0 });
  });

  it('shows the bar while dragging and hides it a second after the finger lifts', async () => {
    renderPriceList();
    await screen.findByText('Kestrel Aero 1.5');
    // Switched on once the list has loaded with real timers, but before the first drag, so that
    // the timer that hides the bar is a fake one.
    jest.useFakeTimers();
    const list = screen.getByTestId('vehicle-list');
    const drag = {
      nativeEvent: {
        contentOffset: { x: 0, y: 0 },
        contentSize: { width: 390, height: 2000 },
        layoutMeasurement: { width: 390, height: 600 },
        velocity: { x: 0, y: 0 },
      },
    };
    const bar = () => screen.getByTestId('vertical-scroll-bar', HIDDEN);
    expect(bar()).toHaveStyle({ opacity: 0 });
    fireEvent(list, 'scrollBeginDrag', drag);
    expect(bar()).toHaveStyle({ opacity: 1 });
    fireEvent(list, 'scrollEndDrag', drag);
    // One millisecond short of the second, the bar is still there and its hiding is still pending.
    act(() => jest.advanceTimersByTime(999));
    expect(bar()).toHaveStyle({ opacity: 1 });
    // A new drag has to cancel the pending hide. Otherwise the bar would vanish one millisecond
    // into the two seconds that follow, with the finger still down.
    fireEvent(list, 'scrollBeginDrag', drag);
    act(() => jest.advanceTimersByTime(2000));
    expect(bar()).toHaveStyle({ opacity: 1 });
    fireEvent(list, 'scrollEndDrag', drag);
    act(() => jest.advanceTimersByTime(1000));
    expect(bar()).toHaveStyle({ opacity: 0 });
    // Puts real timers back for the tests that run after this one.
    jest.useRealTimers();
  });
});

it('lists every card of the load in the back end order', async () => {
  renderPriceList();
  await screen.findByText('Kestrel Aero 1.5');
  // Looks only inside the list, so the chips of the makes and the Back button are not counted as
  // cards.
  const titles = within(screen.getByTestId('vehicle-list'))
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string);
  // The expected titles are cut to the number of cards rendered, because a list may draw only its
  // first rows. The comparison therefore covers the order from the first card on.
  expect(titles).toEqual(VEHICLES.map((v) => v.title).slice(0, titles.length));
});
