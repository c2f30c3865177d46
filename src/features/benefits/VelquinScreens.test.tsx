/*
 * Renders the Velquin table of benefits and three Velquin card lists, and checks their cards, the
 * rows inside and the recovery from failed loads. The table shows two parts on one screen and has
 * tests of its own; the lists behave alike, so one block runs over LISTS with each screen's path,
 * titles and expected rows. rowsOf finds what a card holds by comparing the texts on show before
 * and after its press. Faults and replaced answers are set before the load that they should
 * strike, and cleared before "Try again".
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { RefreshControl } from 'react-native';

import { API_URLS } from '@/shared/core';
import { answerGet, cardTitles, loadingView, renderLoaded, WAIT } from '@/test/schemeTestKit';
import { failureLine } from '@/test/demoBackendServer';
import { findLoadFailure, findRefreshFailure, pressTryAgain } from '@/test/loadFailure';
import { setupScreenTestBackend } from '@/test/screenTestBackend';

import { VELQUIN_TABLE } from '../../../demo-backend/fixtures/benefits';
import ChronicDiseaseScreen from './ChronicDiseaseScreen';
import LifestyleBenefitsScreen from './LifestyleBenefitsScreen';
import PreventiveCareScreen from './PreventiveCareScreen';
import VelquinTableBeneffitsScreen from './VelquinTableBeneffitsScreen';

const { velquin } = API_URLS;
const { backend, server } = setupScreenTestBackend();

/**
 * Throws when two cards share the name. The plans do, once in each part, so their tests pick a
 * card by index instead.
 */
const card = (name: string) => screen.getByRole('button', { name });

const answerWith = (path: string, body: unknown) => answerGet(server, path, body);
const renderTable = (Screen: ComponentType) => renderLoaded(<Screen />);

/**
 * The pattern matches empty texts as well, which lets rowsOf tell a row with an empty text from no
 * row at all.
 */
const shownTexts = () => screen.queryAllByText(/.*/).map((node) => String(node.props.children));

/** Opens a card and gives the texts that it shows then, in order: its rows' labels and values. */
function rowsOf(name: string): string[] {
  // The card must be closed beforehand, and the press must not close another one, since the count
  // of new texts is the difference between the two lists.
  const before = shownTexts();
  fireEvent.press(card(name));
  const after = shownTexts();
  // A closed card's body is hidden from the employee (and from these queries).
  const start = after.indexOf(name) + 1;
  // With 10 texts before, 16 after and the title at index 2, this takes the 6 texts at indices 3
  // to 8. indexOf finds the first match, so the title must not occur earlier on the screen.
  return after.slice(start, start + after.length - before.length);
}

