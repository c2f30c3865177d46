/*
 * Drives the registration form inside a native stack against a demo back end served through msw,
 * so fields, terms box and Next are used the way a user would. The usual path is renderForm, then
 * fillAndAccept, then a press on Next, followed by a wait for onNext or an error text. Results are
 * read from the screen, from the requests recorded in backend.received, and from the secure store,
 * user store and AsyncStorage where registration keeps its outcome. Tests share that state, so
 * beforeEach clears it and afterEach removes handler overrides and alerts still open.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { API_URLS, getStoredData, ovalenAPIs } from '@/shared/core';
import { dismissAlert, subscribeAlerts, type AlertRequest } from '@/shared/platform/alert';
import { initialUser, useUserStore } from '@/shared/stores';
import { setupDemoBackend } from '@/test/demoBackendServer';
import { fakeState } from '@/test/fakes/platformFakes';
import { renderWithProviders, resetStores } from '@/test/renderWithProviders';

import CreateYourAccount from './CreateYourAccount';
import { TermsScreen } from './TermsScreen';

const { backend, server, hold } = setupDemoBackend();
// A request without a handler counts as an error, so a mistyped or unexpected path shows up as a
// failure.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

const REGISTER = API_URLS.auth.GET_EMPLOYEE_INFO;
/**
 * The demo back end answers each employee differently: PRIYA registers, KEVIN is refused as
 * locked, and ANJALI is refused as bound to another device. Swapping them changes which branch of
 * the form a test reaches.
 */
const PRIYA = { payroll: '100245', nic: 'R1507887001234', phone: '57231845' };
const KEVIN = { payroll: '100512', nic: 'K0611856009012', phone: '59012377' };
const ANJALI = { payroll: '100733', nic: 'B2908923004455', phone: '57650904' };

/**
 * Reads the alert queue once by subscribing and unsubscribing in the same statement. This relies
 * on subscribeAlerts calling the listener during the subscription itself; otherwise the result
 * would stay the empty list.
 */
function openAlerts(): readonly AlertRequest[] {
  let current: readonly AlertRequest[] = [];
  subscribeAlerts((queue) => {
    current = queue;
  })();
  return current;
}

beforeEach(async () => {
  backend.reset();
  resetStores();
  await AsyncStorage.clear();
});
afterEach(() => {
  // Drops the handlers that single tests add with server.use, so an overridden registration answer
  // cannot reach the next test.
  server.resetHandlers();
  // Alerts are queued outside the form, so one left open by a failure case would break a later
  // check that no alert is shown. The act wrapper covers re-rendering of whatever is still
  // mounted.
  act(() => {
    for (const alert of openAlerts()) dismissAlert(alert.id);
  });
});

const Stack = createNativeStackNavigator();

/**
 * Mounts the form as the first route, with the terms and support routes beside it so that its
 * links have somewhere to go. The route names must match those the form navigates to. Returns the
 * two callbacks, which are the form's only way to report to its owner.
 */
function renderForm() {
  const onNext = jest.fn();
  const onClose = jest.fn();
  function Form() {
    return <CreateYourAccount onNext={onNext} onClose={onClose} />;
  }
  function Support() {
    return <Text>Support page</Text>;
  }
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Auth" component={Form} />
      <Stack.Screen name="Terms" component={TermsScreen} />
      <Stack.Screen name="CONTACTSUPPORT" component={Support} />
    </Stack.Navigator>,
  );
  return { onNext, onClose };
}

const field = (label: string) => screen.getByLabelText(label);
/**
 * The button is renamed to "Loading" while a request runs, so the pattern accepts both names and
 * the helper works before, during and after a registration.
 */
const next = () => screen.getByRole('button', { name: /^(Next|Loading)$/ });
const termsBox = () =>
  screen.getByRole('checkbox', { name: 'I agree with the Terms and Conditions' });

async function fill(values: { payroll: string; nic: string; phone: string }) {
  fireEvent.changeText(field('Payroll No.'), values.payroll);
  fireEvent.changeText(field('NIC Number'), values.nic);
  fireEvent.changeText(field('Phone Number'), values.phone);
  // The phone is changed last, so once its value is displayed the earlier two changes have been
  // handed over as well.
  await waitFor(() => expect(field('Phone Number')).toHaveDisplayValue(values.phone));
}

