/*
 * Tests the claim screen against a test back end: which record the active scheme picks, what its
 * links open, and what stands in when there is nothing to show. Each test puts a scheme in the
 * benefits store, renders the screen and reads the page once the load has ended. Other data or a
 * fault has to be arranged before rendering, since the screen asks for its records as soon as it
 * is created. Opened addresses collect in `fakeState.openedUrls`, in the order of the presses.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { API_URLS } from '@/shared/core';
import type { MakeClaimRecord } from '@/shared/types';
import { changeMessages, restoreMessages } from '@/test/changedMessages';
import { fakeState } from '@/test/fakes/platformFakes';
import { findLoadFailure, loadFaults, pressTryAgain } from '@/test/loadFailure';
import { setupScreenTestBackend } from '@/test/screenTestBackend';

import { MAKE_CLAIM } from '../../../demo-backend/fixtures/benefits';
import MakeClaimScreen from './MakeClaimScreen';
import { answerGet, renderLoaded, WAIT } from '@/test/schemeTestKit';
import { useBenefitsStore } from './useBenefitsStore';

const PATH = API_URLS.ZELT.GET_MAKE_CLAIM;
const { backend, server } = setupScreenTestBackend();

/**
 * The names stand for positions in `MAKE_CLAIM`, with the second record skipped, so reordering the
 * fixtures changes which record each name holds.
 */
const [zelt, , tuvel, velquin] = MAKE_CLAIM;
const link = (name: string) => screen.getByRole('link', { name });

const answerWith = (records: unknown) => answerGet(server, PATH, records);

async function renderClaim(scheme: string) {
  // Set before rendering, so that the first render already looks for this scheme's record.
  useBenefitsStore.setState({ activeCategory: scheme });
  await renderLoaded(<MakeClaimScreen />, { notice: false });
}

