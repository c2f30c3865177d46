/*
 * Tests the table of benefits from request to opened card: the scheme sent, the rows a benefit
 * shows, and the empty, failed and refreshed states. Answers come either from the demo back end,
 * with optional faults, or from a handler that `answerWith` puts in front of it. Requests are
 * therefore noted in two places: `backend.received` for the first kind and `asked` for the second.
 * Most tests arrange an answer, call `renderLoaded` to wait until the skeleton has gone, and then
 * read or press the cards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Dimensions, RefreshControl } from 'react-native';

import { API_URLS, ovalenAPIs } from '@/shared/core';
import { HtmlContent } from '@/shared/html';
import type { BenefitTableEntry } from '@/shared/types';
import { failureLine } from '@/test/demoBackendServer';
import { findLoadFailure, findRefreshFailure, pressTryAgain } from '@/test/loadFailure';
import { setupScreenTestBackend } from '@/test/screenTestBackend';
import { renderWithProviders } from '@/test/renderWithProviders';

import TableBenefitsScreen from './TableBenefitsScreen';
import { useBenefitsStore } from './useBenefitsStore';

const TABLE_PATH = API_URLS.ZELT.GET_TABLE;
/**
 * The request handler matches on the full address, while the back end's faults and records go by
 * the path alone.
 */
const TABLE_URL = `${ovalenAPIs.baseURL}${TABLE_PATH}`;
const NOTICE = 'Applicable only for Medical members';

/**
 * `hold` keeps an answer back until the function it returns is called, which lets a test look at
 * the page during a load.
 */
const { backend, server, hold } = setupScreenTestBackend();
// Both outlive a test, so each one starts with no noted requests and with ZELT as the active
// scheme. `asked` is declared further down, which works because this callback runs only after the
// whole module has been evaluated.
beforeEach(() => {
  asked.length = 0;
  useBenefitsStore.setState({ activeCategory: 'ZELT', noCategory: false });
});

// What the screen logs of answers that are no table.
const FAILURE_BODY = `${TABLE_PATH}, HTTP 200, status 500`;
const NOT_JSON = `${TABLE_PATH}, HTTP 200`;

/**
 * Bodies of the table requests that reached the demo back end, in order of arrival; those answered
 * by `answerWith` are in `asked` instead.
 */
const requests = () => backend.received.filter((r) => r.path === TABLE_PATH).map((r) => r.body);
// Requests through the in-process back end take a while on a busy machine.
const WAIT = { timeout: 5000 };
/**
 * Uses `queryBy`, which gives null when there is no skeleton, so the same helper serves checks for
 * presence and for absence.
 */
const skeleton = () => screen.queryByTestId('benefits-skeleton');

/**
 * A complete benefit that opens, since it has a code, but has no conditions. A test overrides just
 * the fields it is about.
 */
function entry(changes: Partial<BenefitTableEntry>): BenefitTableEntry {
  return {
    title: 'Dental treatment',
    subtitle: '',
    tag_icon: 'dental-treatment',
    benefits_code: 'DT04',
    refund_rate: '70%',
    annual_limits: '12,000',
    condition: '',
    ...changes,
  };
}

/** Answers the table request with `body` in place of the demo back end, noting what was asked. */
function answerWith(body: unknown, status = 200) {
  server.use(
    http.post(TABLE_URL, async ({ request }) => {
      // The body is noted before answering, so it is there by the time the screen has its table.
      asked.push(await request.json());
      return HttpResponse.json(body as never, { status });
    }),
  );
}
const asked: unknown[] = [];

async function renderLoaded() {
  renderWithProviders(<TableBenefitsScreen />);
  // Waits for the end of the load, whatever its outcome: a table, the empty text and a failure all
  // take the skeleton away.
  await waitFor(() => expect(skeleton()).not.toBeOnTheScreen(), WAIT);
}

/**
 * Anchored only at the start, so a name that goes on after the title still matches. The title is
 * put into the pattern unescaped, so it should hold no characters special to regular expressions.
 */
const card = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });

