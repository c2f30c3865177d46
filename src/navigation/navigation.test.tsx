import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RouteSwitch } from '@/app/RouteSwitch';
import { preloadSignedIn } from '@/navigation';
import { API_URLS, ovalenAPIs } from '@/shared/core';
import { NewNotificationInactiveIcon } from '@/shared/icons';
import { declaredRoutes, preloadRoute } from '@/shared/lazy';
import { useAppStateStore, useNotificationsStore, useUserStore } from '@/shared/stores';
import { setupDemoBackend, storeDemoDeviceToken } from '@/test/demoBackendServer';
import { setReachable } from '@/test/fakes/platformFakes';
import { resetStores } from '@/test/renderWithProviders';

import { OFFER_DETAILS } from '../../demo-backend/fixtures/offers';

import '@/shared/i18n';

/** An offer the demo back end has a detail for. */
const OFFER_ID = Number(Object.keys(OFFER_DETAILS)[0]);

const mounts: Record<string, number> = {};
jest.mock('@/features/jobs', () => {
  const { Text: RNText } = jest.requireActual('react-native');
  const react = jest.requireActual('react');
  function JobsScreen() {
    react.useEffect(() => {
      mounts.Jobs = (mounts.Jobs ?? 0) + 1;
    }, []);
    return <RNText>Jobs list</RNText>;
  }
  return { JobsScreen };
});

let deviceAnswer: () => Response = () => HttpResponse.json({ status: 200 });
// The screens of the tabs talk to the demo back end; the device check of the logout is scripted.
const { server } = setupDemoBackend();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// The signed-in tree's code is there before the tests sign in, as the landing fetches it, and so
// is every screen's, as the tree fetches it while idle: navigations here take effect at once.
beforeAll(async () => {
  await preloadSignedIn();
  await Promise.all(declaredRoutes().map(preloadRoute));
});
beforeEach(() =>
  server.use(
    http.post(`${ovalenAPIs.baseURL}${API_URLS.auth.GET_DEVICE_ID}`, () => deviceAnswer()),
  ),
);
afterAll(() => server.close());

type Ref = NavigationContainerRefWithCurrent<ParamListBase>;

function renderApp() {
  const ref: Ref = createNavigationContainerRef<ParamListBase>();
  render(
    <SafeAreaProvider>
      <PaperProvider>
        <NavigationContainer ref={ref as never}>
          <RouteSwitch />
        </NavigationContainer>
      </PaperProvider>
    </SafeAreaProvider>,
  );
  return ref;
}

/** The landing's sign-in form checks its fields once it is shown: that ends inside act. */
const formChecked = () => act(async () => {});

/** Signs in and lets Home read what it reads from storage when it first shows. */
async function signIn() {
  await act(async () => useAppStateStore.getState().setAppState({ isLoggedIn: true }));
}

/** Navigates inside the signed-in tree, as the app's own screens do. */
function goToTab(ref: Ref, tab: string, params?: object) {
  act(() => {
    ref.navigate('Main', { screen: 'HomeDrawer', params: { screen: tab, params } });
  });
}

const tabButton = (name: string) => screen.getByTestId(`tab-${name}`);
/** A side-menu entry (the tab bar has buttons with some of the same names). */
const menuEntry = (name: string) => screen.getAllByRole('button', { name }).at(-1)!;
const openMenu = () => fireEvent.press(screen.getAllByRole('button', { name: 'Menu' })[0]!);
const current = (ref: Ref) => ref.getCurrentRoute();
/** The route named `name` on the path of focused routes (a tab's own stack may be shown within it). */
function focusedRoute(ref: Ref, name: string) {
  let state = ref.getRootState() as
    { index?: number; routes: { name: string; params?: object; state?: unknown }[] } | undefined;
  while (state) {
    const route = state.routes[state.index ?? 0];
    if (route.name === name) return route;
    state = route.state as typeof state;
  }
  return undefined;
}
/**
 * What the test opened has drawn: no screen still waiting for its code, no list still loading,
 * and the statements tab (when shown) has picked its first page. Screens load their code and
 * data after the press that opens them; a test that ends before would leave them to update a
 * tree it no longer watches.
 */
async function settled(ref: Ref) {
  await waitFor(() => {
    // Tabs left behind (Home among them) keep loading while hidden: count them too.
    expect(screen.queryAllByLabelText('Loading', { includeHiddenElements: true })).toHaveLength(0);
    // Home, once shown, reads its greeting from storage after it is drawn.
    if (focusedRoute(ref, 'HomeScreen')) {
      expect(screen.queryAllByRole('header', { name: /^Welcome/ })).not.toHaveLength(0);
    }
    const statements = focusedRoute(ref, 'Statements');
    if (statements) expect(statements.state).toBeDefined();
  });
}
const tabState = (ref: Ref) => {
  const main = ref.getRootState()?.routes[0]?.state;
  return main?.routes[0]?.state;
};

