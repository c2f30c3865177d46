/*
 * Renders a component inside the app-wide providers and puts the shared stores back to launch
 * values. Rendering doesn't reset the stores, so a test file has to call the reset itself before
 * each test.
 */
import '@/shared/i18n';

import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import AlertHost from '@/shared/platform/AlertHost';
import {
  initialUser,
  useAppStateStore,
  useNotificationsStore,
  useUserStore,
} from '@/shared/stores';

/** Puts every in-memory store back to its launch values. */
export function resetStores() {
  // setState merges these fields into the store, so actions such as setUser remain callable after
  // a reset.
  useUserStore.setState({ user: initialUser });
  useNotificationsStore.setState({ notifications: [], newNotification: false });
  useAppStateStore.setState({ app: { isLoggedIn: false } });
}

interface Options extends RenderOptions {
  /** Wrap in a NavigationContainer (default true). */
  navigation?: boolean;
}

function Providers({ children, navigation }: { children: ReactNode; navigation: boolean }) {
  // AlertHost sits beside the navigation container, so it is mounted even when `navigation` is
  // false.
  return (
    <SafeAreaProvider>
      <PaperProvider>
        {navigation ? <NavigationContainer>{children}</NavigationContainer> : children}
        <AlertHost />
      </PaperProvider>
    </SafeAreaProvider>
  );
}

/** Renders with the app's providers: safe area, paper, navigation and the alert host. */
export function renderWithProviders(
  ui: ReactElement,
  { navigation = true, ...options }: Options = {},
) {
  // `options` is spread last: a caller's own `wrapper` replaces Providers entirely, and
  // `navigation` then has no effect.
  return render(ui, {
    wrapper: ({ children }) => <Providers navigation={navigation}>{children}</Providers>,
    ...options,
  });
}
