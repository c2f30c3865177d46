/*
 * Runs the support screen inside small navigation trees and checks what it shows, requests, stores
 * and logs. Requests end at a demo back end behind an msw server, while reachability, logged
 * events and opened links come from the shared `fakeState`. A test sets up answers, faults or the
 * stored copy first, then mounts a tree through `openTab` or `openPreLogin`, since the first load
 * starts with the mount. `settled` then holds the test until that load, or a later search, is
 * over. The hooks clear the server, back end and storage between tests, because all tests share
 * them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FlatList, Pressable, Text } from 'react-native';

import { API_URLS, APP_CONFIG, ovalenAPIs } from '@/shared/core';
import type { FaqQuestion } from '@/shared/types/support';
import { findLoadFailure, pressTryAgain } from '@/test/loadFailure';
import { fakeState, setReachable } from '@/test/fakes/platformFakes';
import { failureLine, setupDemoBackend } from '@/test/demoBackendServer';
import { renderWithProviders } from '@/test/renderWithProviders';

import { FEATURED_QUESTIONS, SUPPORT_PAGE } from '../../../demo-backend/fixtures/support';
import { ContactSupport } from './ContactSupport';
import { SCROLL_DELAY_MS } from './useContactSupport';

const { backend, server } = setupDemoBackend();
// A request that no handler covers fails the test instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// One test switches to fake timers, and they must not stay on for the next one, whose waits need
// the clock to run. Resetting the handlers drops those a test added with `server.use`.
afterEach(() => {
  jest.useRealTimers();
  server.resetHandlers();
});
afterAll(() => server.close());
// Tests compare the whole request log and the stored copy, so both must start empty: a copy left
// behind would give the "offline without a copy" test questions to show.
beforeEach(async () => {
  backend.reset();
  await AsyncStorage.clear();
});

/**
 * msw handlers are matched by full address, while `backend.setFault` and the request log work with
 * the bare path.
 */
const url = (path: string) => `${ovalenAPIs.baseURL}${path}`;
const { GET_QUESTIONS, GET_SUPPORT, SEARCH_QUESTIONS } = API_URLS.contactSupport;
// What support tells of every failed load, but a search that the server says matches nothing.
const UNREACHABLE = 'Sorry, we cannot reach the server at the moment.';

/** The name an event is logged under in this build. */
const logged = (name: string) =>
  APP_CONFIG.buildMode === 'dev' ? `${APP_CONFIG.buildMode.toUpperCase()}_${name}` : name;
/**
 * Names in the order they were logged, so a test can check order as well as presence.
 */
const eventNames = () => fakeState.events.map((event) => event.name);

/**
 * The cast allows a question without `content`. JSON leaves out undefined fields, so such a
 * question reaches the screen with no `content` at all.
 */
const question = (title: string, content?: string): FaqQuestion =>
  ({ title, content }) as FaqQuestion;
/**
 * `numbered(2, 'Stored')` gives "Stored 1" and "Stored 2", with the answers "Answer 1" and "Answer
 * 2". The prefix lets a test tell stored questions from those of the back end.
 */
const numbered = (count: number, prefix = 'Question') =>
  Array.from({ length: count }, (_, i) => question(`${prefix} ${i + 1}`, `<p>Answer ${i + 1}</p>`));

const storeCopy = (questions: FaqQuestion[]) =>
  AsyncStorage.setItem(APP_CONFIG.contactSupportKey, JSON.stringify(questions));
/**
 * The `'null'` fallback makes a missing copy read as null, so a length check on it fails plainly.
 */
const storedCopy = async () =>
  JSON.parse((await AsyncStorage.getItem(APP_CONFIG.contactSupportKey)) ?? 'null');

/**
 * A handler added with `server.use` goes before the existing ones and stays until `resetHandlers`,
 * so this must run before the screen mounts.
 */
function answerFeatured(questions: FaqQuestion[]) {
  server.use(http.get(url(GET_QUESTIONS), () => HttpResponse.json(questions)));
}

/**
 * The texts of the searches that reached the demo back end, oldest first. A search answered by a
 * handler from `server.use` is not among them.
 */
const searches = () =>
  backend.received
    .filter((request) => request.path === SEARCH_QUESTIONS)
    .map((request) => (request.body as { search: string }).search);

// ---- the two trees the screen stands in ----

