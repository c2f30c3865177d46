/*
 * Renders the jobs screen against a demo back end and checks what it requests, draws, logs and
 * opens. A test prepares the answer first, by a fault set on the back end or by a handler that
 * replaces the reply, because the screen loads as soon as it is mounted. Requests are then read
 * from backend.received, and events and opened addresses from fakeState.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { API_URLS, APP_LINK, ovalenAPIs } from '@/shared/core';
import { useUserStore } from '@/shared/stores';
import type { JobOpening } from '@/shared/types';
import { setupDemoBackend, storeDemoDeviceToken } from '@/test/demoBackendServer';
import { fakeState } from '@/test/fakes/platformFakes';
import { findLoadFailure, pressTryAgain } from '@/test/loadFailure';
import { renderWithProviders, resetStores } from '@/test/renderWithProviders';

import JobsScreen from './JobsScreen';

const JOBS_PATH = API_URLS.jobs.GET_JOBS;
/**
 * Request handlers match the full address, while the back end's faults and received requests go by
 * the path alone.
 */
const JOBS_URL = `${ovalenAPIs.baseURL}${JOBS_PATH}`;
const NO_JOBS = 'No Latest jobs for the moment';
const VISIT_WEBSITE = 'Please visit the Zodorov\nWebsite for additional information';

const { backend, server } = setupDemoBackend();
// A request that no handler covers is an error, so a test cannot reach the real network unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// The stores are reset before the user is set; the other way round the reset would undo the
// company id that the requests are checked for.
beforeEach(async () => {
  resetStores();
  await AsyncStorage.clear();
  await storeDemoDeviceToken();
  useUserStore.getState().setUser({ employeeNumber: '100733', companyId: '14' });
});
// Clears what a test may have left behind: faults, handlers added with server.use, and the
// silenced console.warn.
afterEach(() => {
  backend.reset();
  server.resetHandlers();
  jest.restoreAllMocks();
});
afterAll(() => server.close());

/**
 * Titles and addresses follow the position, not the id, so that jobs sharing an id can still be
 * told apart: ids [7, 7] give 'Job 1' and 'Job 2'.
 */
function makeJobs(ids: (number | string)[]): JobOpening[] {
  return ids.map((id, index) => ({
    id,
    title: `Job ${index + 1}`,
    job_description: null,
    opening_date: '01/06/2025',
    closing_date: '30/06/2025',
    job_page_url: `https://zodorov.example.com/careers/${index + 1}`,
  }));
}

function HomeProbe() {
  return <Text>Home screen</Text>;
}

/**
 * A handler added later is tried first, so this reply wins over the demo back end's until
 * resetHandlers removes it.
 */
function answerJobs(reply: () => Response) {
  server.use(http.post(JOBS_URL, reply));
}

const jobRequests = () => backend.received.filter((request) => request.path === JOBS_PATH);
/**
 * Each card has one 'More details' link, so the links count the cards. queryAll gives an empty
 * list instead of throwing, which lets a test expect 0.
 */
const cardCount = () => screen.queryAllByRole('link', { name: 'More details' }).length;

/**
 * The spinner goes after a failure as well as after a success, so each test still has to check
 * which of the two it got.
 */
async function renderLoaded() {
  renderWithProviders(<JobsScreen />);
  await waitFor(() => expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen());
}

