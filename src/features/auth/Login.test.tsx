/*
 * Exercises the MPIN login step through its rendered text, field and buttons, while a demo back
 * end answers the requests and records them. `logIn` carries one attempt from typing to a handled
 * answer; the tests then look at the screen, the callbacks, the stores, the stored profile and the
 * back end's own state. Stores, device and storage are set afresh before each test, because
 * rejections are counted beyond a single mount and would otherwise carry over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { API_URLS, APP_CONFIG, getItem, setItem } from '@/shared/core';
import { useAppStateStore, useUserStore } from '@/shared/stores';
import { fakeState } from '@/test/fakes/platformFakes';
import { setupDemoBackend } from '@/test/demoBackendServer';
import { renderWithProviders, resetStores } from '@/test/renderWithProviders';

import Login from './Login';

// Anjali is registered on "demo-device-anjali" with MPIN 2580.
const ANJALI = '100733';
const RIGHT = '2580';
const WRONG = '1111';

const { backend, server } = setupDemoBackend();
// A request that no handler covers raises an error instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Undoes what a test changed in the back end, such as a locked account or a removed name, and
// gives `console.warn` back.
afterEach(() => {
  backend.reset();
  jest.restoreAllMocks();
});
afterAll(() => server.close());

beforeEach(async () => {
  // Must come before `setUser`, or the reset would wipe the employee number that the login sends.
  resetStores();
  fakeState.deviceId = 'demo-device-anjali';
  useUserStore.getState().setUser({ employeeNumber: ANJALI, loginMode: true });
  await AsyncStorage.clear();
});

function renderLogin(onLogin: (companyId: string) => Promise<void> = () => Promise.resolve()) {
  // The wrapped `onLogin` lets a test choose how the login finish settles and still check its
  // calls.
  const props = { onNext: jest.fn(), onLogin: jest.fn(onLogin), onCloseBottomSheet: jest.fn() };
  renderWithProviders(<Login {...props} />);
  return props;
}

const mpinInput = () => screen.getByLabelText('Enter your MPIN');
const loginButton = () => screen.getByRole('button', { name: 'Log in' });
const loginRequests = () => backend.received.filter((r) => r.path === API_URLS.auth.LOGIN);

/** Types the MPIN, presses Log in and waits for the answer to be handled. */
async function logIn(mpin: string) {
  fireEvent.changeText(mpinInput(), mpin);
  // Read before the press, so that the wait below looks for exactly one request more, whatever
  // earlier attempts sent.
  const before = loginRequests().length;
  fireEvent.press(loginButton());
  await waitFor(() => expect(loginRequests()).toHaveLength(before + 1));
  // The button is disabled while the request is busy, so enabled again means the answer was
  // handled. Attempts that end locked, or whose finish is held open, can't use this helper: the
  // button would stay disabled and the wait would time out.
  await waitFor(() => expect(loginButton()).toBeEnabled());
}

async function dismissAlert() {
  fireEvent.press(await screen.findByRole('button', { name: 'OK' }));
}

async function storedProfile(): Promise<Record<string, unknown>> {
  return JSON.parse((await getItem(APP_CONFIG.profileKey)) ?? 'null') as Record<string, unknown>;
}

