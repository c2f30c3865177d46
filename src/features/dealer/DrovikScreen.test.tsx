/*
 * Checks the dealer's landing page from two sides. The first group calls the pure rules for
 * sorting entries and choosing buttons directly. The second renders the page among test routes and
 * follows loading, swiping, contacts, failures and button states. Most answers come from the demo
 * back end; a test that needs its own entries calls answerEntries before rendering, because the
 * page requests them when it appears.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import { API_URLS, ovalenAPIs } from '@/shared/core';
import type { DealerEntry } from '@/shared/types';
import { findLoadFailure, loadFaults, pressTryAgain } from '@/test/loadFailure';
import { fakeState } from '@/test/fakes/platformFakes';
import { DealerTestRoutes } from '@/test/dealerTestRoutes';
import { renderWithProviders } from '@/test/renderWithProviders';
import { setupSignedInDemoBackend } from '@/test/signedInDemo';

import { setBuildMode } from '@/test/dealerCatalogue';
import { offersPriceList, offersRelatives, sortEntries } from './dealerLanding';
import { DrovikScreen } from './DrovikScreen';

const { backend, server, hold } = setupSignedInDemoBackend();
const ENTRIES_URL = `${ovalenAPIs.baseURL}${API_URLS.drovik.GET_ALL_DROVIK}`;

function renderLanding() {
  return renderWithProviders(
    <DealerTestRoutes screens={{ DrovikScreen }} initialRouteName="DrovikScreen" />,
  );
}

/**
 * Replaces the back end's answer with exactly this list, sent as a bare JSON array.
 */
function answerEntries(entries: DealerEntry[]) {
  server.use(http.post(ENTRIES_URL, () => HttpResponse.json(entries)));
}

/**
 * Builds a complete entry from defaults, with the given changes laid over them. The default title
 * contains "new" in small letters, which is what makes the price-list button appear in the tests
 * that rely on it.
 */
const entry = (changes: Partial<DealerEntry>): DealerEntry => ({
  order: 1,
  imageName: 'new_vehicules',
  title: '<p>Our new range</p>',
  description: '<p>Described</p>',
  remark: '',
  disable: false,
  warning: '',
  ...changes,
});

// Placeholders are hidden from screen readers.
const HIDDEN = { includeHiddenElements: true };
/**
 * Uses a query that gives null when nothing matches, so the same helper serves checks for presence
 * and for absence.
 */
const button = (name: string) => screen.queryByRole('button', { name });

describe('landing entry rules', () => {
  it('sorts by order as numbers, keeping the server order of ties', () => {
    // One order is the text '2' and one is 10. Compared as text, 10 would come before '2' and 3;
    // compared as numbers the result is 1, 1, 2, 3, 10. The two entries with order 1 show that
    // ties keep their place.
    const list = [
      entry({ order: 3, title: 'c' }),
      entry({ order: '2', title: 'b' }),
      entry({ order: 1, title: 'a1' }),
      entry({ order: 10, title: 'd' }),
      entry({ order: 1, title: 'a2' }),
    ];
    expect(sortEntries(list).map((e) => e.title)).toEqual(['a1', 'a2', 'b', 'c', 'd']);
  });

  // The match is case-sensitive and runs over the raw title, markup included: "ExPOrt" and
  // class="PO" both count, "po" does not. The build decides the word: "PO" in prod and "PAVA" in
  // dev, so a "PO" title shows nothing in dev.
  it.each([
    ['<h3>PO</h3>', 'prod', true],
    ['<b>ExPOrt</b>', 'prod', true],
    ['<h3 class="PO">family</h3>', 'prod', true],
    ['<h3>po family</h3>', 'prod', false],
    ['<h3>PO family</h3>', 'dev', false],
    ['<h3>PAVA family</h3>', 'dev', true],
  ] as const)('relatives buttons for %j in the %s build: %s', (title, mode, shown) => {
    expect(offersRelatives(title, mode)).toBe(shown);
  });

  // The same kind of raw match for "new": a capital "New" fails, while the word inside an
  // attribute is enough.
  it.each([
    ['<h3>See the new range</h3>', true],
    ['<h3>New range</h3>', false],
    ['<h3 data-x="new">Range</h3>', true],
  ])('price-list button for %j: %s', (title, shown) => {
    expect(offersPriceList(title)).toBe(shown);
  });
});

