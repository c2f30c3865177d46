/*
 * Renders the Tuvel screens for renewal terms, member companies and territorial limits, and checks
 * their cards, headings and texts. Tests press a card and then look for the texts of its body; a
 * pull to refresh is made by calling the RefreshControl's handler. Faults and replaced answers
 * must be set before the load they are meant for, be it the first or a later pull. The last block
 * takes all three screens through one path: failed load, notice, fault cleared, "Try again",
 * content shown.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { RefreshControl } from 'react-native';

import { API_URLS, DIMENSIONS } from '@/shared/core';
import { HtmlContent } from '@/shared/html';
import { answerGet, cardTitles, loadingView, renderLoaded, WAIT } from '@/test/schemeTestKit';
import { failureLine } from '@/test/demoBackendServer';
import { findLoadFailure, findRefreshFailure, pressTryAgain } from '@/test/loadFailure';
import { setupScreenTestBackend } from '@/test/screenTestBackend';

import { TUVEL_DESCRIPTION } from '../../../demo-backend/fixtures/benefits';
import DescriptionTableScreen from './DescriptionTableScreen';
import RenewalTermsScreen from './RenewalTermsScreen';
import TerritorialLimitsScreen from './TerritorialLimitsScreen';

const { tuvel } = API_URLS;
const { backend, server } = setupScreenTestBackend();

/**
 * Throws when no button, or more than one, has this name, so a press cannot quietly miss. A cover
 * without terms is no button and is not found here.
 */
const card = (name: string) => screen.getByRole('button', { name });
/**
 * Calls the handler that the screen gave its control, as there is no real gesture in a test. act
 * applies the state change, so the skeleton can be looked for on the next line.
 */
const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

const answerWith = (path: string, body: unknown) => answerGet(server, path, body);
const renderTab = (Screen: ComponentType) => renderLoaded(<Screen />);

describe('RenewalTermsScreen', () => {
  it('shows the date over one card per cover; a cover without terms neither opens nor shows the arrow', async () => {
    await renderTab(RenewalTermsScreen);

    expect(
      screen.getByRole('header', { name: 'Renewal terms from 1 July 2023' }),
    ).toBeOnTheScreen();
    // Out-patient cover has "0", "-" and "": its card is no control.
    expect(cardTitles()).toEqual([
      'In-patient cover',
      'Medical and surgical catastrophe cover',
      'Optical and dental extension (new in 2023)',
    ]);
    // The title still shows as plain text, though cardTitles leaves it out.
    expect(screen.getByText('Out-patient cover')).toBeOnTheScreen();

    fireEvent.press(card('In-patient cover'));
    for (const text of [
      'No of Insuced Persons',
      '1,240',
      'Existing Terms 2022',
      'Rs 1,700 a month',
      'Invited Terms 2023',
      'Rs 1,850 a month',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }

    fireEvent.press(card('Optical and dental extension (new in 2023)'));
    expect(screen.getByText('Rs 180 a month')).toBeOnTheScreen();
    expect(screen.getAllByText('No of Insuced Persons')).toHaveLength(1);
  });

  it('opens a cover whose value is "empty" onto that label alone', async () => {
    // "empty" counts as a term, so the cover can be opened, unlike one that holds just "0", "-" or
    // "". Its label is drawn and the word itself is not.
    answerWith(tuvel.GET_RENEWAL_TERMS, {
      renewal_term_table: {
        renewal_terms_date: 'From 1 July',
        column_renewal_term: [{ cover: 'Dental', invited_terms_2023: 'empty' }],
      },
    });
    await renderTab(RenewalTermsScreen);

    fireEvent.press(card('Dental'));
    expect(screen.getByText('Invited Terms 2023')).toBeOnTheScreen();
    expect(screen.queryByText('empty')).toBeNull();
  });

  // Makes three loads, two of them waited for with WAIT after the first render, hence the limit of
  // 15 seconds at the end in place of Jest's default of five.
  it('shows the skeleton on a pull, then the covers closed again; a failed pull keeps them', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderTab(RenewalTermsScreen);
    // Opened first, so that the check after the pull has an open card to find closed.
    fireEvent.press(card('In-patient cover'));

    pull();
    expect(loadingView()).toBeOnTheScreen();
    // loadingView is called afresh at each try, since an element kept from before would not tell
    // whether the skeleton has gone.
    await waitFor(() => expect(loadingView()).not.toBeOnTheScreen(), WAIT);
    expect(screen.queryByText('Rs 1,700 a month')).toBeNull();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);

    // Set only after the good pull has ended, so that it strikes the third request alone.
    backend.setFault(tuvel.GET_RENEWAL_TERMS, 'http500');
    pull();
    await waitFor(() => expect(loadingView()).not.toBeOnTheScreen(), WAIT);
    // A failed refresh has a notice of its own, shown with the covers that are kept; the notice of
    // a failed first load stands where there is nothing to keep.
    await findRefreshFailure();
    // The covers and the notice's retry.
    expect(cardTitles()).toHaveLength(4);
    expect(screen.getByText('Renewal terms from 1 July 2023')).toBeOnTheScreen();
    // The first load, the good pull and the failed one make three, so the screen sent no further
    // request by itself after the failure.
    expect(backend.received.filter((r) => r.path === tuvel.GET_RENEWAL_TERMS)).toHaveLength(3);
    // Comparing all the calls also shows that the two good loads warned of nothing.
    expect(warn.mock.calls).toEqual([
      [`renewal terms: ${failureLine(tuvel.GET_RENEWAL_TERMS, 'http500')}`],
    ]);
  }, 15000);
});