describe('JobsScreen', () => {
  it("loads the company's first page once and shows its jobs in the server's order", async () => {
    await renderLoaded();

    expect(jobRequests().map((request) => request.body)).toEqual([{ page: 1, company_id: '14' }]);
    expect(fakeState.events).toEqual([{ name: 'Job_openings', params: undefined }]);
    // The pattern picks the titles by a word in each, and the matches come in the order drawn,
    // which makes this a check of the order too.
    const titles = screen
      .getAllByText(/Officer|Supervisor|Agent|Clerk/)
      .map((node) => node.props.children);
    expect(titles).toEqual([
      'Quality Assurance Officer',
      'Store Supervisor — Rose Hill',
      'Front Office Agent',
      'Accounts Clerk',
    ]);
    expect(screen.getByRole('header', { name: 'Latest Jobs' })).toBeOnTheScreen();
    expect(screen.getByTestId('jobs-heading-rule')).toBeOnTheScreen();
    // Four jobs is less than a full page: nothing to see further.
    expect(screen.queryByText('View more jobs')).toBeNull();
  });

  it('shows "Latest Jobs" with its rule and the spinner while the request runs', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Set before rendering: the request is held open, which keeps the screen in its loading state
    // for as long as the checks below need.
    backend.setFault(JOBS_PATH, 'noAnswer');
    renderWithProviders(<JobsScreen />);

    await waitFor(() => expect(jobRequests()).toHaveLength(1));
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Latest Jobs' })).toBeOnTheScreen();
    expect(screen.getByTestId('jobs-heading-rule')).toBeOnTheScreen();
    expect(screen.queryByText(VISIT_WEBSITE)).toBeNull();

    backend.reset();
    // The held request ends without an answer once the back end is reset.
    await findLoadFailure();
    expect(screen.queryByText(VISIT_WEBSITE)).toBeNull();
    // One warning with one argument: an unanswered request is logged once, by its path.
    expect(warn.mock.calls).toEqual([[`jobs: ${JOBS_PATH}, no answer`]]);
  });

  it('sends an empty company id as ""', async () => {
    useUserStore.getState().setUser({ companyId: '' });
    await renderLoaded();
    expect(jobRequests().map((request) => request.body)).toEqual([{ page: 1, company_id: '' }]);
  });

  // The second body arrives with HTTP 200 and carries its 404 inside; it counts as no jobs,
  // whereas a body with status 500 counts as a failure in the next table.
  it.each([
    ['an empty list', () => answerJobs(() => HttpResponse.json([]))],
    [
      'a body that says there are none',
      () => answerJobs(() => HttpResponse.json({ status: 404, message: 'No jobs' })),
    ],
  ])('ends in the no-jobs state after %s, linking to the web site', async (_case, arrange) => {
    arrange();
    await renderLoaded();

    expect(screen.getByRole('header', { name: NO_JOBS })).toBeOnTheScreen();
    expect(screen.queryByTestId('jobs-heading-rule')).toBeNull();
    expect(cardCount()).toBe(0);
    expect(screen.queryByRole('alert')).toBeNull();

    fireEvent.press(screen.getByRole('link', { name: VISIT_WEBSITE }));
    expect(fakeState.openedUrls).toEqual([APP_LINK.zodorovWesbite]);
  });

  // The third column is the end of the expected warning. It is undefined for the 201 reply, whose
  // warning names the status and no path.
  it.each([
    ['HTTP 500', () => backend.setFault(JOBS_PATH, 'http500'), 'HTTP 500, status 500'],
    ['a failure body', () => backend.setFault(JOBS_PATH, 'failureBody'), 'HTTP 200, status 500'],
    ['a body that is not JSON', () => backend.setFault(JOBS_PATH, 'malformedJson'), 'HTTP 200'],
    ['a cut connection', () => backend.setFault(JOBS_PATH, 'drop'), 'no answer'],
    [
      'another success status',
      () => answerJobs(() => HttpResponse.json(makeJobs([1]), { status: 201 })),
      undefined,
    ],
  ])(
    'tells the failure after %s under "Latest Jobs", never the no-jobs state, and loads again',
    async (_case, arrange, logged) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      arrange();
      await renderLoaded();

      await findLoadFailure();
      expect(screen.getByRole('header', { name: 'Latest Jobs' })).toBeOnTheScreen();
      expect(screen.queryByText(NO_JOBS)).toBeNull();
      expect(screen.queryByText(VISIT_WEBSITE)).toBeNull();
      expect(warn.mock.calls).toEqual([
        [logged ? `jobs: ${JOBS_PATH}, ${logged}` : 'jobs: status 201'],
      ]);

      // The fault and the replaced handler are both cleared, since either may have caused the
      // failure; the retry then gets the demo back end's own jobs.
      backend.setFault(JOBS_PATH, null);
      server.resetHandlers();
      pressTryAgain();
      await waitFor(() => expect(cardCount()).toBeGreaterThan(0));
    },
  );

  // A page is full at 10 jobs. In the last case 10 arrive and id 3 comes twice, so 9 cards are
  // drawn but the link stays: fullness goes by the jobs received, not by the cards left.
  it.each([
    ['a full page', 10, true, makeJobs([1, 2, 3, 4, 5, 6, 7, 8, 9, 10])],
    ['one job short of a page', 9, false, makeJobs([1, 2, 3, 4, 5, 6, 7, 8, 9])],
    ['a full page with one id twice', 9, true, makeJobs([1, 2, 3, 4, 5, 6, 7, 8, 9, 3])],
  ])('after %s shows %p cards, "View more jobs" %p', async (_case, cards, viewMore, jobs) => {
    answerJobs(() => HttpResponse.json(jobs));
    await renderLoaded();

    expect(cardCount()).toBe(cards);
    expect(screen.queryByRole('link', { name: 'View more jobs' }) !== null).toBe(viewMore);
  });

  it('keeps the first of two jobs with the same id, and ids of other types apart', async () => {
    // The second 7 is dropped as a repeat of the first, while the string '7' is a different id
    // from the number, so jobs 1 and 3 remain.
    const jobs = makeJobs([7, 7, '7']);
    answerJobs(() => HttpResponse.json(jobs));
    await renderLoaded();

    expect(screen.getByText('Job 1')).toBeOnTheScreen();
    expect(screen.queryByText('Job 2')).toBeNull();
    expect(screen.getByText('Job 3')).toBeOnTheScreen();
  });

  it('opens the group\'s vacancies page from "View more jobs"', async () => {
    // Ten jobs are needed here, as a shorter page would not draw the link.
    answerJobs(() => HttpResponse.json(makeJobs([1, 2, 3, 4, 5, 6, 7, 8, 9, 10])));
    await renderLoaded();

    fireEvent.press(screen.getByRole('link', { name: 'View more jobs' }));
    expect(fakeState.openedUrls).toEqual([APP_LINK.zodorovJobs]);
  });

  it('keeps its list when the tab is left and shown again, without a new request or event', async () => {
    // Jobs is declared first and so is the tab shown at the start; a tab navigator keeps a visited
    // screen mounted when another is chosen.
    const Tabs = createBottomTabNavigator();
    renderWithProviders(
      <Tabs.Navigator>
        <Tabs.Screen name="Jobs" component={JobsScreen} />
        <Tabs.Screen name="Home" component={HomeProbe} />
      </Tabs.Navigator>,
    );
    expect(await screen.findByText('Accounts Clerk')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(await screen.findByText('Home screen')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Jobs' }));

    expect(await screen.findByText('Accounts Clerk')).toBeOnTheScreen();
    // Both counts are still 1 after the return, so loading and the event belong to the mount and
    // not to each time the tab is shown.
    expect(jobRequests()).toHaveLength(1);
    expect(fakeState.events).toHaveLength(1);
  });
});