function HomeStub() {
  // The route name here must match the one in `TabTree`; the pre-login tree writes its own in
  // capitals.
  const navigation = useNavigation<{ navigate(name: string): void }>();
  return (
    <>
      <Text>Home screen</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('ContactSupport')}>
        <Text>Open support</Text>
      </Pressable>
    </>
  );
}

function AuthStub() {
  const navigation = useNavigation<{ navigate(name: string): void }>();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('CONTACTSUPPORT')}>
      <Text>Landing screen</Text>
    </Pressable>
  );
}

/**
 * Made once, outside the components: a navigator created during a render would be a new component
 * type each time and would remount its screens, losing their state.
 */
const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

/**
 * Support is the tab shown first, yet `backBehavior="firstRoute"` sends a back step to Home, even
 * if Home was never visited. The empty tab bar keeps tab buttons out of `shownQuestions`, which
 * collects buttons by role.
 */
function TabTree() {
  return (
    <Tab.Navigator
      initialRouteName="ContactSupport"
      backBehavior="firstRoute"
      tabBar={() => null}
      screenOptions={{ headerShown: false }}
    >
      <Tab.Screen name="Home" component={HomeStub} />
      <Tab.Screen
        name="ContactSupport"
        component={ContactSupport}
        initialParams={{ fromAuthScreen: false }}
      />
    </Tab.Navigator>
  );
}

/**
 * `Auth` stands first and so opens first; support is pushed on top of it, which gives the back
 * arrow a screen to return to. The navigator draws no header, so an app bar found in this tree is
 * not its own.
 */
function PreLoginTree() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Auth" component={AuthStub} />
      <Stack.Screen
        name="CONTACTSUPPORT"
        component={ContactSupport}
        initialParams={{ fromAuthScreen: true }}
      />
    </Stack.Navigator>
  );
}

async function openTab() {
  renderWithProviders(<TabTree />);
  await settled();
}

async function openPreLogin() {
  renderWithProviders(<PreLoginTree />);
  // The press lands on the text and is handled by the button around it. Mounting support directly
  // would leave nothing beneath it to go back to.
  fireEvent.press(screen.getByText('Landing screen'));
  await settled();
}

/** Waits until the spinner is gone and the keyword row is back. */
async function settled() {
  // The `queryBy` form returns null for a missing spinner, where `getBy` would throw.
  await waitFor(() => expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen());
  // The first wait also passes on a screen that shows nothing, so the keyword field has to be
  // found as well.
  await screen.findByLabelText('Please type a keyword...');
}

/**
 * `getByRole` throws on no match and on several, so each use also checks that the title is shown
 * exactly once.
 */
const questionButton = (title: string) => screen.getByRole('button', { name: title });
/**
 * Every button whose label is not one of the three named here counts as a question, in screen
 * order. Other buttons therefore turn up too: after a failed search the list starts with "Try
 * again".
 */
const shownQuestions = () =>
  screen
    .queryAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter(
      (label) => label !== 'Back' && label !== 'Search' && label !== "Can't find your question?",
    );

/**
 * Submits from the keyboard; the search icon has a test of its own. The wait at the end lets
 * callers check the result at once.
 */
async function search(text: string) {
  fireEvent.changeText(screen.getByLabelText('Please type a keyword...'), text);
  fireEvent(screen.getByLabelText('Please type a keyword...'), 'submitEditing');
  await settled();
}

// ---- tests ----