async function fillAndAccept(values = PRIYA) {
  await fill(values);
  fireEvent.press(termsBox());
  // Validation settles asynchronously; pressing Next before it is enabled would do nothing, and
  // the test would then wait for a request that was never sent.
  await waitFor(() => expect(next()).toBeEnabled());
}

function registrations() {
  return backend.received.filter((request) => request.path === REGISTER);
}

describe('CreateYourAccount: fields', () => {
  // Each row is label, typed text and displayed text. With +230 selected, "+230 5723-18x45" loses
  // the code, the space, the dash and the letter, leaving 57231845. "+33 612345678" carries a code
  // that is not selected, so its digits stay: 33612345678. The NIC keeps letters, case and inner
  // spaces.
  it.each([
    ['Payroll No.', 'a1b2 3', '123'],
    // A pasted number loses the selected dialling code in front of it.
    ['Phone Number', '+230 5723-18x45', '57231845'],
    ['Phone Number', '+33 612345678', '33612345678'],
    ['NIC Number', 'r15 07a', 'r15 07a'],
  ])('%s turns "%s" into "%s"', async (label, typed, shown) => {
    renderForm();

    fireEvent.changeText(field(label), typed);

    await waitFor(() => expect(field(label)).toHaveDisplayValue(shown));
  });

  it('starts plain with Next disabled, and enables Next only when every rule passes', async () => {
    renderForm();
    await waitFor(() =>
      expect(screen.queryByTestId('emmployeeNumber-valid')).not.toBeOnTheScreen(),
    );
    expect(next()).toBeDisabled();

    // Four digits are one short of the minimum: payroll, NIC and terms are all in order here, so
    // the phone alone keeps Next disabled. The fifth digit, added further down, enables it.
    await fill({ ...PRIYA, phone: '5723' });
    fireEvent.press(termsBox());
    // Waiting for the NIC mark first proves that validation has run. Without it, the missing phone
    // mark checked next could just mean that no result was there yet.
    expect(await screen.findByTestId('nicNumber-valid')).toBeTruthy();
    expect(screen.queryByTestId('phoneNumber-valid')).toBeNull();
    expect(next()).toBeDisabled();

    fireEvent.changeText(field('Phone Number'), '57231');
    await waitFor(() => expect(next()).toBeEnabled());
    expect(screen.getByTestId('phoneNumber-valid')).toBeTruthy();

    // Emptying and refilling one field shows that Next follows the current values in both
    // directions and does not stay enabled after the first pass.
    fireEvent.changeText(field('Payroll No.'), '');
    await waitFor(() => expect(next()).toBeDisabled());
    fireEvent.changeText(field('Payroll No.'), '100245');
    await waitFor(() => expect(next()).toBeEnabled());

    // The box was ticked earlier, so this press unticks it and takes away the last condition for
    // Next.
    fireEvent.press(termsBox());
    await waitFor(() => expect(next()).toBeDisabled());
    expect(registrations()).toHaveLength(0);
  });

  it('the sentence outside the link toggles the box; the link ticks it and opens the terms', async () => {
    renderForm();
    // The pattern matches the surrounding sentence, while the link is found by its own text. The
    // two must stay separate press targets, because the sentence toggles the box and the link only
    // ever ticks it.
    fireEvent.press(screen.getByText(/I agree with the/));
    expect(termsBox()).toBeChecked();
    fireEvent.press(screen.getByText(/I agree with the/));
    expect(termsBox()).not.toBeChecked();

    fireEvent.press(screen.getByText('Terms and Conditions'));

    expect(await screen.findByText('1. About Tandrel')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    // The box was unticked before the link was pressed, so a tick found here comes from having
    // opened the terms.
    await waitFor(() => expect(termsBox()).toBeChecked());
    expect(
      backend.received.filter((r) => r.path === API_URLS.auth.GET_TERM_CONDITION),
    ).toHaveLength(1);
  });

  it('the link leaves the box unticked while the terms fail to load, and ticks it once shown', async () => {
    // With times set to 1 only the first load fails, so the press on "Try again" gets the terms.
    backend.setFault(API_URLS.auth.GET_TERM_CONDITION, { type: 'http500', times: 1 });
    renderForm();

    fireEvent.press(screen.getByText('Terms and Conditions'));
    expect(
      await screen.findByText(
        'The terms could not be loaded. Please check your connection and try again.',
      ),
    ).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('1. About Tandrel')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(termsBox()).toBeChecked());
  });

  it('going back from terms that never loaded leaves the box as it was', async () => {
    // This fault has no count, so it is not used up by the first load and the terms stay
    // unavailable for the whole test.
    backend.setFault(API_URLS.auth.GET_TERM_CONDITION, 'drop');
    renderForm();

    fireEvent.press(screen.getByText('Terms and Conditions'));
    fireEvent.press(await screen.findByRole('button', { name: 'Ok' }));

    await waitFor(() => expect(termsBox()).toBeOnTheScreen());
    expect(termsBox()).not.toBeChecked();
    // All three fields are filled with valid values, which leaves the unticked box as the one
    // reason for Next to be disabled.
    await fill(PRIYA);
    expect(next()).toBeDisabled();
  });

  it('the support link opens contact support', async () => {
    renderForm();
    expect(screen.getByText('Please use our Contact Support for more information')).toBeTruthy();

    fireEvent.press(screen.getByRole('link', { name: 'Contact Support' }));

    expect(await screen.findByText('Support page')).toBeOnTheScreen();
  });
});

