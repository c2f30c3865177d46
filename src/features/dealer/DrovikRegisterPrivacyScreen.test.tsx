/*
 * Walks the consent screen inside a dealer navigation stack against a demo back end. The tests
 * tick the two boxes, press Register and then compare three things: what the back end received or
 * stored, which routes are left in the stack, and what was written to console.warn. Faults and
 * held answers are set on the shared backend object before the request they are meant for goes
 * out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { API_URLS } from '@/shared/core';
import {
  ADDED_RELATIVE,
  dealerNavigation,
  postedFamilies,
  renderDealerStack,
  stackRoutes,
} from '@/test/dealerStack';
import { findLoadFailure, pressTryAgain } from '@/test/loadFailure';
import { failureLine } from '@/test/demoBackendServer';
import { setupSignedInDemoBackend } from '@/test/signedInDemo';

/**
 * A held path stays unanswered until the function returned by hold is called, which gives a test
 * time to look at the screen in between.
 */
const { backend, hold } = setupSignedInDemoBackend();

const NEW_RELATIVE = ADDED_RELATIVE;
const TERMS = `/${API_URLS.drovik.TERM_CONDITION}`;
/**
 * The screen reads its list and employee number from these route params alone, so the posted body
 * can be compared with them exactly.
 */
const PARAMS = { families: [NEW_RELATIVE], employee_id: '100733' };

/** Opens the consent screen over the form and waits until its icons are drawn. */
async function openConsent() {
  // The form is put beneath the consent screen so that Back has somewhere to go. The route checks
  // below show the landing page under both.
  renderDealerStack(
    { name: 'RegisterFamilyScreen' },
    { name: 'RegisterPrivacyScreen', params: PARAMS },
  );
  await screen.findByRole('checkbox', { name: /I acknowledge and consent/ });
}

/**
 * These are functions, not stored elements, so each use searches the current screen and sees the
 * state after the latest press.
 */
const termsBox = () => screen.getByRole('checkbox', { name: /I confirm that the information/ });
const consentBox = () => screen.getByRole('checkbox', { name: /I acknowledge and consent/ });
const register = () => screen.getByRole('button', { name: 'Register' });