describe('where the questions come from', () => {
  it('online: shows the first 4 featured questions and keeps all of them on the phone', async () => {
    answerFeatured(numbered(7));
    await openTab();

    expect(shownQuestions()).toEqual(['Question 1', 'Question 2', 'Question 3', 'Question 4']);
    // Seven come in, four are shown and seven are stored: the cut applies to the display, not to
    // the copy.
    expect(await storedCopy()).toHaveLength(7);
    expect(screen.getByRole('button', { name: "Can't find your question?" })).toBeTruthy();
  });

  it('offline: shows the first 4 of the stored copy and no prompt; a search looks through all of it', async () => {
    await storeCopy(numbered(7));
    setReachable(false);
    await openTab();

    expect(shownQuestions()).toEqual(['Question 1', 'Question 2', 'Question 3', 'Question 4']);
    expect(screen.queryByText("Can't find your question?")).toBeNull();
    // Offline, the screen does not even try the back end.
    expect(backend.received).toHaveLength(0);

    // "Question 7" is not among the four on show, so finding it proves that the search reads the
    // whole copy. The lower-case text also shows that case does not matter.
    await search('question 7');
    expect(shownQuestions()).toEqual(['Question 7']);
  });

  it('offline without a copy: an empty chat whose search finds nothing and changes nothing', async () => {
    setReachable(false);
    await openTab();

    expect(shownQuestions()).toEqual([]);
    expect(screen.queryByText("Can't find your question?")).toBeNull();
    await search('otp');
    expect(shownQuestions()).toEqual([]);
    // The not-found texts belong to an online search; offline, an empty result leaves the screen
    // as it was.
    expect(screen.queryByText("Sorry keywords doesn't match")).toBeNull();
  });

  it('treats a reachability not yet known as offline', async () => {
    await storeCopy(numbered(2, 'Stored'));
    setReachable(null);
    await openTab();

    expect(shownQuestions()).toEqual(['Stored 1', 'Stored 2']);
    expect(backend.received).toHaveLength(0);
  });

  it('loads again from the other source when reachability changes', async () => {
    await openTab();
    expect(shownQuestions()).toEqual(FEATURED_QUESTIONS.map((q) => q.title));
    // Written after the online load, because that load stores a copy of its own and would
    // overwrite this one. It must also be there before reachability changes, as the change starts
    // the read.
    await storeCopy(numbered(1, 'Stored'));

    // `act` lets the updates set off by the change finish before the test goes on to wait.
    act(() => setReachable(false));
    await settled();
    expect(shownQuestions()).toEqual(['Stored 1']);
    expect(screen.queryByText("Can't find your question?")).toBeNull();
  });

  it.each([
    ['HTTP 500', 'http500'],
    ['no answer', 'drop'],
    ['a failure body', 'failureBody'],
    ['a page that is not JSON', 'malformedJson'],
  ] as const)(
    'a featured load that fails (%s) says the server cannot be reached, never the not-found texts, and loads again',
    async (_case, fault) => {
      // Keeps the expected warning out of the test output and records it for the check below.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      backend.setFault(GET_QUESTIONS, fault);
      await openTab();

      await findLoadFailure(UNREACHABLE);
      expect(screen.queryByText("Sorry keywords doesn't match")).toBeNull();
      expect(screen.getByLabelText('Please type a keyword...')).toBeTruthy();
      expect(screen.getByRole('button', { name: "Can't find your question?" })).toBeTruthy();
      // Comparing the whole call list asserts exactly one warning with a single argument; a second
      // log of the same failure would break it.
      expect(warn.mock.calls).toEqual([[expect.stringMatching(/^support questions: /)]]);

      // The fault has to be lifted before the press, or the retry would fail the same way.
      backend.setFault(GET_QUESTIONS, null);
      pressTryAgain();
      await waitFor(() =>
        expect(shownQuestions()).toEqual(FEATURED_QUESTIONS.slice(0, 5).map((q) => q.title)),
      );
    },
  );
});

