/*
 * Runs the pay-statements tab through real navigators and its own request code against the demo
 * back end. The text stored under "oStatements" decides whether a visit opens on the portal or on
 * the terms, and the answer given there decides what is sent, what is stored and which screen
 * follows. Tests steer this by storing a text, setting a fault or holding an answer, and do so
 * before the render or press that sends the request. They then compare the screen with the
 * requests received, the stored text and the warnings logged.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { http, HttpResponse } from 'msw';

import { API_URLS, joinUrl, ovalenAPIs } from '@/shared/core';
import { preloadAll } from '@/shared/lazy';
import { useUserStore } from '@/shared/stores';
import { failureLine } from '@/test/demoBackendServer';
import { findLoadFailure, loadFaults, pressTryAgain } from '@/test/loadFailure';
import { RouteProbe, setupSignedInDemoBackend, SIGNED_IN } from '@/test/signedInDemo';
import { renderWithProviders } from '@/test/renderWithProviders';

import { STATEMENT_TERMS } from '../../../demo-backend/fixtures/employeeServices';

import { StatementsFilesScreen, StatementsScreen } from './screens';
import { forgetAgreementReadAhead, readAgreementAhead } from './statementsAgreement';
import { StatementsRoutes } from './StatementsRoutes';
import { StatementsServices } from './StatementsServices';

const { backend, hold, server } = setupSignedInDemoBackend();
// The tab's screens are lazy: their code is there before the first test waits for them. Fetching
// it read the stored answer ahead; each test starts without an answer read ahead.
beforeAll(() => preloadAll([StatementsScreen, StatementsFilesScreen]));
beforeEach(() => forgetAgreementReadAhead());

const TERMS_PATH = API_URLS.statements.GET_TERM_CONDITION;
const ANSWER_PATH = API_URLS.statements.ACCEPT_TERM_CONDITION;
/**
 * Filters the list at the time of the call, so it has to be called again after each step that may
 * send something.
 */
const requests = (path: string) => backend.received.filter((request) => request.path === path);
const stored = () => AsyncStorage.getItem('oStatements');

const Tabs = createBottomTabNavigator();

/**
 * "Home" must exist beside the tab under test, because declining navigates to that name in the
 * parent navigator. The probe stands in for the real home screen and shows the route's name.
 */
function renderTab() {
  return renderWithProviders(
    <Tabs.Navigator initialRouteName="Statements">
      <Tabs.Screen name="Home" component={RouteProbe} />
      <Tabs.Screen name="Statements" component={StatementsRoutes} />
    </Tabs.Navigator>,
  );
}

/**
 * Waits for the web view, since the tab first reads the stored answer and only then mounts its
 * screen.
 */
const portal = () => screen.findByTestId('statements-portal');

/**
 * The title is drawn in the same pass as the terms and both buttons, so once it is found the
 * buttons can be queried without waiting.
 */
async function renderTerms() {
  renderTab();
  await screen.findByRole('header', { name: STATEMENT_TERMS.title });
}

