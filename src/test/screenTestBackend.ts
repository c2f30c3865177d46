import AsyncStorage from '@react-native-async-storage/async-storage';

import { setupDemoBackend, storeDemoDeviceToken } from './demoBackendServer';
import { resetStores } from './renderWithProviders';

/**
 * The demo back end for a file of screen tests, signed in as the demo device: it listens for the
 * file, and every test starts with launch stores, an empty storage holding the demo token and the
 * seeded back end.
 */
export function setupScreenTestBackend(): ReturnType<typeof setupDemoBackend> {
  const demo = setupDemoBackend();
  beforeAll(() => demo.server.listen({ onUnhandledRequest: 'error' }));
  beforeEach(async () => {
    resetStores();
    await AsyncStorage.clear();
    await storeDemoDeviceToken();
  });
  afterEach(() => {
    demo.backend.reset();
    demo.server.resetHandlers();
    jest.restoreAllMocks();
  });
  afterAll(() => demo.server.close());
  return demo;
}
