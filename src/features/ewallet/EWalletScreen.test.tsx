/*
 * Mounts the e-wallet screen in a native stack against a demo back end and checks which cards it
 * draws, what it requests and where its back arrow leads. Tests usually begin on a plain start
 * screen and press through to the wallet, so there is a screen to return to. The number of
 * carousel dots tells which source was drawn, because the back end's wallet and the stored copy
 * hold different numbers of cards. State outlives a mounted screen in two places, the phone's
 * storage and the store of the last wallet shown, and a test chooses its starting point by what it
 * leaves in them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { API_URLS } from '@/shared/core';
import * as reachability from '@/shared/platform/reachability';
import { useUserStore } from '@/shared/stores';
import { fakeState, setReachable } from '@/test/fakes/platformFakes';
import {
  failureLine,
  setupDemoBackend,
  storeDemoDeviceToken,
  DEMO_DEVICE_TOKEN,
} from '@/test/demoBackendServer';
import { findLoadFailure, findRefreshFailure, loadFaults, pressTryAgain } from '@/test/loadFailure';
import { renderWithProviders, resetStores } from '@/test/renderWithProviders';

import { EWalletScreen, type EWalletParams } from './EWalletScreen';
import { useShownWalletStore } from './useShownWalletStore';

// Anjali holds a token the demo back end issued; her wallet has four cards, two kept offline.
const ANJALI = {
  employeeNumber: '100733',
  nicNumber: 'B2908923004455',
  company: 'Pava Retail Ltd',
};
/**
 * The two counts must differ: 4 dots mean the back end's wallet, fresh or remembered from this
 * run, and 2 mean the copy stored on the phone. With equal counts the tests could not tell the
 * sources apart.
 */
const ALL_CARDS = 4;
const OFFLINE_CARDS = 2;

const { backend, server, hold } = setupDemoBackend();
// A request that no handler covers counts as an error, so an unexpected call does not slip by.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  backend.reset();
  // Undoes the spies on `console.warn`, `fetchReachability` and `BackHandler`, which would
  // otherwise carry over into the next test.
  jest.restoreAllMocks();
});
afterAll(() => server.close());

beforeEach(async () => {
  resetStores();
  // This store lives outside the component tree, so unmounting does not empty it. Every test uses
  // the same employee number, so a wallet left here would stand in for the stored copy in the next
  // test and change its dot count.
  useShownWalletStore.setState({ shown: null });
  await AsyncStorage.clear();
  await storeDemoDeviceToken();
  // Set after `resetStores`, so that the reset cannot wipe the user the wallet is requested for.
  useUserStore.getState().setUser(ANJALI);
});

/** Shows the route it stands for, with its params. */
function Probe() {
  const route = useRoute();
  // Name and params go into one text, so a single lookup checks both the destination and what was
  // handed over. Missing params print as `{}`, as in "Discounts {}".
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** The screen below the e-wallet; pressing it opens the route and params it was given. */
function Opener() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { open, params } = useRoute<RouteProp<{ Start: OpenerParams }, 'Start'>>().params;
  return <Text onPress={() => navigation.navigate(open, params)}>Start</Text>;
}

interface OpenerParams {
  open: string;
  params?: EWalletParams;
}

const Stack = createNativeStackNavigator();

/**
 * Start is listed first and so is the initial route; the press at the end puts the wallet on top
 * of it. The stack's own headers are off, so an app bar found by a test was drawn by the screen
 * itself.
 */
function renderWallet(open: 'My E-Wallet' | 'EWALLET', params?: EWalletParams) {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Start" component={Opener} initialParams={{ open, params }} />
      <Stack.Screen name="My E-Wallet" component={EWalletScreen} />
      <Stack.Screen
        name="EWALLET"
        component={EWalletScreen}
        initialParams={{ fromAuthScreen: true }}
      />
      <Stack.Screen name="Discounts" component={Probe} />
      <Stack.Screen name="DiscountDetails" component={Probe} />
    </Stack.Navigator>,
  );
  fireEvent.press(screen.getByText('Start'));
}

