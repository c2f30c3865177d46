/*
 * Follows the pension rates from the stored user to the drawn tables: the screen posts the user's
 * company, and each category in the answer becomes a table. renderLoaded runs that path and
 * returns once the spinner has gone, and tables reads the screen back as nested arrays to compare
 * whole. Answers come from the demo back end, from a fault set on it or from a mock server
 * handler, arranged before the render. The last block checks the width calculation without a
 * screen.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import { API_URLS, ovalenAPIs } from '@/shared/core';
import { useUserStore } from '@/shared/stores';
import { findLoadFailure, loadFaults, pressTryAgain } from '@/test/loadFailure';
import { setupScreenTestBackend } from '@/test/screenTestBackend';
import { renderWithProviders } from '@/test/renderWithProviders';

import { tableWidth } from './tableWidth';
import VEKScreen from './VEKScreen';

const VEK_PATH = API_URLS.VEK.GET_VEK;
/**
 * The mock server's handlers match the full URL, while the back end's faults and recorded requests
 * go by the path.
 */
const VEK_URL = `${ovalenAPIs.baseURL}${VEK_PATH}`;
const HEADINGS = [
  'Age Band',
  'Employee Contribution Rate',
  'Employer Contribution Rate',
  'Total Contribution Rate',
];
// Requests through the in-process back end take a while on a busy machine.
const WAIT = { timeout: 5000 };

const { backend, server } = setupScreenTestBackend();

const requests = () => backend.received.filter((r) => r.path === VEK_PATH).map((r) => r.body);
const spinner = () => screen.queryByTestId('benefits-spinner');

/**
 * The user must be stored before the render, because the screen reads group_relation when it loads
 * and does not follow later changes. The parameter is `unknown` so that a test may pass something
 * other than a string, for which the screen sends "".
 */
async function renderLoaded(group_relation: unknown) {
  useUserStore.getState().setUser({ group_relation: group_relation as string });
  renderWithProviders(<VEKScreen />);
  // Seeing the spinner first matters: the wait for its absence would otherwise pass before a load
  // had begun.
  expect(spinner()).toBeOnTheScreen();
  await waitFor(() => expect(spinner()).not.toBeOnTheScreen(), WAIT);
}

/** Each table as its lines of cell texts, the heading row first. */
function tables() {
  // Without tables this gives [], which the failure tests rely on. A table without a single row
  // throws, as even an empty one must keep its heading row. The pattern matches empty texts too,
  // so a blank cell would show up in the comparison.
  return screen.queryAllByTestId('pension-table').map((table) =>
    within(table)
      .getAllByTestId('pension-row')
      .map((row) =>
        within(row)
          .queryAllByText(/.*/)
          .map((cell) => cell.props.children),
      ),
  );
}

describe('VEKScreen', () => {
  it("shows one table per category of the employee's company, the rates with a percent sign", async () => {
    await renderLoaded('PAVA');

    expect(requests()).toEqual([{ group_relation: 'PAVA' }]);
    expect(tables()).toEqual([
      [
        HEADINGS,
        ['18 - 35', '5%', '7.5%', '12.5%'],
        ['36 - 50', '5%', '9%', '14%'],
        ['51 +', '6%', '10.5%', '16.5%'],
      ],
      [HEADINGS, ['18 - 45', '6%', '10%', '16%'], ['46 +', '7%', '12%', '19%']],
    ]);
  });

  it('shows rates given as numbers, a zero one too', async () => {
    // Takes the place of the demo back end's answer for this test. The employer's 0 must come out
    // as "0%", not as a missing rate.
    server.use(
      http.post(VEK_URL, () =>
        HttpResponse.json([
          {
            table_of_this_category: [
              {
                age_band: 'Under 30',
                employee_contribution_rate: 5,
                employer_contribution_rate: 0,
                total_contribution_rate: 5,
              },
            ],
          },
        ]),
      ),
    );
    await renderLoaded('OG');
    expect(tables()).toEqual([[HEADINGS, ['Under 30', '5%', '0%', '5%']]]);
  });

  it('gives the age band its share of the row, at most 60, the rates sharing the rest', async () => {
    await renderLoaded('PAVA');
    const [header] = screen.getAllByTestId('pension-row');
    const columns = within(header)
      .getAllByRole('columnheader')
      .map((cell) => StyleSheet.flatten(cell.props.style));
    // A basis of 0 shares the row evenly; the cap of 60 then holds the first column back, and the
    // three others take what it leaves.
    columns.forEach((style) => {
      expect(style).toMatchObject({ flexGrow: 1, flexShrink: 1, flexBasis: 0 });
      expect(style.width).toBeUndefined();
    });
    expect(columns.map((style) => style.maxWidth)).toEqual([60, undefined, undefined, undefined]);
  });

  it('sends "" for an employee without a member company', async () => {
    await renderLoaded('');
    expect(requests()).toEqual([{ group_relation: '' }]);
  });

  it('shows the heading row alone for a category without rows', async () => {
    // Three ways to have no rows: an empty list, no field, and a string in its place. The answer
    // still lists three categories, so three tables are drawn and "There is no data" is not called
    // for.
    server.use(
      http.post(VEK_URL, () =>
        HttpResponse.json([{ table_of_this_category: [] }, {}, { table_of_this_category: 'x' }]),
      ),
    );
    await renderLoaded('MORV');
    expect(tables()).toEqual([[HEADINGS], [HEADINGS], [HEADINGS]]);
  });

  // An answer with no table says so; a failed load tells the failure (below).
  it.each([
    ['an empty list', 'OG', () => backend.setFault(VEK_PATH, 'emptyList')],
    // The demo back end has no table for another company: body status 404.
    ['a body that says the company has none', 'NONE', () => undefined],
  ])('after %s shows "There is no data"', async (_case, company, arrange) => {
    arrange();
    await renderLoaded(company);

    expect(tables()).toEqual([]);
    expect(screen.getByText('There is no data')).toBeOnTheScreen();
    // No alert may show, because an answer without tables is a load that succeeded.
    expect(screen.queryByRole('alert')).not.toBeOnTheScreen();
  });

  it.each(loadFaults(VEK_PATH))(
    'after %s tells the failure, and "Try again" loads',
    async (_case, fault, logged) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      backend.setFault(VEK_PATH, fault);
      // The spinner goes after a failure as well, so renderLoaded serves here too.
      await renderLoaded('OG');

      await findLoadFailure();
      expect(tables()).toEqual([]);
      expect(screen.queryByText('There is no data')).not.toBeOnTheScreen();
      expect(warn.mock.calls).toEqual([[`pension table: ${logged}`]]);

      backend.setFault(VEK_PATH, null);
      pressTryAgain();
      await waitFor(() => expect(tables()).toHaveLength(1), WAIT);
    },
  );
});

describe('tableWidth', () => {
  // Below 400 the width stays at 350; from 400 on it is the window less 40, so it jumps from 350
  // at 399 to 360 at 400. The rows for 395 and 399 tell this from a plain maximum of 350 and the
  // window less 40, which would give 355 and 359.
  it.each([
    [320, 350],
    [390, 350],
    [395, 350],
    [399, 350],
    [400, 360],
    [420, 380],
    [430, 390],
  ])('for a window %p wide is %p', (window, width) => {
    expect(tableWidth(window)).toBe(width);
  });
});