describe('search', () => {
  it('online: shows every match of the back end and sends the text as typed', async () => {
    await openTab();
    await search('MPIN');

    expect(searches()).toEqual(['MPIN']);
    // The first title does not contain "MPIN": online, the screen shows what the back end matched
    // and does not filter by title again.
    expect(shownQuestions()).toEqual(['How to create an account?', 'I forgot my MPIN']);
  });

  it('online without a match: the not-found texts replace the list; a later hit clears them', async () => {
    await openTab();
    await search('volcano');

    expect(screen.getByText("Sorry keywords doesn't match")).toBeTruthy();
    expect(screen.getByText('Please contact the HR')).toBeTruthy();
    expect(shownQuestions()).toEqual([]);

    // A second search with a hit shows that the not-found state does not outlive the search that
    // caused it.
    await search('payslip');
    expect(screen.queryByText("Sorry keywords doesn't match")).toBeNull();
    expect(shownQuestions()).toEqual(['Where do I find my payslip?']);
  });

  it('online, a search the server cannot answer says so over the list; one without a match says that', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await openTab();
    backend.setFault(SEARCH_QUESTIONS, 'http500');
    await search('payslip');
    expect(await screen.findByRole('alert')).toHaveTextContent(UNREACHABLE);
    expect(screen.queryByText("Sorry keywords doesn't match")).toBeNull();
    expect(warn.mock.calls).toEqual([
      [`support questions: ${failureLine(SEARCH_QUESTIONS, 'http500')}`],
    ]);

    // The same screen now gets a real "no match", which must replace the failure notice, so the
    // two outcomes are never shown together.
    backend.setFault(SEARCH_QUESTIONS, null);
    await search('volcano');
    expect(screen.getByText("Sorry keywords doesn't match")).toBeTruthy();
    expect(screen.queryByText(UNREACHABLE)).not.toBeOnTheScreen();
    expect(screen.queryByRole('alert')).not.toBeOnTheScreen();
  });

  it('offline without a match: the previous list stays', async () => {
    await storeCopy(FEATURED_QUESTIONS);
    setReachable(false);
    await openTab();
    await search('volcano');

    expect(screen.queryByText("Sorry keywords doesn't match")).toBeNull();
    // Unlike online, where a search without a match empties the list.
    expect(shownQuestions()).toEqual(FEATURED_QUESTIONS.map((q) => q.title));
  });

  it('offline: matches titles of the copy, case ignored, and keeps the text in the field', async () => {
    await storeCopy(FEATURED_QUESTIONS);
    setReachable(false);
    await openTab();
    await search('otp');

    expect(shownQuestions()).toEqual(['I am not receiving any OTP']);
    expect(screen.getByLabelText('Please type a keyword...').props.value).toBe('otp');
  });

  it('the search icon runs the search too, and blanks count as text', async () => {
    await openTab();
    // Only types, without submitting, so the request seen below can come from the icon alone.
    fireEvent.changeText(screen.getByLabelText('Please type a keyword...'), '  ');
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await settled();

    // Two blanks arrive as two blanks: the text is neither trimmed nor taken for an empty search.
    expect(searches()).toEqual(['  ']);
  });

  it('a search that fails keeps what is shown, says the server cannot be reached, and runs again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The HTTP status is 200 and only the body reports 500, so the failure has to be read from the
    // body.
    server.use(
      http.post(url(SEARCH_QUESTIONS), () => HttpResponse.json({ status: 500, message: 'x' })),
    );
    await openTab();
    await search('otp');

    expect(screen.queryByText("Sorry keywords doesn't match")).toBeNull();
    // The notice above the kept list says what support says of every failure.
    expect(await screen.findByRole('alert')).toHaveTextContent(UNREACHABLE);
    expect(screen.getByTestId('load-failure-notice')).toBeOnTheScreen();
    // "Try again" is the notice's button, which `shownQuestions` counts; the featured questions
    // after it are the kept list.
    expect(shownQuestions()).toEqual(['Try again', ...FEATURED_QUESTIONS.map((q) => q.title)]);
    expect(warn.mock.calls).toEqual([
      [`support questions: ${SEARCH_QUESTIONS}, HTTP 200, status 500`],
    ]);

    // Removes the failing handler, so the retry reaches the demo back end and appears in its log.
    server.resetHandlers();
    pressTryAgain();
    // The first search was answered by the failing handler, the retry by the back end.
    await waitFor(() => expect(searches()).toEqual(['otp']));
    await waitFor(() => expect(screen.queryByRole('alert')).not.toBeOnTheScreen());
  });
});

describe('analytics', () => {
  it('logs the screen event once per mount', async () => {
    await openTab();
    // The search makes the screen load and draw again, which must not log the screen event a
    // second time.
    await search('otp');

    expect(eventNames().filter((name) => name === logged('Contact_Support'))).toHaveLength(1);
  });

  // The third row names the locked account first, yet `keyword_Register` is logged first: order
  // follows the table, not the text. "mpinpayslip" shows that keywords are also found inside a
  // longer word.
  it.each([
    ['otp and crash', ['keyword_OTP', 'keyword_crash']],
    ['my PAVA card shows a white screen', ['keyword_PAVA_CARD', 'keyword_White_screen']],
    ['ACCOUNT LOCKED after register', ['keyword_Register', 'keyword_Account_locked']],
    ['mpinpayslip', ['keyword_MPIN', 'keyword_Payslip']],
    ['volcano', []],
  ])('the search %p logs %p in table order', async (text, expected) => {
    await openTab();
    // Drops the screen event logged on mount, leaving just the events of the search.
    fakeState.events.length = 0;
    await search(text);

    expect(eventNames()).toEqual(expected.map(logged));
    expect(fakeState.events.every((event) => event.params === undefined)).toBe(true);
  });

  // In the second title "ù", "è" and "?" are dropped and each blank becomes an underscore, so the
  // double blank gives two. The result is cut to 35 characters, which loses "_question".
  it.each([
    ['How to create an account?', 'How_to_create_an_account'],
    ['Où  est ma carte PAVA? Une très longue question', 'O__est_ma_carte_PAVA_Une_trs_longue'],
  ])('a tap on %p logs %p with its place and title', async (title, name) => {
    answerFeatured([question(title, '<p>Yes</p>')]);
    await openTab();
    fireEvent.press(questionButton(title));

    // The last event is taken because the screen event comes before it. With one question and no
    // open answer the id is 0.
    expect(fakeState.events.at(-1)).toEqual({ name: logged(name), params: { id: 0, item: title } });
  });
});