describe('CreateYourAccount: registration', () => {
  it('sends the exact body without a bearer token, then keeps token, user and profile', async () => {
    // An old token is planted first. Without it, the missing authorization header checked below
    // would prove nothing, since there would be no token to send.
    fakeState.secure.set('oTok', 'token-of-an-earlier-registration');
    const { onNext, onClose } = renderForm();
    await fillAndAccept();

    fireEvent.press(next());

    await waitFor(() => expect(onNext).toHaveBeenCalledTimes(1));
    const [request] = registrations();
    // toEqual fixes the whole body, so an added or renamed field fails here. The phone is the
    // selected code joined to the typed digits: +230 and 57231845 give +23057231845.
    expect(request.body).toEqual({
      employeeNumber: '100245',
      nicNumber: 'R1507887001234',
      phone: '+23057231845',
      accepTerms: true,
      deviceid: 'test-device-id',
      fcmToken: 'test-push-token',
    });
    expect(request.headers.authorization).toBeUndefined();
    const token = fakeState.secure.get('oTok');
    expect(token).toBeTruthy();
    expect(token).not.toBe('token-of-an-earlier-registration');

    const { user } = useUserStore.getState();
    expect(user).toMatchObject({
      name: 'Priya',
      employeeNumber: '100245',
      nicNumber: 'R1507887001234',
      phone: '+23057231845',
    });
    // The user carries the company id under two spellings, and code reading either one must get
    // the same value.
    expect(user.companyId).toBe(user.company_id);
    const stored = (await getStoredData('oProfile', 'object')) as Record<string, unknown>;
    expect(stored).toMatchObject({
      welcomeText: 'Welcome Priya!',
      phone: '+23057231845',
      companyId: user.company_id,
    });
    // The profile goes to AsyncStorage, whereas the token belongs in the secure store. Neither the
    // token nor the one-time code may be copied along with the profile.
    expect(stored).not.toHaveProperty('token');
    expect(stored).not.toHaveProperty('otp');
    expect(onClose).not.toHaveBeenCalled();
  });

  it('sends pasted values trimmed, within their lengths, and the code only once', async () => {
    const { onNext } = renderForm();
    // Each pasted value carries something to remove: a trailing space, spaces on both sides, and a
    // dialling code with spaces. The request must hold 100245, the bare NIC, and +230 once, not
    // +230230.
    fireEvent.changeText(field('Payroll No.'), '100245 ');
    fireEvent.changeText(field('NIC Number'), '  R1507887001234  ');
    fireEvent.changeText(field('Phone Number'), '+230 5723 1845');
    expect(field('Phone Number')).toHaveDisplayValue('57231845');
    fireEvent.press(termsBox());
    await waitFor(() => expect(next()).toBeEnabled());

    fireEvent.press(next());

    await waitFor(() => expect(onNext).toHaveBeenCalledTimes(1));
    expect(registrations()[0].body).toMatchObject({
      employeeNumber: '100245',
      nicNumber: 'R1507887001234',
      phone: '+23057231845',
    });
    // The trimmed NIC must reach the user store too, not just the request, so that later steps
    // work with the value the back end received.
    expect(useUserStore.getState().user.nicNumber).toBe('R1507887001234');
  });

  // Lengths are cut while typing: 100,000 characters shrink to 10 for the payroll number, 20 for
  // the NIC and 12 for the phone. The huge input also shows that the form copes with an oversized
  // paste.
  it.each([
    ['Payroll No.', '1'.repeat(100_000), '1'.repeat(10)],
    ['NIC Number', 'N'.repeat(100_000), 'N'.repeat(20)],
    ['Phone Number', '5'.repeat(100_000), '5'.repeat(12)],
  ])('%s keeps no more than the back end holds', async (label, pasted, kept) => {
    renderForm();
    fireEvent.changeText(field(label), pasted);
    await waitFor(() => expect(field(label)).toHaveDisplayValue(kept));
  });

  it('a registration answer without a name stores the plain greeting', async () => {
    // The employee still registers, but the answer has no name. The greeting must then drop the
    // name part altogether and not read "Welcome undefined!".
    delete (backend.state.employees['100245'].profile as { name?: string }).name;
    const { onNext } = renderForm();
    await fillAndAccept();

    fireEvent.press(next());

    await waitFor(() => expect(onNext).toHaveBeenCalledTimes(1));
    const stored = (await getStoredData('oProfile', 'object')) as Record<string, unknown>;
    expect(stored.welcomeText).toBe('Welcome!');
  });

  it('sends the picked country code in front of the number', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    let body: unknown;
    // Overrides the registration handler to capture the body. The 404 sits in the JSON while the
    // HTTP status stays 200, so the form has to read the body to see the refusal.
    server.use(
      http.post(`${ovalenAPIs.baseURL}${REGISTER}`, async ({ request }) => {
        body = await request.json();
        return HttpResponse.json({ status: 404, message: 'Employee not found.' });
      }),
    );
    renderForm();
    await fillAndAccept();

    // The button's name also contains the current code, so the pattern matches only its beginning.
    // The picked option reads "+33 - France", and the select hands back the part of its id before
    // the separator, +33.
    fireEvent.press(screen.getByRole('button', { name: /^Code/ }));
    fireEvent.press(await screen.findByText('+33 - France'));
    expect(await screen.findByRole('button', { name: 'Code +33' })).toBeOnTheScreen();
    fireEvent.press(next());

    await waitFor(() => expect(body).toMatchObject({ phone: '+3357231845' }));
    // The answer only ends the request: an unknown employee, as the form reports it.
    await waitFor(() => expect(warn.mock.calls).toEqual([['registration: status 404']]));
  });

  it('a double press on Next sends one request and reads "Loading" meanwhile', async () => {
    // Holds the registration answer until answer() is called. This keeps the request open long
    // enough to press twice and to see the "Loading" state.
    const answer = hold(REGISTER);
    const { onNext } = renderForm();
    await fillAndAccept();

    fireEvent.press(next());
    fireEvent.press(next());

    expect(await screen.findByRole('button', { name: 'Loading' })).toBeDisabled();
    answer();
    await waitFor(() => expect(onNext).toHaveBeenCalledTimes(1));
    // Counted after onNext, when the flow has finished, so a second request started by the second
    // press would be included.
    expect(registrations()).toHaveLength(1);
  });

  const CHECK = 'Error, please check your NIC or Employee number';
  const BLOCKED = 'Sorry, your account has been locked, please contact support!';
  const IN_USE = 'This account is already in use. Please contact support to update it.';

  // Each row gives the case name, the employee, the fault set on the back end, the text in the
  // form, the alert text and the logged detail. Refusals of the account have neither alert nor
  // log; the other cases show the CHECK text and have both.
  it.each([
    ['a locked account', KEVIN, undefined, BLOCKED, undefined, undefined],
    ['an account bound to another device', ANJALI, undefined, IN_USE, undefined, undefined],
    [
      'an unknown employee (body status 404)',
      { ...PRIYA, nic: 'X000' },
      undefined,
      CHECK,
      'An error has occurred: Employee not found.',
      'status 404',
    ],
    [
      'a server error',
      PRIYA,
      'http500' as const,
      CHECK,
      'An error has occurred',
      `${REGISTER}, HTTP 500, status 500`,
    ],
    [
      'a failure body',
      PRIYA,
      { type: 'failureBody' as const, status: 400 },
      CHECK,
      'An error has occurred',
      'status 400',
    ],
    [
      'a dropped connection',
      PRIYA,
      'drop' as const,
      CHECK,
      'An error has occurred',
      `${REGISTER}, no answer`,
    ],
  ])(
    '%s shows its text, stores nothing and stays',
    async (_case, values, fault, text, alert, logged) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      // A token from before is planted to show that a failed attempt also removes it, so no
      // earlier registration stays active behind the error.
      fakeState.secure.set('oTok', 'old-token');
      if (fault) backend.setFault(REGISTER, fault);
      const { onNext } = renderForm();
      await fillAndAccept(values);

      fireEvent.press(next());

      expect(await screen.findByText(text)).toBeOnTheScreen();
      // The three texts exclude each other, so the two that do not belong to this case must be
      // absent.
      for (const other of [CHECK, BLOCKED, IN_USE].filter((line) => line !== text)) {
        expect(screen.queryByText(other)).toBeNull();
      }
      if (alert) {
        const dialog = within(await screen.findByTestId('system-alert-surface'));
        expect(dialog.getByText('Error')).toBeOnTheScreen();
        expect(dialog.getByText(alert)).toBeOnTheScreen();
      } else {
        expect(screen.queryByTestId('system-alert')).toBeNull();
      }
      expect(onNext).not.toHaveBeenCalled();
      expect(fakeState.secure.has('oTok')).toBe(false);
      expect(useUserStore.getState().user).toEqual(initialUser);
      expect(await getStoredData('oProfile', 'object')).toBeNull();
      // The typed values survive the failure and Next becomes enabled again, so the employee can
      // correct a field and retry without starting over.
      expect(field('Payroll No.')).toHaveDisplayValue(values.payroll);
      await waitFor(() => expect(next()).toBeEnabled());
      // A refusal of the account is the answer, not a failure: only a failure is logged.
      expect(warn.mock.calls).toEqual(logged ? [[`registration: ${logged}`]] : []);
    },
  );

  it('a success status other than 200 is the generic failure', async () => {
    server.use(
      http.post(`${ovalenAPIs.baseURL}${REGISTER}`, () =>
        HttpResponse.json({ status: 200, device_id: 'test-device-id' }, { status: 202 }),
      ),
    );
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { onNext } = renderForm();
    await fillAndAccept();

    fireEvent.press(next());

    expect(await screen.findByText(CHECK)).toBeOnTheScreen();
    const dialog = within(await screen.findByTestId('system-alert-surface'));
    expect(dialog.getByText('An error has occurred')).toBeOnTheScreen();
    expect(onNext).not.toHaveBeenCalled();
    expect(fakeState.secure.has('oTok')).toBe(false);
    // Handled as an answer without a body, not by reading fields of nothing.
    expect(warn).toHaveBeenCalledWith('registration: Error: Registration answered without a body');
  });

  it('a failed attempt followed by a locked reply shows the locked text alone', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only the first attempt gets the HTTP 500. The second reaches the demo back end's own answer
    // for KEVIN, which is the locked refusal.
    backend.setFault(REGISTER, { type: 'http500', times: 1 });
    renderForm();
    await fillAndAccept(KEVIN);
    fireEvent.press(next());
    expect(await screen.findByText(CHECK)).toBeOnTheScreen();
    // The second press has to wait until the first request is over and Next is enabled, or it
    // would be ignored.
    await waitFor(() => expect(next()).toBeEnabled());

    fireEvent.press(next());

    expect(await screen.findByText(BLOCKED)).toBeOnTheScreen();
    expect(screen.queryByText(CHECK)).toBeNull();
    // Just the first attempt is logged, because the locked reply is an answer about the account.
    expect(warn.mock.calls).toEqual([[`registration: ${REGISTER}, HTTP 500, status 500`]]);
  });
});