// The signed-in screens ask the back end with the token of a registered device.
beforeEach(async () => {
  resetStores();
  for (const key of Object.keys(mounts)) delete mounts[key];
  deviceAnswer = () => HttpResponse.json({ status: 200 });
  await storeDemoDeviceToken();
});

describe('route switch', () => {
  it.each([
    [false, true, 'Auth'],
    [false, false, 'Auth'],
    [false, null, 'Auth'],
    [true, false, 'Auth'],
    [true, null, 'Auth'],
    [true, true, 'HomeScreen'],
  ])('logged in %p, reachable %p shows %s', async (loggedIn, reachable, route) => {
    setReachable(reachable);
    const ref = renderApp();
    if (loggedIn) await signIn();
    expect(current(ref)?.name).toBe(route);
    await (loggedIn && reachable ? settled(ref) : formChecked());
  });

  it('drops to the pre-login stack offline and comes back at Home without a new sign-in', async () => {
    const ref = renderApp();
    await signIn();
    goToTab(ref, 'Jobs');
    expect(screen.getByText('Jobs list')).toBeTruthy();
    act(() => setReachable(false));
    expect(current(ref)?.name).toBe('Auth');
    act(() => setReachable(true));
    expect(current(ref)?.name).toBe('HomeScreen');
    expect(screen.queryByText('Jobs list')).toBeNull();
    await settled(ref);
  });
});

describe('tab bar', () => {
  it('shows four buttons, the focused one without its label', async () => {
    const ref = renderApp();
    await signIn();
    for (const name of ['Home', 'Discounts', 'My E-Wallet', 'Notifications']) {
      expect(tabButton(name)).toBeTruthy();
    }
    expect(tabButton('Home')).toBeSelected();
    expect(within(tabButton('Home')).queryByText('Home')).toBeNull();
    expect(within(tabButton('Discounts')).getByText('Discounts')).toBeTruthy();
    goToTab(ref, 'Jobs');
    for (const name of ['Home', 'Discounts', 'My E-Wallet', 'Notifications']) {
      expect(within(tabButton(name)).getByText(name)).toBeTruthy();
      expect(tabButton(name)).not.toBeSelected();
    }
    expect(screen.queryByTestId('tab-Jobs')).toBeNull();
  });

  it('keeps a hidden tab once visited and restarts the tabs that unmount when left', async () => {
    const ref = renderApp();
    await signIn();
    goToTab(ref, 'Jobs');
    goToTab(ref, 'Discounts', { screen: 'DiscountDetailsScreen', params: { id: OFFER_ID } });
    expect(current(ref)?.name).toBe('DiscountDetailsScreen');
    fireEvent.press(tabButton('My E-Wallet'));
    fireEvent.press(tabButton('Discounts'));
    expect(current(ref)?.name).toBe('DiscountsScreen');
    goToTab(ref, 'Jobs');
    expect(mounts.Jobs).toBe(1);
    await settled(ref);
  });

  it('lays navigation params over the initial params', async () => {
    const ref = renderApp();
    await signIn();
    goToTab(ref, 'ContactSupport', { title: 'Contact Support' });
    expect(current(ref)?.params).toEqual({ fromAuthScreen: false, title: 'Contact Support' });
    goToTab(ref, 'Home');
    goToTab(ref, 'ContactSupport');
    expect(current(ref)?.params).toMatchObject({ fromAuthScreen: false });
    await settled(ref);
  });

  it('switches the Notifications icon with the new-notification flag', async () => {
    renderApp();
    await signIn();
    expect(screen.UNSAFE_queryAllByType(NewNotificationInactiveIcon)).toHaveLength(0);
    act(() => useNotificationsStore.getState().setNewNotification(true));
    expect(screen.UNSAFE_queryAllByType(NewNotificationInactiveIcon)).toHaveLength(1);
    act(() => useNotificationsStore.getState().setNewNotification(false));
    expect(screen.UNSAFE_queryAllByType(NewNotificationInactiveIcon)).toHaveLength(0);
  });

  it('goes back to Home from a hidden tab', async () => {
    const ref = renderApp();
    await signIn();
    goToTab(ref, 'MyProfile');
    act(() => ref.goBack());
    expect(current(ref)?.name).toBe('HomeScreen');
    await settled(ref);
  });
});