describe('questions and answers', () => {
  it('opens answers under their questions, counts open answers in the id, and closes on a second tap', async () => {
    // Spying on the prototype catches the call on whichever list instance the screen renders.
    const scrolled = jest.spyOn(FlatList.prototype, 'scrollToEnd');
    await openTab();
    // The list scrolls to its end a moment after each tap: the test moves the timers on. (The
    // HTML view times its own updates with performance.now, which keeps running.)
    jest.useFakeTimers({ doNotFake: ['performance'] });
    const [first, second] = FEATURED_QUESTIONS;

    fireEvent.press(questionButton(first.title));
    expect(await screen.findByText(/Press\s+Register/)).toBeTruthy();
    fireEvent.press(questionButton(second.title));
    expect(await screen.findByText(/Check that the phone number/)).toBeTruthy();
    // The second question has index 1, but the open answer above it takes a place in the list too,
    // which makes its id 2.
    expect(fakeState.events.at(-1)?.params).toEqual({ id: 2, item: second.title });

    expect(screen.getAllByTestId('support-answer')).toHaveLength(2);

    fireEvent.press(questionButton(first.title));
    await waitFor(() => expect(screen.queryByText(/Press\s+Register/)).not.toBeOnTheScreen());
    expect(screen.getAllByTestId('support-answer')).toHaveLength(1);
    expect(screen.getByText(/Check that the phone number/)).toBeTruthy();

    // The taps have only scheduled their scrolls so far. Three taps, the closing one included,
    // give three calls once the delay has passed.
    expect(scrolled).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(SCROLL_DELAY_MS));
    expect(scrolled).toHaveBeenCalledTimes(3);
    expect(scrolled).toHaveBeenCalledWith({ animated: true });
    scrolled.mockRestore();
  });

  it('a question without content opens an empty answer bubble', async () => {
    answerFeatured([question('Nothing to say'), question('Second')]);
    await openTab();
    fireEvent.press(questionButton('Nothing to say'));

    const answer = await screen.findByTestId('support-answer');
    // `/\S/` matches any text with a visible character, so no match means the bubble is there but
    // blank.
    expect(within(answer).queryAllByText(/\S/)).toHaveLength(0);
    expect(shownQuestions()).toEqual(['Nothing to say', 'Second']);
  });
});