describe('VelquinTableBeneffitsScreen', () => {
  it('shows the Part A plans, then the Part B plans, each opening onto its rows', async () => {
    await renderTable(VelquinTableBeneffitsScreen);

    const headings = screen.getAllByRole('header').map((node) => node.props.children);
    expect(headings).toEqual(['Part A', 'Part B']);
    expect(cardTitles()).toEqual([
      'Plan Silver',
      'Plan Gold',
      'Plan Platinum (executives and their registered dependants)',
      'Plan Silver',
      'Plan Gold',
      'Plan Platinum (executives and their registered dependants)',
    ]);
    // Dental is "-" and pregnancy "0": the other seven rows show; "empty" shows its label alone.
    fireEvent.press(screen.getAllByRole('button', { name: 'Plan Gold' })[0]);
    for (const shown of [
      'Limit per annum',
      'Rs 600,000 per insured person',
      'Subject to the following',
      'Hearing Aads',
      'Optical (lenses & frames)',
      'Surgical / Medical',
      'Chronic Disease',
      'Preventive Care/Lifestyle Benefits',
    ]) {
      expect(screen.getByText(shown)).toBeOnTheScreen();
    }
    // A string matches a whole text, so these look for rows with exactly that label, and longer
    // texts that contain the word do not count.
    expect(screen.queryByText('Dental')).toBeNull();
    expect(screen.queryByText('Pregnancy')).toBeNull();
    expect(screen.queryByText('empty')).toBeNull();

    // Buttons come in screen order, Part A first, so index 1 is the Part B plan of the same name.
    fireEvent.press(screen.getAllByRole('button', { name: 'Plan Gold' })[1]);
    expect(screen.getByText('Clinic Room Fees Per Annum')).toBeOnTheScreen();
    expect(screen.getByText('Rs 7,500')).toBeOnTheScreen();
  });

  it('follows the last Part A plan by the Part B heading alone when Part B has no plans', async () => {
    // Spreading the fixture keeps Part A as it is. An empty plan list is still a good answer,
    // whereas an answer with no Part B at all counts as a failed load in the next test.
    answerWith(velquin.GET_TABLE, { ...VELQUIN_TABLE, part_b_table: { benefits_b_plan: [] } });
    await renderTable(VelquinTableBeneffitsScreen);

    expect(cardTitles()).toHaveLength(3);
    expect(screen.getByText('Part B')).toBeOnTheScreen();
  });

  it.each([
    [
      'HTTP 500',
      () => backend.setFault(velquin.GET_TABLE, 'http500'),
      failureLine(velquin.GET_TABLE, 'http500'),
    ],
    [
      'an answer without Part B',
      () => answerWith(velquin.GET_TABLE, { part_a_table: {} }),
      'TypeError: Velquin table of benefits: unexpected answer',
    ],
  ])(
    'tells the failure after %s, never the empty headings, and loads again',
    async (_case, arrange, logged) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      arrange();
      await renderTable(VelquinTableBeneffitsScreen);

      await findLoadFailure();
      // The headings would show if the screen drew itself without data, and an employee could take
      // that for a scheme without plans.
      expect(screen.queryByText('Part A')).not.toBeOnTheScreen();
      expect(warn.mock.calls).toEqual([[`Velquin table of benefits: ${logged}`]]);

      // One case fails through the back end and the other through a server handler, so both are
      // cleared before the retry.
      backend.setFault(velquin.GET_TABLE, null);
      server.resetHandlers();
      pressTryAgain();
      expect(await screen.findByText('Part A', {}, WAIT)).toBeOnTheScreen();
      // The headings and cards come from the same answer, three plans in each part, so the count
      // needs no wait of its own once "Part A" has appeared.
      expect(cardTitles()).toHaveLength(6);
    },
  );

  it('keeps the plans when a refresh fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderTable(VelquinTableBeneffitsScreen);
    // Set after the first load has succeeded, so that there are plans on the screen for the failed
    // refresh to keep.
    backend.setFault(velquin.GET_TABLE, 'http500');

    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(loadingView()).toBeOnTheScreen();
    // The skeleton hides the plans during the refresh, so they are counted only after it has gone.
    await waitFor(() => expect(loadingView()).not.toBeOnTheScreen(), WAIT);

    await findRefreshFailure();
    // The plans and the notice's retry.
    expect(cardTitles()).toHaveLength(7);
    // A single line for the whole test: the first load warned of nothing and the refresh reported
    // its failure once.
    expect(warn.mock.calls).toEqual([
      [`Velquin table of benefits: ${failureLine(velquin.GET_TABLE, 'http500')}`],
    ]);
  });
});

// An answer without its table: the service reports the misfit, and the screen its failed load.
const MISFIT = (path: string) => [
  expect.stringMatching(`^${path} \\w+: the value does not fit its record`),
  expect.stringMatching(/: TypeError: \w+: unexpected answer$/),
];

// Each list screen, its path, its cards, and one card opened onto its rows.
const LISTS: [string, ComponentType, string, string[], string, string[]][] = [
  [
    'PreventiveCareScreen',
    PreventiveCareScreen,
    velquin.GET_PREVENTIVE_CARE,
    ['GP Check Up', 'Pathology Tests', "Women's Wellness", "Men's Wellness", 'Cancer Prevention'],
    // The rows are read by position whatever their fields are called; one without an amount is
    // not drawn.
    'Pathology Tests',
    [
      'Blood sugar (fasting)',
      'Rs 300',
      'Full lipid profile (cholesterol and triglycerides)',
      'Rs 450',
      'Kidney and liver function',
      'Rs 900',
    ],
  ],
  [
    'LifestyleBenefitsScreen',
    LifestyleBenefitsScreen,
    velquin.GET_LIFESTYLE_BENEFITS,
    ['Gym membership', 'Stop smoking programme', 'Dietician', 'Sports physiotherapy'],
    'Gym membership',
    ['50% of the fee, up to Rs 6,000 a year'],
  ],
  [
    'ChronicDiseaseScreen',
    ChronicDiseaseScreen,
    velquin.GET_CHRONIC_DISEASE,
    ['Diabetes', 'Hypertension', 'Asthma and chronic obstructive pulmonary disease', 'Epilepsy'],
    'Diabetes',
    [
      'Medication up to Rs 20,000 a year',
      'Two specialist visits a year',
      'Glucose test strips and one glucometer every three years',
    ],
  ],
];