describe('TableBenefitsScreen', () => {
  it("loads the active scheme's table and opens a benefit onto its code, rate and limit", async () => {
    useBenefitsStore.setState({ activeCategory: 'TopUpZELT' });
    answerWith([
      { table_options: entry({ title: 'Dental treatment', subtitle: 'Twice a year' }) },
      { table_options: entry({ title: 'Maximum liabilities', benefits_code: '' }) },
    ]);
    // Rendered directly instead of through `renderLoaded`, because the skeleton and the notice
    // have to be seen while the load is still running.
    renderWithProviders(<TableBenefitsScreen />);
    expect(skeleton()).toBeOnTheScreen();
    expect(screen.getByText(NOTICE)).toBeOnTheScreen();
    await waitFor(() => expect(skeleton()).not.toBeOnTheScreen(), WAIT);

    expect(asked).toEqual([{ medical_scheme: 'TopUpZELT' }]);
    expect(screen.getByText('Twice a year')).toBeOnTheScreen();
    // A closed card does not draw its body, so the label must be missing here and appear after the
    // press.
    expect(screen.queryByText('Benefit code')).toBeNull();

    fireEvent.press(card('Dental treatment'));

    expect(screen.getByText('Benefit code')).toBeOnTheScreen();
    expect(screen.getByText('DT04')).toBeOnTheScreen();
    expect(screen.getByText('Refund Rate')).toBeOnTheScreen();
    expect(screen.getByText('70%')).toBeOnTheScreen();
    expect(screen.getByText('Annual Limits with Top-up (Per person)')).toBeOnTheScreen();
    expect(screen.getByText('Rs 12,000')).toBeOnTheScreen();
    expect(screen.queryByText('Conditions')).toBeNull();
    // Without a code a benefit has no body: its heading is not a control.
    expect(screen.queryByRole('button', { name: /^Maximum liabilities/ })).toBeNull();
    expect(screen.getByText('Maximum liabilities')).toBeOnTheScreen();
  });

  // Each case changes one field of the default benefit and brings its own check, which runs once
  // the table is loaded.
  it.each<[string, Partial<BenefitTableEntry>, () => void]>([
    [
      'a benefit without a code keeps the arrow and does not open',
      { benefits_code: '' },
      () => {
        // No button at all: the only card has nothing to open, yet its arrow is still drawn.
        expect(screen.queryByRole('button')).toBeNull();
        expect(screen.getByTestId('accordion-arrow')).toBeOnTheScreen();
      },
    ],
    [
      'a code of "0" is a code: the card opens onto its rows',
      { benefits_code: '0' },
      () => {
        // "0" and "-" hide a row when they are its value, but as a code they must not stop the
        // card from opening. The refund rate shows that the body is there.
        fireEvent.press(card('Dental treatment'));
        expect(screen.getByText('70%')).toBeOnTheScreen();
      },
    ],
    [
      'a code of "-" is a code: the card opens onto its rows',
      { benefits_code: '-' },
      () => {
        fireEvent.press(card('Dental treatment'));
        expect(screen.getByText('70%')).toBeOnTheScreen();
      },
    ],
    [
      'the conditions are laid out at the width of the window',
      { condition: '<p>Twice a year.</p>' },
      () => {
        fireEvent.press(card('Dental treatment'));
        // Reads the prop directly, since the test renderer performs no layout that could be
        // measured.
        expect(screen.UNSAFE_getByType(HtmlContent).props.contentWidth).toBe(
          Dimensions.get('window').width,
        );
      },
    ],
  ])('%s', async (_case, changes, check) => {
    answerWith([{ table_options: entry(changes) }]);
    await renderLoaded();
    check();
  });

  it('sends "" when no scheme is active, and shows "Empty" for the table it has not', async () => {
    useBenefitsStore.setState({ activeCategory: '' });
    await renderLoaded();
    // The request is still sent, with an empty scheme; the screen does not skip it.
    expect(requests()).toEqual([{ medical_scheme: '' }]);
    // The demo back end has no table for no scheme: body status 404.
    expect(screen.getByText('Empty')).toBeOnTheScreen();
  });

  it('leaves out the rows without a value and shows the conditions as text', async () => {
    // Covers both placeholders for a missing value, "-" for the rate and "0" for the limit, while
    // the code keeps the card able to open.
    answerWith([
      {
        table_options: entry({
          refund_rate: '-',
          annual_limits: '0',
          condition: '<p>One pair of glasses every two years.</p>',
        }),
      },
    ]);
    await renderLoaded();
    fireEvent.press(card('Dental treatment'));

    expect(screen.getByText('DT04')).toBeOnTheScreen();
    expect(screen.queryByText('Refund Rate')).toBeNull();
    expect(screen.queryByText(/Annual Limits/)).toBeNull();
    expect(screen.getByText('Conditions')).toBeOnTheScreen();
    expect(screen.getByText('One pair of glasses every two years.')).toBeOnTheScreen();
  });

  it('draws the icon of a known tag, none for another, and no card for an element without a benefit', async () => {
    // "constructor" is a name every plain object inherits, so a lookup that does not check for own
    // keys would find something that is no icon. The two elements without `table_options` stand in
    // the middle, so that "Last" proves the ones after them are still drawn.
    answerWith([
      { table_options: entry({ title: 'Known', tag_icon: 'doctor' }) },
      { table_options: entry({ title: 'Unknown', tag_icon: 'physiotherapy' }) },
      { table_options: entry({ title: 'Inherited name', tag_icon: 'constructor' }) },
      { something_else: true },
      null,
      { table_options: entry({ title: 'Last' }) },
    ]);
    await renderLoaded();

    const cards = screen.getAllByRole('button').map((node) => node.props.accessibilityLabel);
    // Four cards from six elements, in the order of the answer.
    expect(cards).toEqual(['Known', 'Unknown', 'Inherited name', 'Last']);
    const icons = (name: string) =>
      card(name).findAll((node) => (node.type as unknown) === 'RNSVGSvgView');
    // The arrow is a drawing too: a card with an icon has two.
    expect(icons('Known')).toHaveLength(2);
    // Only the arrow is left when the tag is not known.
    expect(icons('Unknown')).toHaveLength(1);
    expect(icons('Inherited name')).toHaveLength(1);
  });

  // The second body arrives with HTTP 200 and carries 404 as its own status: that counts as an
  // empty table, not as a failure, so there must be no alert.
  it.each([
    ['an empty table', () => answerWith([])],
    ['a body that says there is none', () => answerWith({ status: 404, message: 'No table' })],
  ])('after %s shows "Empty" under the notice', async (_case, arrange) => {
    arrange();
    await renderLoaded();

    expect(screen.getByText(NOTICE)).toBeOnTheScreen();
    expect(screen.getByText('Empty')).toBeOnTheScreen();
    expect(screen.queryByRole('alert')).not.toBeOnTheScreen();
  });

  // Each case gives the way to fail and the cause expected in the log. The last one answers with a
  // valid table under HTTP 201, which the screen must still treat as a failure.
  it.each([
    ['a failure body', () => backend.setFault(TABLE_PATH, 'failureBody'), FAILURE_BODY],
    ['HTTP 500', () => backend.setFault(TABLE_PATH, 'http500'), failureLine(TABLE_PATH, 'http500')],
    ['a body that is not JSON', () => backend.setFault(TABLE_PATH, 'malformedJson'), NOT_JSON],
    [
      'a cut connection',
      () => backend.setFault(TABLE_PATH, 'drop'),
      failureLine(TABLE_PATH, 'drop'),
    ],
    ['another success status', () => answerWith([{ table_options: entry({}) }], 201), 'status 201'],
  ])(
    'after %s tells the failure and loads again on "Try again"',
    async (_case, arrange, logged) => {
      // Silences the expected warning and records it for the comparison below.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      arrange();
      await renderLoaded();

      expect(screen.getByText(NOTICE)).toBeOnTheScreen();
      await findLoadFailure();
      // A failed load must not look like an empty table.
      expect(screen.queryByText('Empty')).not.toBeOnTheScreen();
      expect(warn.mock.calls).toEqual([[`table of benefits: ${logged}`]]);

      // The two lines undo both kinds of arrangement: the first clears a fault of the back end,
      // the second drops the handler added by `answerWith`. The retry then gets the demo table,
      // which is where "General practitioner" comes from.
      backend.setFault(TABLE_PATH, null);
      server.resetHandlers();
      pressTryAgain();
      expect(await screen.findByText('General practitioner', {}, WAIT)).toBeOnTheScreen();
      expect(screen.queryByRole('alert')).not.toBeOnTheScreen();
    },
  );

  it('refreshes on a pull: the skeleton stands in, then the list comes back with its cards closed', async () => {
    await renderLoaded();
    fireEvent.press(card('General practitioner'));
    expect(screen.getByText('GP01')).toBeOnTheScreen();
    // Holding the second answer keeps the refresh running for as long as the checks below need it.
    const release = hold(TABLE_PATH);

    // The control's handler is called directly, as there is no pull gesture here; `act` applies
    // the resulting state changes before the next line.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

    expect(skeleton()).toBeOnTheScreen();
    expect(screen.queryByText('General practitioner')).toBeNull();
    release();
    await waitFor(() => expect(skeleton()).not.toBeOnTheScreen(), WAIT);
    expect(requests()).toEqual([{ medical_scheme: 'ZELT' }, { medical_scheme: 'ZELT' }]);

    expect(screen.getByText('General practitioner')).toBeOnTheScreen();
    // The card was open before the pull. Its code is gone now because the skeleton replaced the
    // list and the new cards start closed.
    expect(screen.queryByText('GP01')).toBeNull();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it('keeps the list when a refresh fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderLoaded();
    // Set after the first load, so that only the refresh fails.
    backend.setFault(TABLE_PATH, 'http500');

    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // Waiting for the second request first makes sure the refresh has really gone out; the next
    // line then waits for it to end.
    await waitFor(() => expect(requests()).toHaveLength(2), WAIT);
    await waitFor(() => expect(skeleton()).not.toBeOnTheScreen(), WAIT);

    expect(screen.getByText('General practitioner')).toBeOnTheScreen();
    // The failure is told in addition to the old list, unlike a first load, where it takes the
    // place of the content.
    await findRefreshFailure();
    expect(requests()).toEqual([{ medical_scheme: 'ZELT' }, { medical_scheme: 'ZELT' }]);
    expect(warn.mock.calls).toEqual([[`table of benefits: ${failureLine(TABLE_PATH, 'http500')}`]]);
  });
});