/** The e-wallet as the signed-in tab (no params unless a discount detail passes some). */
const renderTab = (params?: EWalletParams) => renderWallet('My E-Wallet', params);
/** The e-wallet as the pre-login route, opened from the landing screen. */
const renderPreLogin = () => renderWallet('EWALLET');

const WALLET_PATH = API_URLS.eWallet.GET_ALL;
const walletRequests = () => backend.received.filter((r) => r.path === WALLET_PATH);
/**
 * The pattern takes in the active dot as well as the others, and `queryAll` gives an empty list,
 * so no cards counts as 0 instead of throwing.
 */
const dotCount = () => screen.queryAllByTestId(/^dot/).length;
/**
 * Waits only for the spinner to go. That can happen before the back end answers, since cards
 * standing in also end the loading state.
 */
const loaded = () =>
  waitFor(() => expect(screen.queryByTestId('ewallet-loading')).not.toBeOnTheScreen());

/** Keeps the offline copy, as a visit does, then starts a new run of the app. */
async function storeOfflineCopy() {
  // The wait for all 4 cards lets the online load finish before the screen is unmounted. The reset
  // then brings the request count back to zero, and emptying the shown wallet leaves the 2 stored
  // cards as the only ones that can stand in.
  renderTab();
  await waitFor(() => expect(dotCount()).toBe(ALL_CARDS));
  screen.unmount();
  backend.reset();
  useShownWalletStore.setState({ shown: null });
}