describe('support page', () => {
  it('shows the page under the prompt and hides it on the next tap', async () => {
    await openTab();
    fireEvent.press(questionButton("Can't find your question?"));
    expect(await screen.findByText(/HR helpdesk:/)).toBeTruthy();

    fireEvent.press(questionButton("Can't find your question?"));
    await waitFor(() => expect(screen.queryByText(/HR helpdesk:/)).not.toBeOnTheScreen());
    // Guards the fixture: a page with an empty title reloads instead of hiding, as the next test
    // shows, so the hiding checked above depends on a title.
    expect(SUPPORT_PAGE.title).not.toBe('');
  });

  it('a page with an empty title loads again at every tap instead of hiding', async () => {
    let loads = 0;
    server.use(
      http.get(url(GET_SUPPORT), () => {
        // The count goes into the page text, so "load 2" proves a new request and not the old page
        // still on show.
        loads += 1;
        return HttpResponse.json({ title: '', content: `<p>Call us, load ${loads}</p>` });
      }),
    );
    await openTab();
    fireEvent.press(questionButton("Can't find your question?"));
    expect(await screen.findByText('Call us, load 1')).toBeTruthy();

    fireEvent.press(questionButton("Can't find your question?"));
    expect(await screen.findByText('Call us, load 2')).toBeTruthy();
  });

  // The mail row has a blank in its address, which must be opened as `%20`; the phone and web
  // links are opened exactly as written.
  it.each([
    [
      'mail',
      '<a href="mailto:help desk@zodorov.example.com">Write to us</a>',
      'mailto:help%20desk@zodorov.example.com',
    ],
    ['phone', '<a href="tel:+2304031200">Call us</a>', 'tel:+2304031200'],
    [
      'web',
      '<a href="https://zodorov.example.com/help">Read more</a>',
      'https://zodorov.example.com/help',
    ],
  ])('a %s link of the page opens its app', async (_kind, link, opened) => {
    server.use(
      http.get(url(GET_SUPPORT), () =>
        HttpResponse.json({ title: 'Help', content: `<p>${link}</p>` }),
      ),
    );
    await openTab();
    fireEvent.press(questionButton("Can't find your question?"));
    fireEvent.press(await screen.findByText(/^(Write to us|Call us|Read more)$/));

    await waitFor(() => expect(fakeState.openedUrls).toEqual([opened]));
  });

  it('a link the phone cannot open is only logged', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    fakeState.canOpen = false;
    server.use(
      http.get(url(GET_SUPPORT), () =>
        HttpResponse.json({ title: 'Help', content: '<a href="tel:123">Call us</a>' }),
      ),
    );
    await openTab();
    fireEvent.press(questionButton("Can't find your question?"));
    fireEvent.press(await screen.findByText('Call us'));

    // Waits for the warning first: an empty `openedUrls` would prove nothing while the attempt was
    // still running.
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^support link could not be opened/)),
    );
    expect(fakeState.openedUrls).toEqual([]);
    warn.mockRestore();
  });

  it.each(['http500', 'failureBody', 'malformedJson'] as const)(
    'a failed page load (%s) is told; the prompt stays and loads it on the next press',
    async (fault) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      backend.setFault(GET_SUPPORT, fault);
      await openTab();
      fireEvent.press(questionButton("Can't find your question?"));

      expect(await screen.findByText('An error has occurred')).toBeTruthy();
      // Closes the message before the prompt is pressed again.
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      expect(warn.mock.calls).toEqual([[expect.stringMatching(/^support page: /)]]);
      expect(questionButton("Can't find your question?")).toBeTruthy();

      backend.setFault(GET_SUPPORT, null);
      fireEvent.press(questionButton("Can't find your question?"));
      expect(await screen.findByText(/HR helpdesk:/)).toBeTruthy();
    },
  );
});

describe('in the two trees', () => {
  it('pre-login: draws the app bar without the menu button; the arrow goes back to the landing screen', async () => {
    await openPreLogin();

    expect(screen.getByRole('button', { name: 'Tandrel, go to Home' })).toBeTruthy();
    // The menu button is absent here although the app bar is drawn.
    expect(screen.queryByRole('button', { name: 'Menu' })).toBeNull();
    expect(eventNames()).toContain(logged('Contact_Support'));

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('Landing screen')).toBeTruthy();
  });

  it('tab: no app bar of its own; the arrow goes back to Home', async () => {
    await openTab();

    expect(screen.queryByRole('button', { name: 'Tandrel, go to Home' })).toBeNull();
    // Home has not been shown in this test; the arrow reaches it through the tab tree's
    // `firstRoute` setting.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('Home screen')).toBeTruthy();
  });

  it('a keyword left in the field runs again on return, with its event, under an empty field', async () => {
    await openTab();
    // Typed but not submitted, so no search has run when the screen is left.
    fireEvent.changeText(screen.getByLabelText('Please type a keyword...'), 'payslip');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Cleared after leaving, so only events of the return are counted. The tab keeps its screen
    // mounted, which is why no second screen event is expected below.
    fakeState.events.length = 0;

    fireEvent.press(await screen.findByRole('button', { name: 'Open support' }));
    await settled();

    expect(eventNames()).toEqual([logged('keyword_Payslip')]);
    // A single request: typing alone sent nothing, and the return ran the search once.
    expect(searches()).toEqual(['payslip']);
    expect(shownQuestions()).toEqual(['Where do I find my payslip?']);
    // The field is empty although the list still shows the result for "payslip".
    expect(screen.getByLabelText('Please type a keyword...').props.value).toBe('');
  });
});
