/*
 * Runs the real drawer and tabs against a demo back end, with just the wallet feature replaced by
 * a screen that throws on demand. The tests open that tab, see the recovery screen in its place,
 * and then check that other tabs still work and that a later visit starts clean. The flag on
 * `wallet` is shared by the mock and the tests, so its value at the moment the tab is rendered
 * decides the outcome.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setupDemoBackend, storeDemoDeviceToken } from '@/test/demoBackendServer';
import { catchRenderFailures } from '@/test/renderFailures';
import { resetStores } from '@/test/renderWithProviders';

import '@/shared/i18n';

import { AppHomeNavigator } from './AppHomeNavigator';

/**
 * An object rather than a plain value: the mocked screen reads the property at each render, so a
 * test can change it midway.
 */
const wallet = { failing: true };
// Jest hoists this call above the imports, so the factory fetches Text itself instead of using an
// imported one.
jest.mock('@/features/ewallet', () => {
  const { Text: RNText } = jest.requireActual('react-native');
  function EWalletScreen() {
    if (wallet.failing) throw new TypeError('a card it cannot draw');
    return <RNText>Wallet cards</RNText>;
  }
  return { EWalletScreen };
});

const { server } = setupDemoBackend();
// A request without a handler counts as an error instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

// Home, the first tab, loads its sections with the token of a registered device.
beforeEach(async () => {
  resetStores();
  await storeDemoDeviceToken();
  // Two of the tests leave this false, so it is set again before each one.
  wallet.failing = true;
});

// Each test opens the failing tab: React reports the caught error, and so does the boundary.
const catchFailures = () =>
  catchRenderFailures('TypeError: a card it cannot draw', /^tab "My E-Wallet": render failed/);

function renderTabs() {
  render(
    <SafeAreaProvider>
      <PaperProvider>
        <NavigationContainer>
          <AppHomeNavigator />
        </NavigationContainer>
      </PaperProvider>
    </SafeAreaProvider>,
  );
}

/**
 * Works only for tabs with an icon, since hidden tabs have no button and no test ID.
 */
const openTab = (name: string) => fireEvent.press(screen.getByTestId(`tab-${name}`));

describe('a tab whose screen fails to render', () => {
  it('shows the recovery screen in its place and leaves the other tabs working', async () => {
    const failures = catchFailures();
    renderTabs();
    openTab('My E-Wallet');
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    // Comparing the whole list also proves that the boundary reported the failure exactly once.
    expect(failures.boundaryLines()).toEqual([
      expect.stringMatching(/^tab "My E-Wallet": render failed \(TypeError\)/),
    ]);
    openTab('Notifications');
    expect(await screen.findByRole('header', { name: 'Notifications' })).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
    failures.check();
  });

  it('starts afresh at the next visit of a tab that is unmounted when left', async () => {
    const failures = catchFailures();
    renderTabs();
    openTab('My E-Wallet');
    await screen.findByText('Something went wrong');
    // The screen could now render, but a boundary that had survived the tab change would still
    // show the recovery screen. Finding the cards proves it was mounted anew.
    wallet.failing = false;
    openTab('Home');
    openTab('My E-Wallet');
    expect(await screen.findByText('Wallet cards')).toBeTruthy();
    failures.check();
  });

  it('opens contact support from its link', async () => {
    const failures = catchFailures();
    renderTabs();
    openTab('My E-Wallet');
    await screen.findByText('Something went wrong');
    // Contact support has no button in the tab bar, so the link is the way in from here. Following
    // it also leaves the wallet tab, which is why the next visit can succeed.
    fireEvent.press(screen.getByRole('link', { name: 'Contact Support' }));
    expect(await screen.findByText('How can we help you today?')).toBeTruthy();
    wallet.failing = false;
    openTab('My E-Wallet');
    expect(await screen.findByText('Wallet cards')).toBeTruthy();
    failures.check();
  });
});
