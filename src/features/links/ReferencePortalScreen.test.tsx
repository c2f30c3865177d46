/*
 * Tests the useful links screen from the request to what is drawn, with the demo back end
 * answering through an msw server. Before each test the stores and storage are cleared, a device
 * token is stored and a user of company 14 is set, because the request takes its company from the
 * user store. Tests change the outcome either with a fault on the demo back end or with a handler
 * laid over it by server.use, then read the screen, the recorded requests, the analytics events
 * and the warnings.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { API_URLS, ovalenAPIs } from '@/shared/core';
import { useUserStore } from '@/shared/stores';
import { setupDemoBackend, storeDemoDeviceToken } from '@/test/demoBackendServer';
import { fakeState } from '@/test/fakes/platformFakes';
import { findLoadFailure, pressTryAgain } from '@/test/loadFailure';
import { renderWithProviders, resetStores } from '@/test/renderWithProviders';

import ReferencePortalScreen from './ReferencePortalScreen';

const LINKS_PATH = API_URLS.referencePortal.GET_LINKS;
const LINKS_URL = `${ovalenAPIs.baseURL}${LINKS_PATH}`;
const NO_LINKS = 'There is no links';

const { backend, server } = setupDemoBackend();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(async () => {
  // The order matters: the token and the user are put in place after the stores and storage are
  // cleared, or the clearing could wipe them again.
  resetStores();
  await AsyncStorage.clear();
  await storeDemoDeviceToken();
  useUserStore.getState().setUser({ employeeNumber: '100733', companyId: '14' });
});
afterEach(() => {
  // Faults and recorded requests belong to the back end, overriding handlers to the server and the
  // console spies to jest, so one reset cannot do for the others.
  backend.reset();
  server.resetHandlers();
  jest.restoreAllMocks();
});
afterAll(() => server.close());

function HomeProbe() {
  return <Text>Home screen</Text>;
}

/**
 * Filters by path, so other requests the back end received do not count.
 */
const linkRequests = () => backend.received.filter((request) => request.path === LINKS_PATH);

/**
 * Waits until the skeleton is gone. A failed load ends the skeleton too, so this alone does not
 * prove that links arrived, and the tests go on to check what is shown.
 */
async function renderLoaded() {
  renderWithProviders(<ReferencePortalScreen />);
  await waitFor(() => expect(screen.queryByTestId('links-skeleton')).not.toBeOnTheScreen());
}

