/*
 * Drives the real landing screen and sign-in sheet through the pre-login stack, with the step
 * components and the two foreign screens mocked. Buttons on the mocked steps call the
 * continuations the sheet hands down, so a test walks the registration or login road by pressing
 * them. Results are read back from the stores, the platform fakes, the recorded push registrations
 * and the outcome of the last finish call. These records are shared between tests and are reset
 * before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { API_URLS, ovalenAPIs } from '@/shared/core';
import { IMAGE } from '@/shared/images';
import { useAppStateStore, useUserStore } from '@/shared/stores';
import { fakeState, setReachable } from '@/test/fakes/platformFakes';
import { renderWithProviders, resetStores } from '@/test/renderWithProviders';

import { AuthRoutes } from './AuthRoutes';
import { SignInSheet } from './screens';

/** A stand-in step: its name, a local counter, and one button per continuation. */
function mockStep(
  name: string,
  actions: (props: Record<string, unknown>) => Record<string, () => unknown>,
) {
  // Loaded in here rather than imported, because jest.mock calls are hoisted above the imports and
  // their factories can't count on imported bindings.
  const { useState } = jest.requireActual<typeof import('react')>('react');
  const { Button, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  function Step(props: Record<string, unknown>) {
    // The counter shows whether a step kept its state: it survives a re-render but goes back to 0
    // when the step is mounted anew.
    const [count, setCount] = useState(0);
    // Puts the props a step received into its visible text: type "reset" with number "100388"
    // gives "Set step (reset 100388)", and absent props leave the bare name.
    const extra = [props.type, props.employeeNumber].filter((v) => v !== undefined).join(' ');
    return (
      <>
        <Text>{`${name}${extra ? ` (${extra})` : ''}`}</Text>
        <Button title={`Count ${count}`} onPress={() => setCount(count + 1)} />
        {Object.entries(actions(props)).map(([title, run]) => (
          <Button key={title} title={title} onPress={() => void run()} />
        ))}
      </>
    );
  }
  // The __esModule flag makes a default import resolve to Step instead of to the whole object.
  return { __esModule: true, default: Step };
}

/** The two screens of other features that the stack mounts: they show their route and params. */
function mockRouteScreen(exportName: string) {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  function Screen({ route }: { route: { name: string; params?: unknown } }) {
    return <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
  }
  // The computed key gives the mocked module the named export that the stack imports; the rendered
  // text then proves both the route name and the parameters that arrived.
  return { [exportName]: Screen };
}
jest.mock('@/features/support', () => mockRouteScreen('ContactSupport'));
jest.mock('@/features/ewallet', () => mockRouteScreen('EWalletScreen'));

/**
 * Holds 'done' or the error of the last finish call, so that a test can wait for asynchronous work
 * that the pressed button itself doesn't report.
 */
const mockOutcomes: { finish?: unknown } = {};
type Fn = (...args: unknown[]) => unknown;
/**
 * Starting from a resolved promise turns a synchronous throw of run into a rejection too, so both
 * kinds of failure land in mockOutcomes instead of escaping the press handler.
 */
const settle = (run: () => unknown) =>
  Promise.resolve()
    .then(run)
    .then(
      () => (mockOutcomes.finish = 'done'),
      (error: unknown) => (mockOutcomes.finish = error),
    );

jest.mock('./CreateYourAccount', () =>
  mockStep('Registration form', (p) => ({ 'form: next': p.onNext as Fn })),
);
jest.mock('./EmmployeDetails', () =>
  mockStep('OTP step', (p) => ({ 'otp: next': p.onNext as Fn })),
);
// Login has two ways out: next leads on to the reset check, while finish passes company 'C-9',
// which differs from the 'C-1' in the store so that a test can tell which one was sent.
jest.mock('./Login', () =>
  mockStep('Login step', (p) => ({
    'login: next': p.onNext as Fn,
    'login: finish': () => settle(() => (p.onLogin as Fn)('C-9')),
  })),
);
// The number handed on here must turn up again in the text of the following set step.
jest.mock('./ResetMpin', () =>
  mockStep('Reset step', (p) => ({ 'reset: next': () => (p.onNext as Fn)('100388') })),
);
// The same component ends both roads; its type prop tells them apart, and confirming either
// finishes the registration or returns to login.
jest.mock('./SetMyMpin', () =>
  mockStep('Set step', (p) => ({ 'mpin: confirm': () => settle(() => (p.onNext as Fn)('1234')) })),
);

/**
 * Request bodies of the push token registrations, in order of arrival; an empty array proves that
 * none was sent.
 */
const pushBodies: unknown[] = [];
const server = setupServer(
  http.post(`${ovalenAPIs.baseURL}${API_URLS.eWallet.GET_ALL}`, () =>
    HttpResponse.json({ status: 200, data: { qr_code_user: '', 'card available': [] } }),
  ),
  http.post(`${ovalenAPIs.baseURL}${API_URLS.Notification.STORE_FCM}`, async ({ request }) => {
    pushBodies.push(await request.json());
    return HttpResponse.json({ status: 200 });
  }),
);
// A request without a handler counts as an error, so an unexpected back-end call can't go
// unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// The sheet's code is fetched before the tests press the landing's button, as the landing does.
beforeAll(() => SignInSheet.preload());
afterAll(() => server.close());
// The array is emptied in place because the request handler holds on to this same array. The old
// outcome is deleted, or a waitFor on 'done' would pass at once on the previous test's result.
beforeEach(() => {
  resetStores();
  pushBodies.length = 0;
  delete mockOutcomes.finish;
});

/**
 * The spread comes last, so a test's own values win over the defaults. Without loginMode the
 * landing shows Register.
 */
function renderLanding(user: { loginMode?: boolean; isBlocked?: boolean } = {}) {
  useUserStore.getState().setUser({ companyId: 'C-1', group_relation: 'OG', ...user });
  renderWithProviders(<AuthRoutes />);
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });
const press = (name: string | RegExp) => fireEvent.press(button(name));
const background = () => screen.getByTestId('landing-background').props.source;
/**
 * A query rather than a get, so that an absent banner gives null instead of throwing.
 */
