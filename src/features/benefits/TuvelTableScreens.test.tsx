/*
 * Renders the three Tuvel part tables and the fees table against the test back end, and checks
 * cell texts, column widths, row tints, empty tables and failed loads. Cells are found by the role
 * on their host nodes, and tableRows turns the tree into arrays of strings that the tests compare
 * whole. A special answer, whether a fault on the back end or a handler on the mock server, is
 * arranged before the render, as the screen loads when it mounts. The failure tests then clear
 * both and press "Try again", so that the second load meets the ordinary answer.
 */
import { screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { API_URLS, COLOR } from '@/shared/core';
import { answerGet, NOTICE, renderLoaded, WAIT } from '@/test/schemeTestKit';
import { findLoadFailure, pressTryAgain } from '@/test/loadFailure';
import { failureLine } from '@/test/demoBackendServer';
import { setupScreenTestBackend } from '@/test/screenTestBackend';

import FeesScreen from './FeesScreen';
import TuvelPart1Screen from './TuvelPart1Screen';
import TuvelPart2Screen from './TuvelPart2Screen';
import TuvelPart3Screen from './TuvelPart3Screen';

const { tuvel } = API_URLS;
const { backend, server } = setupScreenTestBackend();
const EXCESS = 'Applicable Excess any one illness / accident: Rs 25,000';

/**
 * The check for a string type keeps host nodes alone. A component that passes `role` down would
 * otherwise be found once per layer, and one cell would count several times.
 */
const withRole = (role: string, under: ReactTestInstance = screen.root) =>
  under.findAll((node) => typeof node.type === 'string' && node.props.role === role);
/**
 * Matching the host type 'Text' leaves out the composite Text around it, which would add the same
 * words twice. The pieces are joined without a separator, so neighbouring lines run together, and
 * a text built from several children would come out with commas between them, as String does with
 * an array.
 */
const textOf = (node: ReactTestInstance) =>
  node
    .findAll((child) => (child.type as unknown) === 'Text')
    .map((text) => String(text.props.children))
    .join('');

/** The table's rows as their cell texts, heading cells included. */
const tableRows = () =>
  withRole('row').map((row) =>
    withRole('cell', row).concat(withRole('columnheader', row)).map(textOf),
  );

/**
 * Holds until server.resetHandlers takes it away, which the failure tests do before they retry.
 */
const answerWith = (path: string, body: unknown, status = 200) =>
  answerGet(server, path, body, status);
/**
 * The parameter needs its capital letter: JSX would take a lower-case name for a host element.
 */
const renderTable = (Screen: ComponentType) => renderLoaded(<Screen />);

describe('Tuvel part tables', () => {
  it('part one joins each plan and its value, beside its column D', async () => {
    await renderTable(TuvelPart1Screen);

    const rows = tableRows();
    // There is no heading row here, so rows[0] is already data. Title and value share the first
    // cell, joined by " - ", and column D is the second.
    expect(rows).toHaveLength(8);
    expect(rows[0]).toEqual([
      'Hospital room and board (semi-private room) - Rs 6,500 a day',
      'Up to 30 days a year',
    ]);
    expect(rows[7]).toEqual(['Overall limit per insured person - Rs 1,000,000 a year', 'Plan D']);
    expect(withRole('columnheader')).toEqual([]);
    expect(backend.received.map((r) => r.path)).toContain(tuvel.GET_PART_ONE);
  });

  it('part two has its heading row, and the excess and footer below the table', async () => {
    await renderTable(TuvelPart2Screen);

    // tableRows lists a row's plain cells before its heading cells, so a row that mixed both would
    // not come out in screen order.
    expect(tableRows()).toEqual([
      [
        'Travel Fare & Accomodation Cost (Included in Medical & Surgical Catastrophe)',
        'Limit of indemnity for any one illness/accident',
      ],
      ['Rs 150,000 (economy return fare for the patient and one companion)', 'Rs 2,000,000'],
      ['Rs 250,000', 'Rs 4,000,000'],
      ['Rs 400,000', 'Rs 6,000,000 for organ transplants'],
    ]);
    expect(screen.getByText('In-Patient Surgical Care & Medical Treatment')).toBeOnTheScreen();
    expect(screen.getByText(EXCESS)).toBeOnTheScreen();
    expect(screen.getByText(/^Treatment abroad needs/)).toBeOnTheScreen();
    // getByText above finds the excess wherever it stands; searching the table's own subtree shows
    // that it lies outside the table.
    const [table] = withRole('table');
    expect(table.findAll((node) => node.props.children === EXCESS)).toEqual([]);
  });

  it('part three has column D, with its two closing lines inside the table', async () => {
    await renderTable(TuvelPart3Screen);

    expect(tableRows()[0]).toEqual(["General practitioners' consultations and home visits", '80%']);
    const [table] = withRole('table');
    // "refundsExcess" is two lines run together by textOf. The `$` ties them to the end of the
    // table.
    expect(textOf(table)).toMatch(
      /Column D: the share of each claim that the scheme refundsExcess applicable: Rs 200 per claim$/,
    );
  });

  it('the fees have three columns', async () => {
    await renderTable(FeesScreen);

    expect(tableRows()[1]).toEqual(['Member', 'Rs 1,850', 'per month, by payroll deduction']);
    // The test window is 750 wide; the table takes it less 40.
    expect(StyleSheet.flatten(withRole('table')[0].props.style)).toMatchObject({ width: 710 });
  });

  // `at` counts from 1, to read well in the test name, hence `at - 1` against the map index: for
  // 2, index 1 must have a maxWidth of 750 / 4 = 187.5 and index 0 none.
  it.each<[string, number, ComponentType]>([
    ['part one', 2, TuvelPart1Screen],
    ['part three', 2, TuvelPart3Screen],
    ['the fees', 2, FeesScreen],
  ])('%s: column %i is at most a quarter of the window, the row shared', async (_c, at, Screen) => {
    await renderTable(Screen);

    const shares = withRole('cell', withRole('row')[0]).map((cell) =>
      StyleSheet.flatten(cell.props.style),
    );
    // Growing from a basis of 0 shares the row without regard to the length of the texts. A fixed
    // width would override that share, so none may be set.
    shares.forEach((style) => expect(style).toMatchObject({ flexGrow: 1, flexBasis: 0 }));
    shares.forEach((style) => expect(style.width).toBeUndefined());
    // The test window is 750 wide.
    expect(shares.map((style) => style.maxWidth)).toEqual(
      shares.map((_style, column) => (column === at - 1 ? 750 / 4 : undefined)),
    );
  });

  it('tints the first row and every other one after it', async () => {
    await renderTable(TuvelPart3Screen);

    // A row without a tint has no backgroundColor; 'none' stands for it. Of the seven rows,
    // indices 0, 2, 4 and 6 are tinted.
    const tints = withRole('row').map(
      (row) => StyleSheet.flatten(row.props.style).backgroundColor ?? 'none',
    );
    expect(tints).toEqual([
      COLOR['Orange%'],
      'none',
      COLOR['Orange%'],
      'none',
      COLOR['Orange%'],
      'none',
      COLOR['Orange%'],
    ]);
  });

  it('shows every value as sent: numbers in their digits, absent ones as nothing', async () => {
    // The first row guards against dropping 0 as falsy: it must give "Plan A - 0". The second has
    // no title and the third no value, so what is left stands without the " - ". Column D as null
    // or absent still gives a cell, with an empty text, so that the row keeps two columns.
    answerWith(tuvel.GET_PART_ONE, {
      part_un_in_patient_cover_table: {
        column_part_un: [
          { plan_title_part_un: 'Plan A', part_un_plan_value: 0, d_column_part_un: 100 },
          { part_un_plan_value: 'Rs 5,000', d_column_part_un: null },
          { plan_title_part_un: 'Plan C' },
        ],
      },
    });
    await renderTable(TuvelPart1Screen);

    expect(tableRows()).toEqual([
      ['Plan A - 0', '100'],
      ['Rs 5,000', ''],
      ['Plan C', ''],
    ]);
  });

  // Each screen, its path, and what stands below the notice when its table has no rows.
  const EMPTY: [string, ComponentType, string, string[]][] = [
    ['part one', TuvelPart1Screen, tuvel.GET_PART_ONE, []],
    [
      'part two',
      TuvelPart2Screen,
      tuvel.GET_PART_TWO,
      ['In-Patient Surgical Care & Medical Treatment', EXCESS],
    ],
    [
      'part three',
      TuvelPart3Screen,
      tuvel.GET_PART_THREE,
      ['Column D: the share of each claim that the scheme refunds'],
    ],
    ['the fees', FeesScreen, tuvel.GET_FEES, []],
  ];

  it.each(EMPTY)('%s without rows shows its table empty', async (_name, Screen, path, lines) => {
    backend.setFault(path, 'emptyTable');
    await renderTable(Screen);

    // The table itself must remain. Only plain cells are ruled out, so heading cells would not
    // fail this test.
    expect(withRole('table')).toHaveLength(1);
    expect(withRole('cell')).toEqual([]);
    for (const line of lines) expect(screen.getByText(line)).toBeOnTheScreen();
  });

  // Crosses the four screens with five failures, giving twenty tests. The faults are wrapped in
  // functions because this list is built while the tests are collected, and a fault must not be
  // set before its own test runs.
  it.each(
    EMPTY.flatMap(([name, Screen, path]) =>
      [
        ['HTTP 500', () => backend.setFault(path, 'http500'), failureLine(path, 'http500')],
        ['HTTP 204', () => answerWith(path, {}, 204), 'status 204'],
        [
          'an answer without its table',
          () => answerWith(path, { data: {} }),
          expect.stringMatching(/^TypeError: \w+: unexpected answer$/),
        ],
        [
          'a list in place of the table',
          () => backend.setFault(path, 'emptyList'),
          `${path}, HTTP 200`,
        ],
        [
          'a failure body',
          () => backend.setFault(path, 'failureBody'),
          `${path}, HTTP 200, status 500`,
        ],
      ].map(([fault, arrange, logged]) => [name, fault, Screen, path, arrange, logged] as const),
    ),
  )(
    '%s after %s tells the failure below the notice, and loads again',
    async (_name, _case, Screen, path, arrange, logged) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      // The inner lists mix strings, functions and matchers, so TypeScript sees a union here and
      // needs the cast before the call.
      (arrange as () => void)();
      await renderTable(Screen);

      await findLoadFailure();
      expect(withRole('table')).toEqual([]);
      expect(screen.getByText(NOTICE)).toBeOnTheScreen();
      // An answer without its table is also reported as a misfit of its field.
      const failures = warn.mock.calls.filter(([line]) => !String(line).includes('does not fit'));
      expect(failures).toEqual([[expect.stringMatching(/^Tuvel [\w -]+: /)]]);
      // The screen's own label is cut off, as it differs between screens. toEqual is needed
      // because `logged` may be a matcher instead of a string.
      expect(String(failures[0][0]).replace(/^Tuvel [\w -]+: /, '')).toEqual(logged);

      // The failure sits either on the back end or in a server handler. Both are cleared,
      // whichever was used, before the retry; otherwise the second load would fail in the same
      // way.
      backend.setFault(path, null);
      server.resetHandlers();
      pressTryAgain();
      await waitFor(() => expect(withRole('table')).toHaveLength(1), WAIT);
    },
  );
});