describe('DescriptionTableScreen', () => {
  it('shows a card per company, then the descriptive text', async () => {
    await renderTab(DescriptionTableScreen);

    expect(cardTitles()).toEqual([
      'Pava Retail Ltd',
      'Pava Logistics Ltd',
      'Morv Hospitality Ltd',
      'Pava Foundation',
    ]);
    fireEvent.press(card('Pava Retail Ltd'));
    for (const text of ['Plan', 'Plan B', 'POLICY NUMBERS', 'TV-22-0148 / TV-22-0149']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByText('About the scheme')).toBeOnTheScreen();
    expect(screen.getByText(/^Cover starts on the first day/)).toBeOnTheScreen();
  });

  it('opens a company without values onto no rows', async () => {
    await renderTab(DescriptionTableScreen);

    fireEvent.press(card('Pava Foundation'));
    // A company without values still opens, unlike a renewal cover without terms, which is no
    // control at all.
    expect(card('Pava Foundation')).toBeExpanded();
    expect(screen.queryByText('CLIENT ACCOUNT')).toBeNull();
  });

  // Companies and text come from separate fields of the answer, and either may be absent without
  // the load counting as failed. The last two values are the expected number of cards and whether
  // the text shows.
  it.each([
    [
      'the companies alone',
      { descriptive_table_by_company_table: TUVEL_DESCRIPTION.descriptive_table_by_company_table },
      4,
      false,
    ],
    ['the text alone', { description_content_table: '<p>About the scheme</p>' }, 0, true],
  ])('shows %s when the answer holds nothing else', async (_case, body, cards, text) => {
    answerWith(tuvel.GET_DESCRIPTION_TABLE, body);
    await renderTab(DescriptionTableScreen);

    expect(cardTitles()).toHaveLength(cards);
    // queryByText gives null when nothing matches, so one line covers both the shown and the
    // absent text.
    expect(screen.queryByText('About the scheme') !== null).toBe(text);
  });
});

describe('TerritorialLimitsScreen', () => {
  it('shows the heading over the text', async () => {
    await renderTab(TerritorialLimitsScreen);

    expect(screen.getByRole('header', { name: 'Territorial limits' })).toBeOnTheScreen();
    expect(screen.getByText('Treatment is covered in Mauritius and Rodrigues.')).toBeOnTheScreen();
  });

  it('shows the heading alone without a text', async () => {
    // The heading differs from the one in the test above, which shows that it is taken from the
    // answer and is not a fixed label.
    answerWith(tuvel.GET_TERRITORIAL_LIMITS, {
      limits_territory_table: { territorial_limits: 'Where you are covered' },
    });
    await renderTab(TerritorialLimitsScreen);
    expect(screen.getByText('Where you are covered')).toBeOnTheScreen();
  });
});

describe.each<[string, ComponentType]>([
  ['DescriptionTableScreen', DescriptionTableScreen],
  ['TerritorialLimitsScreen', TerritorialLimitsScreen],
])('%s', (_name, Screen) => {
  it('lays its text out at the window width read at start', async () => {
    await renderTab(Screen);
    // UNSAFE_getByType throws unless exactly one HtmlContent is mounted, so this also holds the
    // screen to a single one.
    expect(screen.UNSAFE_getByType(HtmlContent).props.contentWidth).toBe(DIMENSIONS.defaultWidth);
  });
});

// After a failed first load each screen tells the failure below the notice, and loads again.
describe.each([
  ['RenewalTermsScreen', RenewalTermsScreen, tuvel.GET_RENEWAL_TERMS, 'In-patient cover'],
  [
    'DescriptionTableScreen',
    DescriptionTableScreen,
    tuvel.GET_DESCRIPTION_TABLE,
    'Pava Retail Ltd',
  ],
  [
    'TerritorialLimitsScreen',
    TerritorialLimitsScreen,
    tuvel.GET_TERRITORIAL_LIMITS,
    'Treatment is covered in Mauritius and Rodrigues.',
  ],
])('%s after a failed load', (_name, Screen, path, shown) => {
  // `path` comes from the outer table, so the expected lines are worked out anew for each screen:
  // three screens with four faults give twelve tests.
  it.each([
    ['HTTP 500', 'http500', failureLine(path, 'http500')],
    ['a body that is not JSON', 'malformedJson', `${path}, HTTP 200`],
    ['a list in place of the table', 'emptyList', `${path}, HTTP 200`],
    ['a failure body', 'failureBody', `${path}, HTTP 200, status 500`],
  ] as const)('%s tells the failure, and "Try again" loads', async (_case, fault, logged) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    backend.setFault(path, fault);
    await renderTab(Screen);

    await findLoadFailure();
    // The screens' headings belong to loaded data, so none may stand over a failure.
    expect(screen.queryAllByRole('header')).toEqual([]);
    expect(screen.queryByText(/Treatment|scheme covers/)).toBeNull();
    // Text may stand before and after the expected part, so the screen's own label need not be
    // known here, yet only one warning is allowed.
    expect(warn.mock.calls).toEqual([[expect.stringContaining(`: ${logged}`)]]);

    backend.setFault(path, null);
    pressTryAgain();
    // `shown` is part of the loaded content, so finding it means that the second load succeeded.
    expect(await screen.findByText(shown, {}, WAIT)).toBeOnTheScreen();
  });
});