const offlineBanner = () => screen.queryByText('You are currently offline');
const signedIn = () => useAppStateStore.getState().app.isLoggedIn;

describe('landing screen', () => {
  // The columns are the mode, the label expected, the label that must be absent, and whether the
  // e-wallet link shows.
  it.each([
    [false, 'Register', 'Log in', false],
    [true, 'Log in', 'Register', true],
  ])(
    'loginMode %s offers %s (not %s); e-wallet link shown: %s',
    (loginMode, shown, hidden, eWallet) => {
      renderLanding({ loginMode });

      expect(button(shown)).toBeEnabled();
      expect(screen.queryByRole('button', { name: hidden })).toBeNull();
      expect(screen.queryByRole('link', { name: 'My E-Wallet' }) !== null).toBe(eWallet);
      expect(screen.getByRole('link', { name: 'Contact Support' })).toBeOnTheScreen();
      expect(background()).toBe(IMAGE.background);
    },
  );

  it('switches from Register to Log in when a slow device check finds the device', () => {
    renderLanding();
    expect(button('Register')).toBeOnTheScreen();

    // Written straight to the store after rendering, as a late device check would do, so the test
    // covers the live subscription and not just the first render.
    act(() => useUserStore.getState().setUser({ loginMode: true }));

    expect(button('Log in')).toBeEnabled();
    expect(screen.queryByRole('button', { name: 'Register' })).toBeNull();
  });

  it.each([
    ['not known yet', null],
    ['offline', false],
  ])(
    'reachability %s: the banner, a disabled button and a working support link',
    async (_c, reachable) => {
      // Set before rendering so that the first render already sees it; both null and false must
      // count as offline.
      fakeState.reachable = reachable;
      renderLanding();

      expect(offlineBanner()).toBeOnTheScreen();
      expect(button('Register')).toBeDisabled();
      act(() => setReachable(true));
      expect(offlineBanner()).toBeNull();
      expect(button('Register')).toBeEnabled();
      // Goes back to the starting state, which proves the button follows reachability both ways
      // and leaves the support link to be pressed while offline.
      act(() => setReachable(reachable));
      expect(button('Register')).toBeDisabled();

      fireEvent.press(screen.getByRole('link', { name: 'Contact Support' }));

      expect(await screen.findByText('CONTACTSUPPORT {"fromAuthScreen":true}')).toBeOnTheScreen();
    },
  );

  it('blocked in Log in mode: Log in disabled, no e-wallet link, support still there', () => {
    renderLanding({ loginMode: true, isBlocked: true });

    expect(button('Log in')).toBeDisabled();
    expect(screen.queryByRole('link', { name: 'My E-Wallet' })).toBeNull();
    expect(screen.getByRole('link', { name: 'Contact Support' })).toBeOnTheScreen();
  });

  it('blocked in Register mode: Register disabled', () => {
    renderLanding({ isBlocked: true });

    expect(button('Register')).toBeDisabled();
  });

  it('the e-wallet link opens the e-wallet of the pre-login stack', async () => {
    renderLanding({ loginMode: true });

    fireEvent.press(screen.getByRole('link', { name: 'My E-Wallet' }));

    expect(await screen.findByText('EWALLET {"fromAuthScreen":true}')).toBeOnTheScreen();
  });
});