describe('side menu', () => {
  it.each([
    ['My Account Details', 'My Profile', 'MyProfile', { title: 'My Profile' }],
    ['My Account Details', 'Favourites', 'DiscountsScreen', { title: 'Favourites' }],
    [
      'My Account Details',
      'Invite a colleague',
      'InviteColleagues',
      { title: 'Invite a colleague' },
    ],
    ['Discounts', 'Special Deals', 'DiscountsScreen', { title: 'Special Deals' }],
    ['Discounts', 'New Vendors', 'DiscountsScreen', { title: 'New Vendors' }],
    [null, 'Job Openings', 'Jobs', { title: 'Job Openings' }],
    ['News', 'Latest News', 'NewScreen', { title: 'Latest News' }],
    ['News', 'Newsletter', 'NewScreen', { title: 'Newsletter' }],
    ['News', 'Photo Gallery', 'NewScreen', { title: 'Photo Gallery' }],
    ['My Benefits', 'Medical', 'MyBenefits', { title: 'Medical' }],
    ['My Benefits', 'Pension', 'MyBenefits', { title: 'Pension' }],
    // Its stack picks its first route once the stored agreement is read.
    [null, 'My Statement', 'Statements', { title: 'My Statement' }],
    [
      'Support',
      'Contact Support',
      'ContactSupport',
      { fromAuthScreen: false, title: 'Contact Support' },
    ],
    ['Support', 'Share Feedback', 'FeedbackScreen', { title: 'Share Feedback' }],
    [null, 'My E-Wallet', 'My E-Wallet', { title: 'My E-Wallet' }],
    [null, 'Useful links', 'ReferencePortal', { title: 'Useful links' }],
    [null, 'My Documents', 'MyDocuments', { title: 'My Documents' }],
  ])('%s › %s opens %s', async (group, entry, route, params) => {
    const ref = renderApp();
    await signIn();
    openMenu();
    if (group) fireEvent.press(menuEntry(group));
    fireEvent.press(menuEntry(entry));
    expect(focusedRoute(ref, route)).toBeDefined();
    if (params) expect(focusedRoute(ref, route)?.params).toEqual(params);
    await settled(ref);
  });

  it('passes the title to the statements tab', async () => {
    const ref = renderApp();
    await signIn();
    openMenu();
    fireEvent.press(menuEntry('My Statement'));
    const tabs = tabState(ref);
    const statements = tabs?.routes.find((r) => r.name === 'Statements');
    expect(statements?.params).toEqual({ title: 'My Statement' });
    await settled(ref);
  });

  it('keeps its entries out of reach while shut', async () => {
    renderApp();
    await signIn();
    expect(screen.queryByRole('button', { name: 'Log out' })).not.toBeOnTheScreen();
    openMenu();
    expect(screen.getByRole('button', { name: 'Log out' })).toBeOnTheScreen();
  });

  it('opens one group at a time and closes it on a second press', async () => {
    renderApp();
    await signIn();
    openMenu();
    // Home's shortcut tiles carry some of the same labels: count the menu's on top of them.
    const latestNews = () => screen.queryAllByLabelText('Latest News').length;
    const onHome = latestNews();
    fireEvent.press(menuEntry('Discounts'));
    expect(screen.getByLabelText('Special Deals')).toBeTruthy();
    fireEvent.press(menuEntry('News'));
    expect(screen.queryByLabelText('Special Deals')).toBeNull();
    expect(latestNews()).toBe(onHome + 1);
    fireEvent.press(menuEntry('News'));
    expect(latestNews()).toBe(onHome);
  });

  // A bare `{ status: 200 }` is no device record: the check reports it and reads it as none.
  const MISFIT = `${API_URLS.auth.GET_DEVICE_ID}: the value does not fit its record and counts as empty`;
  it.each([
    [200, true, [[MISFIT]]],
    [404, false, []],
    ['none', true, []],
  ])(
    'logs out when the device check answers %p (loginMode stays %p)',
    async (status, mode, logged) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      deviceAnswer = () =>
        status === 'none' ? HttpResponse.error() : HttpResponse.json({ status });
      const ref = renderApp();
      act(() => useUserStore.getState().setUser({ loginMode: true, name: 'Ravi' }));
      await signIn();
      openMenu();
      fireEvent.press(screen.getByLabelText('Log out'));
      await waitFor(() => expect(current(ref)?.name).toBe('Auth'));
      expect(useAppStateStore.getState().app.isLoggedIn).toBe(false);
      expect(useUserStore.getState().user).toMatchObject({ loginMode: mode, name: 'Ravi' });
      expect(warn.mock.calls).toEqual(logged);
      warn.mockRestore();
    },
  );
});

describe('app bar', () => {
  it('brings a fresh Home from a deep screen', async () => {
    const ref = renderApp();
    await signIn();
    goToTab(ref, 'Jobs');
    goToTab(ref, 'Discounts', { screen: 'DiscountDetailsScreen', params: { id: OFFER_ID } });
    fireEvent.press(screen.getAllByLabelText('Tandrel, go to Home').at(-1)!);
    expect(current(ref)?.name).toBe('HomeScreen');
    expect(tabState(ref)?.routes.find((r) => r.name === 'Jobs')?.state).toBeUndefined();
    goToTab(ref, 'Jobs');
    expect(mounts.Jobs).toBe(2);
    await settled(ref);
  });
});