describe('DrovikScreen', () => {
  it('shows the skeleton while the entries load, then the first entry by order', async () => {
    // Holding the answer keeps the page in its loading state long enough to find the skeleton.
    const release = hold(API_URLS.drovik.GET_ALL_DROVIK);
    renderLanding();
    expect(await screen.findByTestId('drovik-skeleton', HIDDEN)).toBeOnTheScreen();
    release();
    expect(await screen.findByText(/register your family/)).toBeOnTheScreen();
    expect(await screen.findByTestId('drovik-carousel')).toBeOnTheScreen();
    expect(screen.queryByTestId('drovik-skeleton', HIDDEN)).not.toBeOnTheScreen();
    // Exactly one request may go out for one visit, even though the page renders several times
    // while it loads.
    expect(backend.received.filter((r) => r.path === API_URLS.drovik.GET_ALL_DROVIK)).toHaveLength(
      1,
    );
    expect(button('Register someone')).toBeOnTheScreen();
    expect(button('See your next of kin')).toBeOnTheScreen();
    // The buttons and contacts depend on the entry on show, so those of the other card must be
    // absent here.
    expect(button('See the new vehicle pricelist')).not.toBeOnTheScreen();
    expect(screen.queryByText('Contact')).not.toBeOnTheScreen();
  });

  it.each([
    ['Register someone', 'RegisterFamilyScreen {}'],
    ['See your next of kin', 'RegisterEditScreen {}'],
  ])('"%s" opens %s', async (name, probe) => {
    renderLanding();
    fireEvent.press(await screen.findByRole('button', { name }));
    expect(await screen.findByText(probe)).toBeOnTheScreen();
  });

  it('swiping to the next card shows its texts, price-list button and contacts', async () => {
    renderLanding();
    await screen.findByText(/register your family/);
    // Fires the carousel's snapToItem event in place of a real swipe. The index counts from zero,
    // so 1 is the second entry after sorting.
    fireEvent(await screen.findByTestId('drovik-carousel'), 'snapToItem', 1);
    expect(await screen.findByText('Discover our new vehicles')).toBeOnTheScreen();
    expect(screen.queryByText(/register your family/)).not.toBeOnTheScreen();
    expect(button('Register someone')).not.toBeOnTheScreen();
    expect(screen.getByText('Prices include VAT.')).toBeOnTheScreen();
    expect(screen.getByText('Contact')).toBeOnTheScreen();
    expect(screen.getByText('Our advisers answer from Monday to Saturday.')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('link', { name: /Call Yannick Moutou/ }));
    fireEvent.press(screen.getByRole('link', { name: /Email Nadia Soobratty/ }));
    expect(screen.getByText('+230 (5) 725-1190')).toBeOnTheScreen();
    await screen.findByText('Discover our new vehicles');
    // The number on screen keeps its blanks, brackets and hyphen, while the tel: link holds only
    // the plus sign and digits. The array also fixes the order of the two presses.
    expect(fakeState.openedUrls).toEqual([
      'tel:+23057251190',
      'mailto:nadia.soobratty@drovik.example.com',
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'See the new vehicle pricelist' }));
    expect(await screen.findByText('VehicleListScreen {}')).toBeOnTheScreen();
  });

  it('shows the banner alone after an empty list', async () => {
    answerEntries([]);
    renderLanding();
    expect(await screen.findByTestId('drovik-page')).toBeOnTheScreen();
    await screen.findByText(/exclusive benefits/);
    // An empty list is a finished load, so neither the skeleton nor a failure alert may remain,
    // and there is no entry to draw buttons for.
    expect(screen.queryByTestId('drovik-skeleton', HIDDEN)).not.toBeOnTheScreen();
    expect(screen.queryByTestId('drovik-entry')).not.toBeOnTheScreen();
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
    expect(screen.queryByRole('alert')).not.toBeOnTheScreen();
  });

  // Each row brings a fault and the text expected in the log after the "dealer entries" prefix.
  it.each(loadFaults(API_URLS.drovik.GET_ALL_DROVIK))(
    'tells the failure under the banner after %s, and loads again',
    async (_c, fault, logged) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      backend.setFault(API_URLS.drovik.GET_ALL_DROVIK, fault);
      renderLanding();
      await screen.findByText(/exclusive benefits/);
      await findLoadFailure();
      expect(screen.queryByTestId('drovik-entry')).not.toBeOnTheScreen();
      expect(warn.mock.calls).toEqual([[`dealer entries: ${logged}`]]);

      // Cleared before the retry, so that the second load gets the demo entries and the entry
      // block appears.
      backend.setFault(API_URLS.drovik.GET_ALL_DROVIK, null);
      pressTryAgain();
      expect(await screen.findByTestId('drovik-entry')).toBeOnTheScreen();
    },
  );

  // The warning needs both conditions: disable must be true and the text must not be empty. The
  // third row has a text but is enabled, so the text stays hidden and the button works.
  it.each([
    ['disabled with a warning', { disable: true, warning: 'Stock renewed' }, true, true],
    ['disabled without a warning', { disable: true, warning: '' }, true, false],
    ['enabled with a warning', { disable: false, warning: 'Stock renewed' }, false, false],
  ])('price-list button %s', async (_case, changes, disabled, warned) => {
    answerEntries([entry(changes)]);
    renderLanding();
    const priceList = await screen.findByRole('button', { name: 'See the new vehicle pricelist' });
    if (disabled) expect(priceList).toBeDisabled();
    else expect(priceList).toBeEnabled();
    expect(screen.queryByText('Stock renewed') !== null).toBe(warned);
  });

  it('shows the heading and info alone for contacts without people, and a card without a picture', async () => {
    // Two gaps in one entry: a picture name that is not known, and contacts with an info text but
    // no list of people. Neither may stop the title or the info from showing.
    answerEntries([entry({ imageName: 'unknown', contacts: { info: 'Ask the showroom.' } })]);
    renderLanding();
    expect(await screen.findByText('Ask the showroom.')).toBeOnTheScreen();
    expect(screen.getByText('Contact')).toBeOnTheScreen();
    // Searched only within the entry block, so a link elsewhere on the page could not affect the
    // count.
    expect(within(screen.getByTestId('drovik-entry')).queryAllByRole('link')).toHaveLength(0);
    expect(screen.getByText('Our new range')).toBeOnTheScreen();
  });

  it('raises the entry block 30 into the carousel area above it', async () => {
    answerEntries([entry({})]);
    renderLanding();
    await screen.findByText('Our new range');
    // The style may be a nested array, so it is flattened into one object first. Only the three
    // margins are compared; other keys may change freely.
    expect(StyleSheet.flatten(screen.getByTestId('drovik-entry').props.style)).toMatchObject({
      marginTop: -30,
      marginHorizontal: 36,
      marginBottom: 30,
    });
  });

  // Encoding the address would alter both rows: "é" would become %C3%A9 and "%" would become %25.
  // The link must carry the address as the server sent it.
  it.each([
    ['letters outside ASCII', 'réception@drovik.example.com'],
    ['a blank and a percent sign', 'service client%@drovik.example.com'],
  ])("writes an adviser's address with %s into mailto: unchanged", async (_case, email) => {
    answerEntries([
      entry({
        contacts: { info: '', contact: [{ img: '', name: 'Nadia', email, phone: '+230 5725' }] },
      }),
    ]);
    renderLanding();
    fireEvent.press(await screen.findByRole('link', { name: /Email Nadia/ }));
    await waitFor(() => expect(fakeState.openedUrls).toEqual([`mailto:${email}`]));
  });

  it('shows the relatives buttons for "PAVA" only in the dev build', async () => {
    // The build mode is set before rendering, so the page already applies the dev rule when it
    // first draws the entries.
    setBuildMode('dev');
    answerEntries([
      entry({ title: '<h3>PO offer</h3>' }),
      entry({ order: 2, title: '<h3>PAVA</h3>' }),
    ]);
    renderLanding();
    await screen.findByText('PO offer');
    expect(button('Register someone')).not.toBeOnTheScreen();
    // The first entry has order 1 by default and "PO" in its title, which gives no buttons in dev.
    // Index 1 is the "PAVA" entry, where they appear.
    fireEvent(screen.getByTestId('drovik-carousel'), 'snapToItem', 1);
    expect(await screen.findByRole('button', { name: 'Register someone' })).toBeOnTheScreen();
  });
});