describe('sign-in sheet', () => {
  it('opens at step 0 over the second background and closes with its close icon', () => {
    renderLanding();
    // Nothing of the sheet is mounted before its first opening.
    expect(screen.queryByText('Registration form')).toBeNull();

    press('Register');

    expect(screen.getByText('Registration form')).toBeOnTheScreen();
    expect(background()).toBe(IMAGE.background2);

    press('Close');

    expect(screen.queryByText('Registration form')).toBeNull();
    expect(background()).toBe(IMAGE.background);
  });

  // Opening sets the step to 0. If it was 0 already, the form stays mounted and its count of 1
  // survives; coming from step 1, a fresh form is mounted and the count is 0 again.
  it('reopening restarts at step 0; while at step 0 the step keeps what was entered', () => {
    renderLanding();
    press('Register');
    press('Count 0');
    press('Close');
    press('Register');
    expect(button('Count 1')).toBeOnTheScreen();

    press('form: next');
    expect(screen.getByText('OTP step')).toBeOnTheScreen();
    press('Close');
    press('Register');

    expect(screen.getByText('Registration form')).toBeOnTheScreen();
    expect(button('Count 0')).toBeOnTheScreen();
  });

  it('registration road: form, OTP, "set" step, then the finish signs in and closes', async () => {
    renderLanding();
    press('Register');

    press('form: next');
    expect(screen.getByText('OTP step')).toBeOnTheScreen();
    press('otp: next');
    expect(screen.getByText('Set step (set)')).toBeOnTheScreen();
    press('mpin: confirm');

    // The finish runs asynchronously after the press, so the stores and the recorded requests are
    // checked once it has settled.
    await waitFor(() => expect(mockOutcomes.finish).toBe('done'));
    expect(signedIn()).toBe(true);
    expect(useUserStore.getState().user.loginMode).toBe(true);
    // Exactly one registration, whose groupe is the company id from the user store, since the
    // registration road passes none itself.
    expect(pushBodies).toEqual([
      { deviceid: 'test-device-id', token_fcm: 'test-push-token', groupe: 'C-1' },
    ]);
    expect(fakeState.events.map((event) => event.name)).toEqual(['zodorov_subscribers_PROD_1_0_8']);
    expect(screen.queryByText(/Set step/)).toBeNull();
    expect(background()).toBe(IMAGE.background);
  });

  it('registration refused permission: the settings dialog, nobody signed in, the set step stays', async () => {
    fakeState.permission = 'denied';
    renderLanding();
    press('Register');
    press('form: next');
    press('otp: next');

    press('mpin: confirm');

    // The full sentence is matched, so the dialog's translated text is part of what this test pins
    // down.
    const text = 'Please enable notification in "Settings" for Tandrel and then relaunch the app.';
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(signedIn()).toBe(false);
    expect(pushBodies).toEqual([]);
    expect(screen.getByText('Set step (set)')).toBeOnTheScreen();

    // The search is limited to the dialog so that a button elsewhere on the screen can't satisfy
    // it.
    fireEvent.press(
      within(screen.getByTestId('information-dialog')).getByRole('button', { name: 'OK' }),
    );

    expect(fakeState.openedUrls).toEqual(['app-settings:']);
    await waitFor(() => expect(screen.queryByText(text)).not.toBeOnTheScreen());
  });

  // Setting a new code on this road doesn't sign in: it leads back to step 0, where a newly
  // mounted login step shows a count of 0.
  it('login road: login, reset check, "reset" step with the checked number, back to login', async () => {
    renderLanding({ loginMode: true });
    press('Log in');
    expect(screen.getByText('Login step')).toBeOnTheScreen();

    press('login: next');
    expect(screen.getByText('Reset step')).toBeOnTheScreen();
    press('reset: next');
    expect(screen.getByText('Set step (reset 100388)')).toBeOnTheScreen();
    press('mpin: confirm');

    expect(await screen.findByText('Login step')).toBeOnTheScreen();
    expect(button('Count 0')).toBeOnTheScreen();
    expect(signedIn()).toBe(false);
  });

  // A refused permission still settles as 'done', not as an error; the difference shows in the
  // signed-in flag, the registrations sent and whether the sheet stays open.
  it.each([
    ['granted', true, ['C-9']],
    ['denied', false, []],
  ] as const)('login finish with permission %s', async (permission, finished, groups) => {
    fakeState.permission = permission;
    renderLanding({ loginMode: true });
    press('Log in');

    press('login: finish');

    await waitFor(() => expect(mockOutcomes.finish).toBe('done'));
    expect(signedIn()).toBe(finished);
    // 'C-9' comes from the login step; 'C-1' here would mean that the stored company id was sent
    // instead.
    expect(pushBodies.map((body) => (body as { groupe: string }).groupe)).toEqual(groups);
    // Unlike the registration road, login records no event, whichever way the permission goes.
    expect(fakeState.events).toEqual([]);
    expect(screen.queryByText('Login step') === null).toBe(finished);
    if (!finished) {
      expect(screen.getByTestId('information-dialog')).toBeOnTheScreen();
    }
  });

  // The step number belongs to the landing screen and the mode picks the set of steps, so step 1
  // turns from the OTP step into the reset step without going back to 0.
  it('a change of mode while the sheet is open swaps the step set at the same step', () => {
    renderLanding();
    press('Register');
    press('form: next');
    expect(screen.getByText('OTP step')).toBeOnTheScreen();

    act(() => useUserStore.getState().setUser({ loginMode: true }));

    expect(screen.getByText('Reset step')).toBeOnTheScreen();
  });
});