describe('Login', () => {
  it('shows the locked text, and tries no more, once the back end locks the account', async () => {
    const props = renderLogin();
    // From the third rejection on, `onNext` is called as well, but here it is a mock that leads
    // nowhere, so the step stays on screen for the fourth and fifth tries.
    for (let i = 0; i < 4; i++) {
      await logIn(WRONG);
      expect(screen.getByText('Incorrect MPIN')).toBeOnTheScreen();
    }
    // The fifth try is made by hand, as the lock keeps the button disabled afterwards.
    fireEvent.changeText(mpinInput(), WRONG);
    fireEvent.press(loginButton());

    expect(
      await screen.findByText('Sorry, your account has been locked, please contact support!'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Incorrect MPIN')).toBeNull();
    expect(backend.state.blocked[ANJALI]).toBe(true);
    // Four digits would normally enable the button, so it is the lock alone that holds it here.
    fireEvent.changeText(mpinInput(), RIGHT);
    expect(loginButton()).toBeDisabled();
    expect(props.onLogin).not.toHaveBeenCalled();
  });
  it('enables Log in only while four digits are entered', () => {
    renderLogin();
    expect(loginButton()).toBeDisabled();
    fireEvent.changeText(mpinInput(), '258');
    expect(loginButton()).toBeDisabled();
    fireEvent.changeText(mpinInput(), RIGHT);
    expect(loginButton()).toBeEnabled();
    // Falling below four digits empties the MPIN held by Login, which takes the button back to
    // disabled.
    fireEvent.changeText(mpinInput(), '258');
    expect(loginButton()).toBeDisabled();
  });

  it('shows "Incorrect MPIN" for two rejections and moves to the reset on the third', async () => {
    const { onNext } = renderLogin();

    await logIn(WRONG);
    expect(screen.getByText('Incorrect MPIN')).toBeOnTheScreen();
    await logIn(WRONG);
    expect(onNext).not.toHaveBeenCalled();
    await logIn(WRONG);
    expect(onNext).toHaveBeenCalledTimes(1);

    // The third attempt is sent and judged like the first two; the reset does not replace the
    // request.
    expect(loginRequests().map((r) => r.body)).toEqual(
      Array(3).fill({ employeeNumber: ANJALI, deviceid: 'demo-device-anjali', mpin: WRONG }),
    );
  });

  it('keeps counting the rejections across a closed sheet, until a login succeeds', async () => {
    const first = renderLogin();
    await logIn(WRONG);
    await logIn(WRONG);
    // Unmounting drops the component's state, so only a count kept outside it can reach the next
    // mount.
    screen.unmount();

    // The sheet opened again (or the app relaunched): the third rejection still sends to the reset.
    const second = renderLogin();
    await logIn(WRONG);
    expect(first.onNext).not.toHaveBeenCalled();
    expect(second.onNext).toHaveBeenCalledTimes(1);
    screen.unmount();

    // A successful login forgets the count: two rejections later the step still stays.
    const third = renderLogin();
    await logIn(RIGHT);
    // `onLogin` is called after the count is forgotten and the profile is kept, so both are done
    // before the unmount.
    await waitFor(() => expect(third.onLogin).toHaveBeenCalled());
    screen.unmount();
    const fourth = renderLogin();
    await logIn(WRONG);
    await logIn(WRONG);
    expect(fourth.onNext).not.toHaveBeenCalled();
  });

  it('clears the error text when a new fourth digit is typed', async () => {
    renderLogin();
    await logIn(WRONG);
    // Three digits empty the held MPIN but leave the error; only a complete entry clears it.
    fireEvent.changeText(mpinInput(), '111');
    expect(screen.getByText('Incorrect MPIN')).toBeOnTheScreen();
    fireEvent.changeText(mpinInput(), '1112');
    expect(screen.queryByText('Incorrect MPIN')).toBeNull();
  });

  // An answer that is not JSON is no sign-in record: it is reported by its path only.
  const REPORTED = {
    drop: [],
    http500: [],
    failureBody: [],
    malformedJson: [
      [`${API_URLS.auth.LOGIN}: the value does not fit its record and counts as empty`],
    ],
  };
  it.each(['drop', 'http500', 'malformedJson', 'failureBody'] as const)(
    'a failed request (%s) shows the error alert and costs no attempt',
    async (fault) => {
      // Keeps the output quiet and collects the calls, which are compared as a whole below, so an
      // unexpected warning fails the test too.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { onNext } = renderLogin();
      backend.setFault(API_URLS.auth.LOGIN, { type: fault, times: 1 });

      await logIn(WRONG);
      expect(screen.getByText('An error has occurred')).toBeOnTheScreen();
      await dismissAlert();
      expect(screen.queryByText('Incorrect MPIN')).toBeNull();
      // The typed MPIN survives the failure, so the employee can press again without retyping.
      expect(mpinInput().props.value).toBe(WRONG);

      // Still three tries: the failed request did not count.
      await logIn(WRONG);
      await logIn(WRONG);
      expect(onNext).not.toHaveBeenCalled();
      await logIn(WRONG);
      expect(onNext).toHaveBeenCalledTimes(1);
      expect(warn.mock.calls).toEqual(REPORTED[fault]);
    },
  );

  it.each([
    [
      'keeps the stored welcome text',
      { name: 'Anjali', welcomeText: 'Hello there!' },
      'Hello there!',
    ],
    ['sets the default welcome text without a stored profile', null, 'Welcome Anjali!'],
    ['sets the default when the stored profile has none', { name: 'Anjali' }, 'Welcome Anjali!'],
  ])('%s', async (_, previous, welcomeText) => {
    // Stored before the login, because the greeting is looked up only while the accepted profile
    // is being kept.
    if (previous) {
      await setItem(APP_CONFIG.profileKey, JSON.stringify(previous));
    }
    const { onLogin } = renderLogin();

    await logIn(RIGHT);
    await waitFor(() => expect(onLogin).toHaveBeenCalled());

    const stored = await storedProfile();
    expect(stored).toMatchObject({
      employeeNumber: ANJALI,
      name: 'Anjali',
      nicNumber: 'B2908923004455',
      welcomeText,
    });
    // Both are taken out of the merged user before it is written to the phone.
    expect(stored).not.toHaveProperty('token');
    expect(stored).not.toHaveProperty('otp');
    const { user } = useUserStore.getState();
    expect(user.nicNumber).toBe('B2908923004455');
    expect(user.companyId).toBe(user.company_id);
    expect(onLogin).toHaveBeenCalledWith(String(user.company_id));
  });

  it('a login answer without a name stores the plain greeting, never "Welcome undefined!"', async () => {
    delete (backend.state.employees[ANJALI].profile as { name?: string }).name;
    const { onLogin } = renderLogin();

    await logIn(RIGHT);
    await waitFor(() => expect(onLogin).toHaveBeenCalled());

    expect(await storedProfile()).toMatchObject({ welcomeText: 'Welcome!' });
  });

  it('waits for the login finish, then signs in and closes, even with permission refused', async () => {
    fakeState.permission = 'denied';
    // Replaced by the promise's `resolve` when `onLogin` is called, so it has an effect only after
    // the wait below.
    let finish: () => void = () => undefined;
    const { onLogin, onCloseBottomSheet } = renderLogin(
      () => new Promise<void>((resolve) => (finish = resolve)),
    );

    fireEvent.changeText(mpinInput(), RIGHT);
    fireEvent.press(loginButton());
    await waitFor(() => expect(onLogin).toHaveBeenCalled());
    expect(useAppStateStore.getState().app.isLoggedIn).toBe(false);
    expect(onCloseBottomSheet).not.toHaveBeenCalled();
    expect(loginButton()).toBeDisabled();

    // `act` lets the sign-in and the closing that follow the resolved promise run before the
    // checks.
    await act(async () => finish());

    expect(useAppStateStore.getState().app.isLoggedIn).toBe(true);
    expect(onCloseBottomSheet).toHaveBeenCalledTimes(1);
    expect(backend.received.map((r) => r.path)).toEqual([API_URLS.auth.LOGIN]);
    expect(fakeState.subscribedTopics).toEqual([]);
  });

  it('a failing login finish shows the error alert and signs nobody in', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The rejection comes before `isLoggedIn` is set and the sheet is closed, so neither happens.
    const { onCloseBottomSheet } = renderLogin(() => Promise.reject(new Error('push refused')));

    await logIn(RIGHT);

    expect(screen.getByText('An error has occurred')).toBeOnTheScreen();
    await dismissAlert();
    expect(useAppStateStore.getState().app.isLoggedIn).toBe(false);
    expect(onCloseBottomSheet).not.toHaveBeenCalled();
    expect(loginButton()).toBeEnabled();
    expect(warn).toHaveBeenCalledWith('login: Error: push refused');
  });
});