describe('ReferencePortalScreen', () => {
  it("loads the company's links once and shows them in the server's order", async () => {
    await renderLoaded();

    // Checks the number of requests as well as the body: a second load would add a second entry.
    expect(linkRequests().map((request) => request.body)).toEqual([{ company_id: '14' }]);
    expect(fakeState.events).toEqual([{ name: 'Useful_links', params: undefined }]);
    expect(screen.getByRole('header', { name: 'Useful links' })).toBeOnTheScreen();
    // The nodes come back in the order they are drawn, so this comparison covers the order of the
    // links and not just their presence.
    expect(screen.getAllByRole('link').map((node) => node.props.accessibilityLabel)).toEqual([
      'https://portal.example.com/app/login',
      'https://learning.zodorov.example.com',
      'https://helpdesk.zodorov.example.com',
    ]);
    expect(screen.getByText('Training platform')).toBeOnTheScreen();
    expect(screen.queryByText(NO_LINKS)).toBeNull();
  });

  it('shows the skeleton while the request runs', async () => {
    // The test ends in a failed load, which is logged; the spy keeps the warning out of the output
    // and records it for the last check.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    backend.setFault(LINKS_PATH, 'noAnswer');
    renderWithProviders(<ReferencePortalScreen />);

    // Waiting for the request first makes sure the skeleton is seen while the request is under
    // way, not merely before it was sent.
    await waitFor(() => expect(linkRequests()).toHaveLength(1));
    expect(screen.getByTestId('links-skeleton')).toBeOnTheScreen();
    expect(screen.queryByText(NO_LINKS)).toBeNull();

    backend.reset();
    // The held request ends without an answer once the back end is reset.
    await findLoadFailure();
    expect(screen.queryByText(NO_LINKS)).toBeNull();
    expect(warn.mock.calls).toEqual([[`useful links: ${LINKS_PATH}, no answer`]]);
  });

  it('opens an address outside the app when it is pressed, and nothing from its title', async () => {
    await renderLoaded();

    // A press in the testing library climbs from the text to the nearest ancestor that handles it.
    // No opened address therefore shows that the title has no handler above it either, such as one
    // on the whole card.
    fireEvent.press(screen.getByText('Training platform'));
    expect(fakeState.openedUrls).toEqual([]);

    fireEvent.press(screen.getByRole('link', { name: 'https://helpdesk.zodorov.example.com' }));
    expect(fakeState.openedUrls).toEqual(['https://helpdesk.zodorov.example.com']);
  });

  it('shows a long address exactly as sent', async () => {
    // The run of 120 letters makes an address far wider than one line, and the query with its &
    // must come through unescaped.
    const long = `https://learning.zodorov.example.com/courses/${'a'.repeat(120)}?ref=app&lang=en`;
    server.use(
      http.post(LINKS_URL, () => HttpResponse.json([{ title: 'Course', the_link: long }])),
    );
    await renderLoaded();

    expect(screen.getByText(long)).toBeOnTheScreen();
    // With no numberOfLines the text may wrap onto as many lines as it needs and is not cut off.
    expect(screen.getByText(long).props.numberOfLines).toBeUndefined();
  });

  // Two answers that mean the same: a list without entries, and a failure body whose status is
  // 404. The same kind of body with status 500 counts as a failure in the next table.
  it.each([
    ['an empty list', () => server.use(http.post(LINKS_URL, () => HttpResponse.json([])))],
    [
      'a body that says there are none',
      () => backend.setFault(LINKS_PATH, { type: 'failureBody', status: 404, message: 'None' }),
    ],
  ])('shows only the heading and "There is no links" after %s', async (_case, arrange) => {
    arrange();
    await renderLoaded();

    expect(screen.getByRole('header', { name: 'Useful links' })).toBeOnTheScreen();
    expect(screen.getByText(NO_LINKS)).toBeOnTheScreen();
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    // No alert, because having no links is a normal outcome and not a failed load.
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // The third column is the text logged after "useful links: ". HTTP 500 and a failure body differ
  // in the HTTP part (500 against 200) while both bodies say 500. The 201 row has no path, because
  // the service throws the bare status number.
  it.each([
    [
      'HTTP 500',
      () => backend.setFault(LINKS_PATH, 'http500'),
      `${LINKS_PATH}, HTTP 500, status 500`,
    ],
    [
      'a failure body',
      () => backend.setFault(LINKS_PATH, 'failureBody'),
      `${LINKS_PATH}, HTTP 200, status 500`,
    ],
    [
      'a body that is not JSON',
      () => backend.setFault(LINKS_PATH, 'malformedJson'),
      `${LINKS_PATH}, HTTP 200`,
    ],
    ['a cut connection', () => backend.setFault(LINKS_PATH, 'drop'), `${LINKS_PATH}, no answer`],
    [
      'another success status',
      () =>
        server.use(
          http.post(LINKS_URL, () =>
            HttpResponse.json([{ title: 'x', the_link: 'https://x.example.com' }], { status: 201 }),
          ),
        ),
      'status 201',
    ],
  ])(
    'tells the failure after %s, never "There is no links", and loads again',
    async (_case, arrange, logged) => {
      // Set before the load starts, so that its one warning is caught.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      arrange();
      await renderLoaded();

      expect(screen.getByRole('header', { name: 'Useful links' })).toBeOnTheScreen();
      await findLoadFailure();
      expect(screen.queryByText(NO_LINKS)).toBeNull();
      expect(warn.mock.calls).toEqual([[`useful links: ${logged}`]]);

      // The rows cause their failure in two ways, a fault on the back end or a handler laid over
      // it, so both are undone before the retry. With one left in place, that row would fail
      // again.
      backend.setFault(LINKS_PATH, null);
      server.resetHandlers();
      pressTryAgain();
      expect(await screen.findByText('IT helpdesk')).toBeOnTheScreen();
    },
  );

  it('keeps its list when the tab is left and shown again, without a new request or event', async () => {
    // Real tabs are used because the screen has to stay mounted while another one is shown. The
    // load and the event run once per mount, so a remount would show up below as a second request
    // and a second event.
    const Tabs = createBottomTabNavigator();
    renderWithProviders(
      <Tabs.Navigator>
        <Tabs.Screen name="ReferencePortal" component={ReferencePortalScreen} />
        <Tabs.Screen name="Home" component={HomeProbe} />
      </Tabs.Navigator>,
    );
    expect(await screen.findByText('IT helpdesk')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(await screen.findByText('Home screen')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'ReferencePortal' }));

    expect(await screen.findByText('IT helpdesk')).toBeOnTheScreen();
    expect(linkRequests()).toHaveLength(1);
    expect(fakeState.events).toHaveLength(1);
  });
});