describe('StatementsRoutes', () => {
  // All three texts open the portal, "false" included. No request for the terms shows that their
  // screen was not even mounted on the way.
  it.each(['true', 'false', 'yes'])(
    'opens on the portal, without asking for the terms, when "%s" is stored',
    async (text) => {
      await AsyncStorage.setItem('oStatements', text);
      renderTab();
      await portal();
      expect(requests(TERMS_PATH)).toHaveLength(0);
    },
  );

  it.each([
    ['true', 'statements-portal'],
    [null, 'terms-skeleton'],
  ])(
    'opens at once on the answer read with its code (%p stored), later visits reading it again',
    async (text, first) => {
      if (text !== null) await AsyncStorage.setItem('oStatements', text);
      // Awaited before rendering, so that the tab finds the answer when it works out its first
      // state.
      await readAgreementAhead();
      const view = renderTab();
      // No empty page first: the screen the answer opens is in the first frame.
      expect(screen.getByTestId(first)).toBeOnTheScreen();
      // The tab reads storage again at mount. That second read gives the same answer here, so the
      // screen chosen first has to stay.
      await screen.findByTestId(text === null ? 'terms-skeleton' : 'statements-portal');
      view.unmount();

      // The first visit dropped the answer read ahead. With the stored text gone as well, the
      // second visit must find out for itself that there is no agreement; an answer kept from
      // before would show the portal in the "true" row.
      await AsyncStorage.removeItem('oStatements');
      renderTab();
      expect(screen.queryByTestId('statements-portal')).not.toBeOnTheScreen();
      expect(await screen.findByRole('header', { name: STATEMENT_TERMS.title })).toBeOnTheScreen();
    },
  );

  it('shows the terms with both answers when nothing is stored', async () => {
    await renderTerms();
    expect(screen.getByText(/confidential/)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'I agree' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'I disagree' })).toBeOnTheScreen();
  });

  it('shows the placeholder while the terms load, then no answers but the failure when they fail', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Leaves the request open, which holds the screen in its loading state for as long as the
    // checks need.
    backend.setFault(TERMS_PATH, 'noAnswer');
    renderTab();
    expect(await screen.findByTestId('terms-skeleton')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'I agree' })).toBeNull();

    // Ends the open request. The screen sees it as a dropped connection, hence the "drop" line
    // expected in the log.
    backend.reset();
    await findLoadFailure();
    expect(screen.queryByRole('button', { name: 'I agree' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'I disagree' })).toBeNull();
    expect(warn.mock.calls).toEqual([[`statement terms: ${failureLine(TERMS_PATH, 'drop')}`]]);
  });

  // Each row gives a name, the fault to set and the line it should log. The test goes on past the
  // failure to show that a retry leaves a working page: the terms appear and agreeing sends
  // exactly one answer.
  it.each(loadFaults(TERMS_PATH))(
    'offers nothing to agree to when the terms fail to load (%s), and shows them on "Try again"',
    async (_case, fault, logged) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      backend.setFault(TERMS_PATH, fault);
      renderTab();
      await findLoadFailure();
      expect(screen.queryByRole('button', { name: 'I agree' })).toBeNull();
      expect(warn.mock.calls).toEqual([[`statement terms: ${logged}`]]);

      // The fault is lifted before the retry; otherwise the second load would fail like the first.
      backend.setFault(TERMS_PATH, null);
      pressTryAgain();
      expect(await screen.findByRole('header', { name: STATEMENT_TERMS.title })).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'I agree' }));
      await portal();
      expect(requests(ANSWER_PATH)).toHaveLength(1);
    },
  );

  it('offers nothing to agree to for terms without a text', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Overrides the demo back end's answer for this path, keeping the title and the other details
    // of the terms.
    server.use(
      http.get(joinUrl(ovalenAPIs.baseURL, TERMS_PATH), () =>
        HttpResponse.json({ ...STATEMENT_TERMS, content: '' }),
      ),
    );
    renderTab();
    await findLoadFailure();
    expect(screen.queryByRole('button', { name: 'I agree' })).toBeNull();
    // The load itself succeeded, so nothing is logged. The screen's own check of the content
    // brings up the failure page.
    expect(warn.mock.calls).toEqual([]);
  });

  it('sends one acceptance however often "I agree" is tapped while it is on its way', async () => {
    const sends = jest.spyOn(StatementsServices, 'acceptTermAndConditions');
    // Holds the answer back until `release` is called, so that all the taps fall while the first
    // one is still on its way.
    const release = hold(ANSWER_PATH);
    await renderTerms();
    const agree = screen.getByRole('button', { name: 'I agree' });
    for (let tap = 0; tap < 10; tap += 1) fireEvent.press(agree);
    fireEvent.press(screen.getByRole('button', { name: 'I disagree' }));
    expect(sends).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'I agree' })).toBeDisabled();

    release();
    await portal();
    // Checked again after the release: had a tap been queued rather than dropped, a second body
    // would show up here, such as one with "0".
    expect(requests(ANSWER_PATH).map((request) => request.body)).toEqual([
      { employeeNumber: SIGNED_IN.employeeNumber, acceptTerms: '1' },
    ]);
  });

  it('records the agreement, remembers it and opens the portal', async () => {
    await renderTerms();
    fireEvent.press(screen.getByRole('button', { name: 'I agree' }));

    await portal();
    expect(requests(ANSWER_PATH).map((request) => request.body)).toEqual([
      { employeeNumber: SIGNED_IN.employeeNumber, acceptTerms: '1' },
    ]);
    // Only the start is matched, because a multipart header goes on with a boundary that differs
    // between requests.
    expect(requests(ANSWER_PATH)[0].headers['content-type']).toMatch(/^multipart\/form-data/);
    // Can be read as soon as the portal shows, since the screen awaits the storing before it
    // navigates.
    await expect(stored()).resolves.toBe('true');
    expect(backend.state.statementTerms).toEqual({ [SIGNED_IN.employeeNumber]: '1' });
  });

  it('sends an empty employee number when the user store has none', async () => {
    // The screen reads the number from the store when the button is pressed, so setting it before
    // the render is early enough.
    useUserStore.getState().setUser({ employeeNumber: '' });
    await renderTerms();
    fireEvent.press(screen.getByRole('button', { name: 'I agree' }));

    await portal();
    expect(requests(ANSWER_PATH).map((request) => request.body)).toEqual([
      { employeeNumber: '', acceptTerms: '1' },
    ]);
  });

  // The agreement counts only once the back end has recorded it.
  it.each([
    ['HTTP 500', 'http500', failureLine(ANSWER_PATH, 'http500')],
    [
      'a body status of 500',
      'failureBody',
      'StatementAnswerRefusedError: The answer to the pay-statement terms was not recorded',
    ],
    ['a cut connection', 'drop', failureLine(ANSWER_PATH, 'drop')],
    [
      'a page that is not JSON with HTTP 200',
      'malformedJson',
      'StatementAnswerRefusedError: The answer to the pay-statement terms was not recorded',
    ],
  ] as const)(
    'tells the employee and stays on the terms, storing nothing, when acceptance meets %s',
    async (_case, fault, logged) => {
      // Silences the expected warning and records it, so that the end of the test can require
      // exactly one line.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      backend.setFault(ANSWER_PATH, fault);
      await renderTerms();
      fireEvent.press(screen.getByRole('button', { name: 'I agree' }));

      expect(await screen.findByText('An error has occurred')).toBeOnTheScreen();
      expect(screen.getByText('Error')).toBeOnTheScreen();
      // The handler returns from its catch before it reaches the storing and the navigation, so a
      // failed acceptance leaves no trace on the phone.
      await expect(stored()).resolves.toBeNull();
      expect(screen.queryByTestId('statements-portal')).toBeNull();
      expect(screen.getByRole('header', { name: STATEMENT_TERMS.title })).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      // The dialog may take a moment to leave the screen after the press, so its absence is waited
      // for.
      await waitFor(() =>
        expect(screen.queryByText('An error has occurred')).not.toBeOnTheScreen(),
      );
      expect(warn.mock.calls).toEqual([[`statement terms answer: ${logged}`]]);
    },
  );

  // Declining does not depend on the back end: a failure is logged and the employee still lands on
  // Home. Both rows therefore expect the same screen and the same request, and differ only in the
  // warning.
  it.each([
    ['recorded', null],
    ['failing', 'http500'],
  ] as const)(
    'declining sends "0", stores nothing and goes to Home, the answer %s',
    async (_case, fault) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      if (fault) backend.setFault(ANSWER_PATH, fault);
      await renderTerms();
      fireEvent.press(screen.getByRole('button', { name: 'I disagree' }));

      expect(await screen.findByText(/^Home/)).toBeOnTheScreen();
      expect(requests(ANSWER_PATH).map((request) => request.body)).toEqual([
        { employeeNumber: SIGNED_IN.employeeNumber, acceptTerms: '0' },
      ]);
      await expect(stored()).resolves.toBeNull();
      // Unlike a failed acceptance, a failed refusal shows no dialog.
      expect(screen.queryByText('An error has occurred')).toBeNull();
      expect(warn.mock.calls).toEqual(
        fault ? [[`statement terms answer: ${failureLine(ANSWER_PATH, fault)}`]] : [],
      );
    },
  );

  it('shows the terms again on the next visit after declining', async () => {
    const { unmount } = renderTab();
    await screen.findByRole('header', { name: STATEMENT_TERMS.title });
    fireEvent.press(screen.getByRole('button', { name: 'I disagree' }));
    await screen.findByText(/^Home/);
    // Ends the first visit, since the choice between terms and portal is made when the tab mounts.
    unmount();

    await renderTerms();
    // One request for each visit: the terms are fetched anew, not kept from the first time.
    await waitFor(() => expect(requests(TERMS_PATH)).toHaveLength(2));
  });
});
