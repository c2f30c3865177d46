/*
 * Runs the emergency numbers screen against the test backend: a scheme is put in the benefits
 * store, the screen is rendered, and the requests received and the cards shown are checked.
 * Dialling is followed through `fakeState`, which records the opened addresses and can refuse to
 * open one. Failed loads come from a fault set on the path, or from a handler laid over the
 * backend's own.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { RefreshControl } from 'react-native';

import { API_URLS, ovalenAPIs } from '@/shared/core';
import { fakeState } from '@/test/fakes/platformFakes';
import { findLoadFailure, loadFaults, findRefreshFailure, pressTryAgain } from '@/test/loadFailure';
import { setupScreenTestBackend } from '@/test/screenTestBackend';

import EmergencyScreen from './EmergencyScreen';
import { cardTitles, loadingView, renderLoaded, WAIT } from '@/test/schemeTestKit';
import { useBenefitsStore } from './useBenefitsStore';

const PATH = API_URLS.ZELT.GET_EMERGENCY;
const { backend, server, hold } = setupScreenTestBackend();

/**
 * The bodies sent to this path in the order they arrived, so one comparison checks both how often
 * the screen asked and for which scheme.
 */
const requests = () => backend.received.filter((r) => r.path === PATH).map((r) => r.body);
const row = (name: RegExp) => screen.getByRole('button', { name });

async function renderContacts(scheme: string) {
  // Set before the render, because the screen builds its first request from the scheme it finds in
  // the store.
  useBenefitsStore.setState({ activeCategory: scheme });
  await renderLoaded(<EmergencyScreen />, { notice: false });
}

describe('EmergencyScreen', () => {
  it("lists the active scheme's contacts with their services, a contact without one by its name", async () => {
    await renderContacts('TUVEL');

    expect(requests()).toEqual([{ medical_scheme: 'TUVEL' }]);
    // A card's title is its header's label, with title and service joined by a space: "SAMU" and
    // "Ambulance" read "SAMU Ambulance", while a contact without a service leaves its name alone.
    expect(cardTitles()).toEqual([
      'Tuvel medical line',
      'SAMU Ambulance',
      'Tuvel assistance abroad Hospitalisation outside Mauritius, prior approval',
    ]);
    // A string matches the whole text, so this finds the service drawn as a line of its own, not
    // the joined label.
    expect(screen.getByText('Ambulance')).toBeOnTheScreen();
  });

  // The screen passes the number through `String`, so 114 sent as a number becomes "tel:114"; the
  // spaces of a number sent as text stay in the address.
  it.each([
    ['a number sent as text', 'Velquin helpline', 'tel:+230 211 4500'],
    ['a number sent as a number', 'SAMU', 'tel:114'],
  ])('dials %s when its row is pressed', async (_case, name, address) => {
    await renderContacts('TULMA');
    // Anchored at the start only, since the label may run on with the contact's service.
    fireEvent.press(row(new RegExp(`^${name}`)));
    await waitFor(() => expect(fakeState.openedUrls).toEqual([address]));
    expect(screen.queryByText('Error')).toBeNull();
  });

  it('tells the employee when the phone has no app to dial with', async () => {
    await renderContacts('ZELT');
    // Makes the opening fail, so the press ends in the screen's `catch` with its dialog, and no
    // address is recorded.
    fakeState.canOpen = false;

    fireEvent.press(row(/^SAMU/));

    expect(await screen.findByText('There is no contact app on your device')).toBeOnTheScreen();
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(fakeState.openedUrls).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Error')).toBeNull();
  });

  // Both cases count as answers rather than failures, hence the empty text and no alert.
  it.each([
    ['a scheme without numbers (a body that says so)', () => {}, 'DENTALPLUS'],
    ['an empty list', () => backend.setFault(PATH, 'emptyList'), 'ZELT'],
  ])('after %s shows "Empty"', async (_case, arrange, scheme) => {
    arrange();
    await renderContacts(scheme);

    expect(cardTitles()).toEqual([]);
    expect(screen.getByText('Empty')).toBeOnTheScreen();
    expect(screen.queryByRole('alert')).not.toBeOnTheScreen();
  });

  it.each(loadFaults(PATH))(
    'after %s tells the failure, and "Try again" loads',
    async (_case, fault, logged) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      backend.setFault(PATH, fault);
      await renderContacts('ZELT');

      await findLoadFailure();
      expect(screen.queryByText('Empty')).not.toBeOnTheScreen();
      // The line is the `what` given to `useLoad`, a colon and the fault's own text; comparing the
      // whole list of calls also shows that it was logged once.
      expect(warn.mock.calls).toEqual([[`emergency numbers: ${logged}`]]);

      // Lifted before the press, or the second load would meet the same fault.
      backend.setFault(PATH, null);
      pressTryAgain();
      expect(
        await screen.findByRole('button', { name: /^ZELT assistance/ }, WAIT),
      ).toBeOnTheScreen();
    },
  );

  it('sends "" when no scheme is active', async () => {
    await renderContacts('');
    expect(requests()).toEqual([{ medical_scheme: '' }]);
  });

  it('asks again for the same scheme on a pull, and keeps the list when that fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderContacts('ZELT');
    // Holds the answer back so that the loading view can be seen before the reload ends.
    const release = hold(PATH);
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(loadingView()).toBeOnTheScreen();
    release();
    await waitFor(() => expect(loadingView()).not.toBeOnTheScreen(), WAIT);

    server.use(
      http.post(`${ovalenAPIs.baseURL}${PATH}`, () => HttpResponse.json({}, { status: 500 })),
    );
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(loadingView()).not.toBeOnTheScreen(), WAIT);

    // Two bodies for three loads: the first load and the first pull reach the backend, while the
    // second pull is answered by the handler above with a 500.
    expect(requests()).toEqual([{ medical_scheme: 'ZELT' }, { medical_scheme: 'ZELT' }]);
    expect(row(/^ZELT assistance/)).toBeOnTheScreen();
    await findRefreshFailure();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(warn.mock.calls).toEqual([[`emergency numbers: ${PATH}, HTTP 500`]]);
  });
});