// Each of the three screens gets five tests: one good load and four failures. The name serves the
// test title alone.
describe.each(LISTS)('%s', (_name, Screen, path, titles, opened, rows) => {
  it('shows a card per entry, each opening onto its rows', async () => {
    await renderTable(Screen);

    expect(cardTitles()).toEqual(titles);
    expect(rowsOf(opened)).toEqual(rows);
    // Counted after a card has been opened, so it also shows that opening one sends no further
    // request.
    expect(backend.received.filter((r) => r.path === path)).toHaveLength(1);
  });

  // The last value lists the expected warnings in order. An answer without the table brings two,
  // the others one each.
  it.each([
    [
      'HTTP 500',
      () => backend.setFault(path, 'http500'),
      [expect.stringContaining(`: ${failureLine(path, 'http500')}`)],
    ],
    ['an answer without the table', () => answerWith(path, { data: {} }), MISFIT(path)],
    [
      'a list in place of the table',
      () => backend.setFault(path, 'emptyList'),
      [expect.stringContaining(`: ${path}, HTTP 200`)],
    ],
    [
      'a body that is not JSON',
      () => backend.setFault(path, 'malformedJson'),
      [expect.stringContaining(`: ${path}, HTTP 200`)],
    ],
  ])(
    'tells the failure after %s, never "Empty", and loads again',
    async (_case, arrange, logged) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      arrange();
      await renderTable(Screen);

      await findLoadFailure();
      // "Empty" is what a list shows for a good answer without entries, so a failure must not look
      // the same.
      expect(screen.queryByText('Empty')).not.toBeOnTheScreen();
      // Each call is recorded as an array of its arguments, so each expected line is wrapped in
      // one. This also fixes the number of warnings and their order.
      expect(warn.mock.calls).toEqual(logged.map((line) => [line]));

      backend.setFault(path, null);
      server.resetHandlers();
      pressTryAgain();
      // Waits for the full list of titles, since the notice's retry is itself a button and a mere
      // check for some card could pass too soon.
      await waitFor(() => expect(cardTitles()).toEqual(titles), WAIT);
    },
  );
});

describe('Velquin list edge cases', () => {
  it('opens a preventive section without rows, a lifestyle benefit without text and a condition without benefits onto no text', async () => {
    // On this path the fault leaves the five sections standing without rows; for the lifestyle
    // benefits, in the next test, it leaves no entries at all.
    backend.setFault(velquin.GET_PREVENTIVE_CARE, 'emptyTable');
    await renderTable(PreventiveCareScreen);
    expect(cardTitles()).toHaveLength(5);
    expect(rowsOf('GP Check Up')).toEqual([]);
    // Three screens are rendered in one test, and the automatic clean-up comes only after it, so
    // each is taken down before the next one mounts.
    screen.unmount();

    await renderTable(LifestyleBenefitsScreen);
    // A lifestyle benefit has one text as its body, so a missing text still draws one empty text.
    // The sections and conditions draw a list, which gives nothing when it is empty, hence [] for
    // those.
    expect(rowsOf('Sports physiotherapy')).toEqual(['']);
    screen.unmount();

    await renderTable(ChronicDiseaseScreen);
    expect(rowsOf('Epilepsy')).toEqual([]);
  });

  it('shows "Empty" for a table without entries', async () => {
    // The load succeeds here, with a table that has no entries, which is why the list says "Empty"
    // and not that it failed.
    backend.setFault(velquin.GET_LIFESTYLE_BENEFITS, 'emptyTable');
    await renderTable(LifestyleBenefitsScreen);
    expect(screen.getByText('Empty')).toBeOnTheScreen();
  });
});