describe('DrovikRegisterPrivacyScreen', () => {
  it('registers only once both boxes are ticked, and unticking disables it again', async () => {
    await openConsent();
    expect(register()).toBeDisabled();
    // One ticked box must not be enough, so the button is checked after each press and again after
    // a box is unticked.
    fireEvent.press(termsBox());
    expect(register()).toBeDisabled();
    fireEvent.press(consentBox());
    expect(register()).toBeEnabled();
    fireEvent.press(termsBox());
    expect(register()).toBeDisabled();
  });

  it('posts exactly the list it was given, once, then leaves only the landing page under the thanks', async () => {
    await openConsent();
    fireEvent.press(termsBox());
    fireEvent.press(consentBox());
    // The post is held before Register is pressed; otherwise the answer could arrive before the
    // spinner and the disabled buttons are checked.
    const release = hold(API_URLS.drovik.POST_FAMILY);
    fireEvent.press(register());
    expect(await screen.findByLabelText('Loading')).toBeOnTheScreen();
    expect(register()).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Back' })).toBeDisabled();
    // A second press while the first post is still waiting must add nothing. The list of posted
    // families below would hold two items if it did.
    fireEvent.press(register());
    release();

    expect(await screen.findByText('Add another family member')).toBeOnTheScreen();
    expect(postedFamilies(backend)).toEqual([{ employee_id: '100733', family: [NEW_RELATIVE] }]);
    // Going back from the thanks cannot reach the consent screen and its ticked boxes again.
    expect(stackRoutes()).toEqual(['DrovikScreen', 'RegisterFinalScreen']);
    act(() => dealerNavigation.goBack());
    expect(await screen.findByText('DrovikScreen {}')).toBeOnTheScreen();
    // Counted again after going back, since returning to the landing page must not send the list a
    // second time.
    expect(postedFamilies(backend)).toHaveLength(1);
  });

  it.each([
    [
      'an HTTP failure',
      'http500' as const,
      [
        // The relatives' form beneath loads from the same path, and fails too.
        `dealer relative form: relatives: ${failureLine(`${API_URLS.drovik.POST_FAMILY}?employee_id=100733`, 'http500')}`,
        `dealer consent: register failed: ${failureLine(API_URLS.drovik.POST_FAMILY, 'http500')}`,
      ],
    ],
    [
      'a refusal in the body of an HTTP 200 answer',
      { type: 'failureBody' as const, status: 400 },
      [
        `dealer relative form: relatives: ${API_URLS.drovik.POST_FAMILY}, HTTP 200, status 400`,
        `dealer consent: register failed: ${API_URLS.drovik.POST_FAMILY}, HTTP 200, status 400`,
      ],
    ],
  ])('reports %s and keeps both boxes ticked', async (_case, fault, logged) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The fault is set before the screens open, so the form's own load fails first and the post
    // second. The expected lines in each row stand in that order.
    backend.setFault(API_URLS.drovik.POST_FAMILY, fault);
    await openConsent();
    fireEvent.press(termsBox());
    fireEvent.press(consentBox());
    fireEvent.press(register());

    expect(await screen.findByText('An error has occurred')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // A failed post leaves the screen mounted with its ticks, so the employee can press Register
    // again without repeating the consents.
    expect(termsBox()).toBeChecked();
    expect(consentBox()).toBeChecked();
    expect(register()).toBeEnabled();
    expect(stackRoutes()).toEqual([
      'DrovikScreen',
      'RegisterFamilyScreen',
      'RegisterPrivacyScreen',
    ]);
    // The employee already has one relative in the demo data, so a length of 1 means the failed
    // post added none.
    expect(backend.state.relatives['100733']).toHaveLength(1);
    // Each warning is a call with one argument, so each line is wrapped in an array. The
    // comparison also fails on an extra, absent or reordered warning.
    expect(warn.mock.calls).toEqual(logged.map((line) => [line]));
  });

  // The sheet's own opening and closing are walked in the browser flow.
  it('loads the dealer’s terms into the sheet when the link is pressed', async () => {
    await openConsent();
    // Opening the screen must not fetch the terms; the request belongs to the press on the link.
    expect(backend.received.filter((request) => request.path === TERMS)).toHaveLength(0);
    fireEvent.press(screen.getByRole('link', { name: 'terms and conditions' }));

    expect(await screen.findByText(/Relatives must be at least 18 years old/)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
  });

  it.each([
    ['HTTP 500', 'http500', failureLine(API_URLS.drovik.TERM_CONDITION, 'http500')],
    ['a page that is not JSON', 'malformedJson', `${API_URLS.drovik.TERM_CONDITION}, HTTP 200`],
  ] as const)(
    'still offers the close button and tells the failure when the terms fail to load (%s)',
    async (_case, fault, logged) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      backend.setFault(TERMS, fault);
      await openConsent();
      fireEvent.press(screen.getByRole('link', { name: 'terms and conditions' }));
      expect(await screen.findByRole('button', { name: 'Close' })).toBeOnTheScreen();
      await findLoadFailure();
      expect(warn.mock.calls).toEqual([[`dealer terms: ${logged}`]]);

      // The fault stays in force until it is cleared, so it has to go before the retry or the
      // second load would fail like the first.
      backend.setFault(TERMS, null);
      pressTryAgain();
      expect(await screen.findByText(/Relatives must be at least 18 years old/)).toBeOnTheScreen();
    },
  );

  it('goes back to the form', async () => {
    await openConsent();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The stack is polled with waitFor because the route change need not be finished when the
    // press returns.
    await waitFor(() => expect(stackRoutes()).toEqual(['DrovikScreen', 'RegisterFamilyScreen']));
  });
});
