import AsyncStorage from '@react-native-async-storage/async-storage';
import { useRoute } from '@react-navigation/native';
import { Text } from 'react-native';

import { useUserStore } from '@/shared/stores';

import { setupDemoBackend, storeDemoDeviceToken } from './demoBackendServer';
import { resetStores } from './renderWithProviders';

/** The employee whose device token `storeDemoDeviceToken` stores (Anjali, company 14). */
export const SIGNED_IN = { companyId: '14', employeeNumber: '100733' } as const;

/**
 * The demo back end behind msw for a whole test file, each test starting signed in as Anjali on
 * a fresh back end and an empty phone store.
 */
export function setupSignedInDemoBackend() {
  const demo = setupDemoBackend();
  beforeAll(() => demo.server.listen({ onUnhandledRequest: 'error' }));
  beforeEach(async () => {
    demo.backend.reset();
    resetStores();
    useUserStore.getState().setUser(SIGNED_IN);
    await AsyncStorage.clear();
    await storeDemoDeviceToken();
  });
  afterEach(() => {
    demo.server.resetHandlers();
    jest.restoreAllMocks();
  });
  afterAll(() => demo.server.close());
  return demo;
}

/** A stand-in screen that shows its route's name and parameters. */
export function RouteProbe() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}