describe('MakeClaimScreen', () => {
  afterEach(restoreMessages);

  it("shows the active scheme's claim app and claim office", async () => {
    await renderClaim('TUVEL');

    expect(screen.getByText('Tuvel Care')).toBeOnTheScreen();
    expect(link('Get it on Google Play')).toBeEnabled();
    expect(link('Download on the App Store')).toBeEnabled();
    expect(screen.getByRole('header', { name: 'Contact details' })).toBeOnTheScreen();
    // The address is plain text; the phone, fax and e-mail are controls.
    expect(screen.getByText(String(tuvel.adress))).toBeOnTheScreen();
    expect(screen.queryByRole('link', { name: String(tuvel.adress) })).toBeNull();
    // Compares the whole list, so an extra link, a missing one or another order fails too.
    expect(screen.getAllByRole('link').map((node) => node.props.accessibilityLabel)).toEqual([
      'Get it on Google Play',
      'Download on the App Store',
      '+230 207 8810',
      '+230 208 1111',
      'réclamations@tuvel.example.com',
    ]);
  });

  it('opens the store pages, the phone app on the phone and fax numbers and the mail app', async () => {
    await renderClaim('TUVEL');

    for (const name of [
      'Get it on Google Play',
      'Download on the App Store',
      '+230 207 8810',
      '+230 208 1111',
      'réclamations@tuvel.example.com',
    ]) {
      fireEvent.press(link(name));
    }

    // Opening is asynchronous, so this waits for all five addresses before their values and order
    // are compared. The numbers keep their spaces after `tel:`, while the "é" of the mail address
    // is percent-encoded as its two UTF-8 bytes, C3 A9.
    await waitFor(() => expect(fakeState.openedUrls).toHaveLength(5));
    expect(fakeState.openedUrls).toEqual([
      tuvel.download_link_android,
      tuvel.download_link_ios,
      'tel:+230 207 8810',
      'tel:+230 208 1111',
      'mailto:r%C3%A9clamations@tuvel.example.com',
    ]);
  });

  it('shows a store link without an address unchanged, and does nothing when it is pressed', async () => {
    await renderClaim('TULMA');

    expect(screen.getByText('Velquin Direct')).toBeOnTheScreen();
    expect(link('Download on the App Store')).toBeDisabled();
    // The disabled link is pressed first: had it opened anything, that entry would come before the
    // Android address and the comparison below would fail.
    fireEvent.press(link('Download on the App Store'));
    fireEvent.press(link('Get it on Google Play'));

    await waitFor(() => expect(fakeState.openedUrls).toEqual([velquin.download_link_android]));
  });

  it.each([
    ['phone', '+230 202 3010'],
    ['mail', 'claims.zelt@insurer.example.com'],
  ])('tells the employee when the %s app cannot be opened', async (_case, name) => {
    await renderClaim('ZELT');
    // Only the opening has to fail, so this is switched after the screen has loaded and before the
    // press.
    fakeState.canOpen = false;

    fireEvent.press(link(name));

    expect(await screen.findByText('An error has occurred')).toBeOnTheScreen();
    expect(screen.getByText('Error')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(fakeState.openedUrls).toEqual([]);
  });

  it('shows the first record of the scheme, and a fax row without a number that stays pressable and named', async () => {
    changeMessages({ 'ZELT.fax': 'Fax line' });
    const { fax: _fax, ...withoutFax } = zelt;
    // Another scheme's record comes first, so taking the head of the list would fail. Of the two
    // ZELT records the earlier one must win, and its phone is a number, which the row has to turn
    // into text.
    const records: MakeClaimRecord[] = [
      tuvel,
      { ...withoutFax, app_name: 'First ZELT app', phone: 2023010 },
      { ...zelt, app_name: 'Second ZELT app' },
    ];
    answerWith(records);
    await renderClaim('ZELT');

    expect(screen.getByText('First ZELT app')).toBeOnTheScreen();
    expect(screen.queryByText('Second ZELT app')).toBeNull();
    expect(screen.getByText('2023010')).toBeOnTheScreen();
    const rows = screen.getAllByRole('link');
    expect(rows.map((node) => node.props.accessibilityLabel)).toEqual([
      'Get it on Google Play',
      'Download on the App Store',
      '2023010',
      // Without a number the row is still a control, named by what it is, from the message table.
      'Fax line',
      String(zelt.email),
    ]);
    // Index 3 is the fax row: two store links and the phone precede it, and the address is no
    // link. With no number to append, the address opened is just `tel:`.
    fireEvent.press(rows[3]);
    await waitFor(() => expect(fakeState.openedUrls).toEqual(['tel:']));
  });

  // Two ways to the same text: a record whose category is null matches no scheme, and an empty
  // list has nothing to search.
  it.each([
    ['no record of the scheme', () => answerWith([{ ...zelt, make_a_claim_category: null }])],
    ['a list without records', () => backend.setFault(PATH, 'emptyList')],
  ])('shows "Empty" after %s', async (_case, arrange) => {
    arrange();
    await renderClaim('ZELT');

    expect(screen.queryByText('Contact details')).toBeNull();
    expect(screen.getByText('Empty')).toBeOnTheScreen();
    expect(screen.queryByRole('alert')).not.toBeOnTheScreen();
  });

  it.each(loadFaults(PATH))(
    'tells the failure after %s, and "Try again" loads',
    async (_case, fault, logged) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      backend.setFault(PATH, fault);
      await renderClaim('ZELT');

      await findLoadFailure();
      expect(screen.queryByText('Contact details')).toBeNull();
      // Exactly one warning with one argument: the `what` given to the load, then the cause.
      expect(warn.mock.calls).toEqual([[`make a claim: ${logged}`]]);

      // Cleared before the retry, which would otherwise meet the same fault again.
      backend.setFault(PATH, null);
      pressTryAgain();
      expect(await screen.findByText('Contact details', {}, WAIT)).toBeOnTheScreen();
    },
  );
});
