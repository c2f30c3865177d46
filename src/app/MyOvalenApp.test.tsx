/*
 * Runs the whole root component against the demo back end and fake platform modules, to check its
 * start and its push wiring. The tests launch the app, wait for the start-up's version request,
 * then push events through the fakes and look at what the back end received or the secure store
 * holds. Back end, stores and async storage are shared by the tests, so they are reset before each
 * one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { API_URLS } from '@/shared/core';
import { useUserStore } from '@/shared/stores';
import { deliverForeground, fakeState, refreshPushToken } from '@/test/fakes/platformFakes';
import { setupDemoBackend } from '@/test/demoBackendServer';
import { resetStores } from '@/test/renderWithProviders';

import MyOvalenApp from './MyOvalenApp';

const { backend, server } = setupDemoBackend();
// A request that no handler covers fails instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(async () => {
  backend.reset();
  resetStores();
  await AsyncStorage.clear();
});

const tokenRegistrations = () =>
  backend.received.filter((r) => r.path === API_URLS.Notification.STORE_FCM);

/**
 * The version request shows that the mount effect has run, so the start-up sequence is under way
 * and the push listeners are in place.
 */
async function launch() {
  render(<MyOvalenApp />);
  await waitFor(() =>
    expect(backend.received.some((r) => r.path === API_URLS.auth.GET_APP_VERSION)).toBe(true),
  );
}

describe('root', () => {
  it('starts on the pre-login stack', async () => {
    await launch();
    expect(await screen.findByRole('button', { name: 'Register' })).toBeTruthy();
  });

  it('sends nothing on a push-token refresh while no bearer token is stored', async () => {
    await launch();
    await act(async () => refreshPushToken('renewed-token'));
    expect(tokenRegistrations()).toHaveLength(0);
  });

  it('registers a renewed push token with the company held when it is renewed', async () => {
    // With this device id the start ends with a stored token; the wait for it matters, as a
    // refresh without a bearer token registers nothing.
    fakeState.deviceId = 'demo-device-anjali';
    await launch();
    await waitFor(() => expect(fakeState.secure.get('oTok')).toBeTruthy());
    // Set after the launch, so C-77 in the request proves the company is read at renewal and not
    // captured at mount.
    act(() => useUserStore.getState().setUser({ companyId: 'C-77' }));
    await act(async () => refreshPushToken('renewed-token'));
    await waitFor(() => expect(tokenRegistrations()).toHaveLength(1));
    expect(tokenRegistrations()[0].body).toMatchObject({
      token_fcm: 'renewed-token',
      groupe: 'C-77',
    });
  });

  it('logs a renewed push token that fails to register, without the token', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fakeState.deviceId = 'demo-device-anjali';
    await launch();
    await waitFor(() => expect(fakeState.secure.get('oTok')).toBeTruthy());
    // Set once the token is stored, so the refresh passes the bearer check and fails at the
    // registration request itself.
    backend.setFault(API_URLS.Notification.STORE_FCM, 'http500');
    await act(async () => refreshPushToken('renewed-token'));
    await waitFor(() =>
      expect(warn.mock.calls.some(([line]) => String(line).startsWith('push token refresh'))).toBe(
        true,
      ),
    );
    // Serialises every warning with its arguments, so a token passed beside the message text would
    // be caught too.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('renewed-token');
  });

  it('installs its push listeners when it mounts and removes them when it unmounts', async () => {
    const offer = { messageId: 'm-1', data: { otp: '4821' } };
    await launch();
    expect([fakeState.foreground.size, fakeState.opened.size]).toEqual([1, 1]);
    screen.unmount();
    expect(fakeState.tokenRefresh.size).toBe(0);
    expect(fakeState.foreground.size).toBe(0);
    expect(fakeState.opened.size).toBe(0);

    // Android re-creates the activity in the same process: the new root listens again.
    await launch();
    // One listener each, not two: the first root's listeners are gone and the second has installed
    // its own.
    expect([fakeState.foreground.size, fakeState.opened.size]).toEqual([1, 1]);
    await act(() => deliverForeground(offer));
    expect(fakeState.secure.get('remote_otp')).toBe(JSON.stringify({ otp: '4821' }));
  });
});