describe('EWalletScreen', () => {
  it('online: loads the cards from the back end with the bearer token', async () => {
    renderTab();
    expect(screen.getByTestId('ewallet-loading')).toBeTruthy();
    expect(screen.queryByText('There are no cards')).toBeNull();

    await waitFor(() => expect(dotCount()).toBe(ALL_CARDS));
    expect(screen.getByText('Business card')).toBeTruthy();
    expect(screen.getByTestId('dot-active')).toBeTruthy();
    expect(walletRequests()).toHaveLength(1);
    expect(walletRequests()[0].body).toEqual({ employeeNumber: ANJALI.employeeNumber });
    expect(walletRequests()[0].headers.authorization).toBe(`Bearer ${DEMO_DEVICE_TOKEN}`);
  });

  // Both values must behave alike because the screen compares reachability with `true`: `null`
  // takes the offline path, which returns before any request is made.
  it.each([
    ['unreachable', false],
    ['not known yet', null],
  ])('offline (%s): shows the stored copy without asking the back end', async (_, reachable) => {
    await storeOfflineCopy();
    setReachable(reachable);

    renderPreLogin();
    await waitFor(() => expect(dotCount()).toBe(OFFLINE_CARDS));
    expect(screen.getByText('Business card')).toBeTruthy();
    expect(walletRequests()).toHaveLength(0);
  });

  it('reloads from the stored copy when the network goes, and from the back end when it comes back', async () => {
    renderTab();
    await waitFor(() => expect(dotCount()).toBe(ALL_CARDS));

    act(() => setReachable(false));
    await waitFor(() => expect(dotCount()).toBe(OFFLINE_CARDS));
    // Still 1, because the reload after the network went read only the stored copy; the second
    // request comes when the network returns.
    expect(walletRequests()).toHaveLength(1);

    act(() => setReachable(true));
    await waitFor(() => expect(dotCount()).toBe(ALL_CARDS));
    expect(walletRequests()).toHaveLength(2);
  });

  it('does not load twice when reachability becomes known as the source the load already used', async () => {
    // The platform answers "reachable" while the subscription has not reported yet.
    fakeState.reachable = null;
    // The subscription says `null` while the direct question says `true`, so the load goes online
    // although the hook still counts as offline. When the hook then turns to `true`, it matches
    // the source already used and no second load starts.
    jest.spyOn(reachability, 'fetchReachability').mockResolvedValue(true);
    renderTab();
    await waitFor(() => expect(dotCount()).toBe(ALL_CARDS));

    act(() => setReachable(true));
    await loaded();
    expect(walletRequests()).toHaveLength(1);
  });

  // Each row gives a label, the fault to inject and the log text expected for it. The 2 stored
  // cards are drawn before the request fails, and the failure only adds a notice over them.
  it.each(loadFaults(WALLET_PATH))(
    'online, on %s from the back end: shows the stored copy and says it could not refresh',
    async (_, fault, logged) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await storeOfflineCopy();
      backend.setFault(WALLET_PATH, fault);

      renderTab();

      await waitFor(() => expect(walletRequests()).toHaveLength(1));
      await findRefreshFailure();
      expect(dotCount()).toBe(OFFLINE_CARDS);
      expect(screen.queryByText('There are no cards')).toBeNull();
      // Compares the whole list of calls, so a second warning for the same failure would fail the
      // test too.
      expect(warn.mock.calls).toEqual([[`e-wallet load: ${logged}`]]);

      backend.setFault(WALLET_PATH, null);
      pressTryAgain();
      await waitFor(() => expect(dotCount()).toBe(ALL_CARDS));
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );

  it('online, while the back end is slow: shows the stored copy until the answer', async () => {
    await storeOfflineCopy();
    // Must be called before rendering, so that the request is already held when it arrives;
    // calling the returned function lets the answer through.
    const answer = hold(API_URLS.eWallet.GET_ALL);

    renderTab();
    await waitFor(() => expect(dotCount()).toBe(OFFLINE_CARDS));
    expect(screen.queryByTestId('ewallet-loading')).toBeNull();

    answer();
    await waitFor(() => expect(dotCount()).toBe(ALL_CARDS));
  });

  it('keeps every card shown on the last visit when loading them again fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderTab();
    await waitFor(() => expect(dotCount()).toBe(ALL_CARDS));
    // Unlike `storeOfflineCopy`, this leaves the shown wallet in its store. The next visit
    // therefore falls back on the 4 remembered cards, not on the 2 stored ones.
    screen.unmount();
    backend.setFault(WALLET_PATH, 'http500');

    renderTab();
    await findRefreshFailure();
    expect(dotCount()).toBe(ALL_CARDS);
    expect(warn.mock.calls).toEqual([[`e-wallet load: ${failureLine(WALLET_PATH, 'http500')}`]]);
  });

  // Neither case counts as a failed load: the 404 answer comes through as a wallet without cards,
  // hence no alert. The arrangements are functions because the table is built before `beforeEach`
  // runs.
  it.each([
    [
      'the answer says there are none',
      () =>
        backend.setFault(WALLET_PATH, { type: 'failureBody', status: 404, message: 'No cards' }),
    ],
    ['offline with nothing stored', () => setReachable(false)],
  ])('shows "There are no cards" when %s', async (_, arrange) => {
    arrange();
    renderTab();
    expect(await screen.findByText('There are no cards')).toBeTruthy();
    expect(dotCount()).toBe(0);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each(loadFaults(WALLET_PATH))(
    'with nothing stored, tells the failure on %s from the back end, never "There are no cards"',
    async (_, fault, logged) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      backend.setFault(WALLET_PATH, fault);
      renderTab();

      // An empty wallet after an error says nothing about whether the employee has cards, so the
      // failure has to take the place of the "no cards" text.
      await findLoadFailure();
      expect(screen.queryByText('There are no cards')).toBeNull();
      expect(warn.mock.calls).toEqual([[`e-wallet load: ${logged}`]]);

      backend.setFault(WALLET_PATH, null);
      pressTryAgain();
      await waitFor(() => expect(dotCount()).toBe(ALL_CARDS));
    },
  );

  it('turns the business card over to the QR code and the employee details', async () => {
    renderTab();
    await waitFor(() => expect(dotCount()).toBe(ALL_CARDS));
    expect(screen.queryByText('Anjali Boodhoo')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Business card' }));

    expect(screen.getByText('Anjali Boodhoo')).toBeTruthy();
    expect(screen.getByText(ANJALI.employeeNumber)).toBeTruthy();
    expect(screen.getByText(ANJALI.company)).toBeTruthy();
    // Found asynchronously because the picture is drawn only once its cached source has been
    // looked up. The image may carry one source or a list, so both shapes are accepted, and only
    // the end of the address is compared.
    const { source } = (await screen.findByTestId('verso-picture')).props as {
      source: { uri: string } | { uri: string }[];
    };
    expect((Array.isArray(source) ? source[0] : source).uri).toMatch(/qr-100733\.svg$/);
  });

  // `false` and a missing `fromDiscountList` are different cases: `false` leads to the offer's
  // details with `id` and `image` passed on, while no params at all simply goes back to the screen
  // below.
  it.each<{ from: string; params?: EWalletParams; shown: string }>([
    {
      from: 'the discounts list',
      params: { fromDiscountList: true, id: 7, image: 'offer.png' },
      shown: 'Discounts {}',
    },
    {
      from: 'an offer outside the list',
      params: { fromDiscountList: false, id: 7, image: 'offer.png' },
      shown: 'DiscountDetails {"id":7,"image":"offer.png"}',
    },
    { from: 'anywhere else', params: undefined, shown: 'Start' },
  ])('back arrow, opened from $from: shows $shown', async ({ params, shown }) => {
    renderTab(params);
    await loaded();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  // Here the wallet is itself the initial route, so there is nothing to go back to and the arrow
  // needs a destination of its own: Auth for the row with `fromAuthScreen`, Home for the other.
  it.each([
    ['signed in', 'My E-Wallet', undefined, 'Home {}'],
    ['before sign-in', 'EWALLET', { fromAuthScreen: true }, 'Auth {}'],
  ])(
    'back arrow with nothing below (%s, route %s): shows %s',
    async (_, name, initialParams, shown) => {
      renderWithProviders(
        <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={name}>
          <Stack.Screen name={name} component={EWalletScreen} initialParams={initialParams} />
          <Stack.Screen name="Home" component={Probe} />
          <Stack.Screen name="Auth" component={Probe} />
        </Stack.Navigator>,
      );
      await loaded();
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      expect(await screen.findByText(shown)).toBeTruthy();
    },
  );

  it('before sign-in: draws the app bar without the menu button, and goes back to the screen below', async () => {
    renderPreLogin();
    await loaded();
    expect(screen.getByRole('button', { name: 'Tandrel, go to Home' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Menu' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('Start')).toBeTruthy();
    // Start stays mounted under the wallet, so finding its text is not enough; the wallet's
    // absence shows that it was really taken off the stack.
    expect(screen.queryByTestId('ewallet-screen')).toBeNull();
  });

  it('in the tab: leaves the app bar to the tab header', async () => {
    renderTab();
    await loaded();
    expect(screen.queryByRole('button', { name: 'Tandrel, go to Home' })).toBeNull();
  });

  it('logs its analytics event at each visit', async () => {
    renderPreLogin();
    await loaded();
    expect(fakeState.events).toEqual([{ name: 'MyEwallet', params: undefined }]);

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(await screen.findByText('Start'));
    await loaded();
    // Going back removes the screen and pressing Start mounts it anew, so the second visit adds
    // exactly one event to the first.
    expect(fakeState.events).toHaveLength(2);
  });

  it('the hardware back button does nothing while the screen is shown', async () => {
    // Android's dispatch: the newest listener first, until one handles the press.
    const listeners = new Set<() => boolean | null | undefined>();
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    });
    const pressHardwareBack = () =>
      act(() => {
        // A set keeps insertion order, so reversing it puts the newest listener first, and `some`
        // stops at the first one returning `true`. If the wallet did not handle the press, it
        // would pass on to older listeners.
        [...listeners].reverse().some((listener) => listener() === true);
      });

    renderPreLogin();
    await loaded();
    pressHardwareBack();
    expect(screen.getByTestId('ewallet-screen')).toBeTruthy();

    // Leaves and returns to check that the block is in place again on a second visit, after the
    // first visit's screen has gone.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(await screen.findByText('Start'));
    await loaded();
    pressHardwareBack();
    expect(screen.getByTestId('ewallet-screen')).toBeTruthy();
  });
});
