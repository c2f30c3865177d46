/*
 * Drives the feedback form and its thank-you screen inside a bottom-tab navigator, with the
 * network answered by a mock server, and checks both what is posted and what the employee sees.
 * Before each test the back end and the stores are reset and a signed-in employee is put in place;
 * afterwards any replaced answers and spies are removed. Tests type into the field, press Submit,
 * then look at the requests the demo back end recorded, or count or capture them in a handler of
 * their own.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Pressable, Text } from 'react-native';

import { API_URLS, ovalenAPIs } from '@/shared/core';
import { preloadAll } from '@/shared/lazy';
import { initialUser, useUserStore } from '@/shared/stores';
import { ContainedButton } from '@/shared/widgets';
import { setupDemoBackend, storeDemoDeviceToken } from '@/test/demoBackendServer';
import { renderWithProviders, resetStores } from '@/test/renderWithProviders';

import { FeedbackRoutes } from './FeedbackRoutes';
import { FeedbackScreen, FeedbackThanksScreen } from './screens';

const { backend, server } = setupDemoBackend();
// A request that no handler matches becomes an error, so a wrong URL can't go unnoticed or reach a
// real network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// The screens load on demand, and many tests look up the form straight after rendering. Loading
// them beforehand spares those lookups a wait.
beforeAll(() => preloadAll([FeedbackScreen, FeedbackThanksScreen]));
afterEach(() => {
  // Drops the handlers a test added with `server.use`, so a faked answer doesn't leak into the
  // next test.
  server.resetHandlers();
  jest.restoreAllMocks();
});
afterAll(() => server.close());
// Anjali holds a bearer token the demo back end issued.
beforeEach(async () => {
  backend.reset();
  resetStores();
  useUserStore.getState().setUser({ name: 'anjali', employeeNumber: '100733' });
  await storeDemoDeviceToken();
});

/**
 * The mock server matches on the whole URL, while `sentBodies` compares only the path part.
 */
const FEEDBACK_URL = `${ovalenAPIs.baseURL}${API_URLS.feedback.POST_FEEDBACK}`;
const FIELD = 'Type your message here';

/**
 * A function, not a constant, because the list has to be read after the send, when the requests
 * have arrived.
 */
const sentBodies = () =>
  backend.received
    .filter((request) => request.path === API_URLS.feedback.POST_FEEDBACK)
    .map((request) => request.body);

/** Replaces the back end's answer to the feedback request. */
function answerFeedback(answer: () => Response) {
  // A handler added later is tried first, so this one wins over the demo back end's own and over
  // an earlier `answerFeedback` in the same test.
  server.use(http.post(FEEDBACK_URL, answer));
}

// The tab host as the app has it: the feedback tab stays mounted, the side menu re-enters it.
function HomeStub() {
  const navigation = useNavigation<{ navigate(name: string, params?: object): void }>();
  // With `pop: true` the feedback stack goes back to the form it already holds instead of pushing
  // a second one over the thank-you screen. The last two tests depend on this: they look at the
  // state of that same form.
  return (
    <>
      <Text>Home screen</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() =>
          navigation.navigate('Feedback', {
            screen: 'FeedbackScreen',
            params: { title: 'Share Feedback' },
            pop: true,
          })
        }
      >
        <Text>Menu: Share Feedback</Text>
      </Pressable>
    </>
  );
}

const Tab = createBottomTabNavigator();

function renderFeedback() {
  return renderWithProviders(
    <Tab.Navigator initialRouteName="Feedback" screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Home" component={HomeStub} />
      <Tab.Screen name="Feedback" component={FeedbackRoutes} />
    </Tab.Navigator>,
  );
}

const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
/**
 * A pattern, so the tab button is still found when its accessible name holds more than the word
 * Home.
 */
const goHome = () => fireEvent.press(screen.getByRole('button', { name: /Home/ }));
/** Catches the console line a failed send leaves, for the test to check. */
const failureLog = () => jest.spyOn(console, 'warn').mockImplementation(() => undefined);
/**
 * Matches a warning made of one string that begins with the screen's own prefix, whatever the
 * error text after it.
 */
const failureLogged = expect.stringMatching(/^feedback: send failed: /);

describe('FeedbackRoutes', () => {
  // The leading blanks and the trailing line break are the point: the screen trims only to decide
  // whether Submit is enabled, never the text it posts.
  it('sends the text exactly as typed with the employee number, then thanks the employee', async () => {
    renderFeedback();
    fireEvent.changeText(screen.getByLabelText(FIELD), '  Add dark mode, please \n');
    submit();

    expect(await screen.findByText('Thank you for your feedback!')).toBeTruthy();
    expect(
      screen.getByText(
        'Your contribution is greatly appreciated and helps enhance the experience for everyone.',
      ),
    ).toBeTruthy();
    expect(sentBodies()).toEqual([
      { feedback: '  Add dark mode, please \n', employeeNumber: '100733' },
    ]);
    expect(backend.state.feedback).toHaveLength(1);
  });

  it('sends "0" for a missing employee number', async () => {
    useUserStore.setState({ user: initialUser });
    let body: unknown;
    // Captures the body in its own handler, then answers with the status the screen takes as
    // success.
    server.use(
      http.post(FEEDBACK_URL, async ({ request }) => {
        body = await request.json();
        return HttpResponse.json({ status: 200 });
      }),
    );
    renderFeedback();
    fireEvent.changeText(screen.getByLabelText(FIELD), 'Hello');

    submit();

    expect(await screen.findByText('Thank you for your feedback!')).toBeTruthy();
    expect(body).toEqual({ feedback: 'Hello', employeeNumber: '0' });
  });

  // The last empty case follows a real message, so it proves that the button is disabled again,
  // not merely disabled at the start. The press after the loop then hits a disabled button and
  // must post nothing.
  it('keeps Submit disabled until there is a message, blanks being none', () => {
    renderFeedback();
    const button = () => screen.getByRole('button', { name: 'Submit' });
    const cases: [string, boolean][] = [
      ['', true],
      ['  \n ', true],
      ['Nice app', false],
      ['', true],
    ];
    for (const [typed, disabled] of cases) {
      fireEvent.changeText(screen.getByLabelText(FIELD), typed);
      if (disabled) expect(button()).toBeDisabled();
      else expect(button()).toBeEnabled();
    }
    submit();
    expect(sentBodies()).toEqual([]);
  });

  it('counts a body status of "200" as text as a success', async () => {
    answerFeedback(() => HttpResponse.json({ status: '200' }));
    renderFeedback();
    fireEvent.changeText(screen.getByLabelText(FIELD), 'Nice app');
    submit();

    expect(await screen.findByText('Thank you for your feedback!')).toBeTruthy();
  });

  it('two taps within one frame send one post', async () => {
    let requests = 0;
    answerFeedback(() => {
      requests += 1;
      return HttpResponse.json({ status: 200 });
    });
    renderFeedback();
    fireEvent.changeText(screen.getByLabelText(FIELD), 'Once');

    // Both taps land before the screen draws again.
    const { onPress } = screen.UNSAFE_getByType(ContainedButton).props as { onPress: () => void };
    // The same `onPress` closure runs twice, so `sending` reads false both times. Only the ref
    // guard in the screen keeps the count at 1; disabling the button would come too late.
    act(() => {
      onPress();
      onPress();
    });

    expect(await screen.findByText('Thank you for your feedback!')).toBeTruthy();
    expect(requests).toBe(1);
  });

  // The first two rows show that success takes both parts: HTTP 200 with a body status of 500
  // fails, and so does HTTP 500 with a body status of 200. A missing body or status counts as a
  // failure too.
  it.each([
    ['a body status of 500 in an HTTP 200 answer', () => HttpResponse.json({ status: 500 })],
    ['an HTTP 500 answer', () => HttpResponse.json({ status: 200 }, { status: 500 })],
    ['an answer without a body', () => new HttpResponse(null, { status: 200 })],
    ['a body without status', () => HttpResponse.json({ message: 'saved' })],
    ['a network failure', () => HttpResponse.error()],
  ])('shows the error alert and keeps the text after %s', async (_case, answer) => {
    const warn = failureLog();
    answerFeedback(answer);
    renderFeedback();
    fireEvent.changeText(screen.getByLabelText(FIELD), 'Keep me');
    submit();

    expect(await screen.findByText('Error')).toBeTruthy();
    // The screen logs before it opens the alert, so once the alert is found the warning is already
    // there.
    expect(warn).toHaveBeenCalledWith(failureLogged);
    expect(screen.getByText('An error has occurred')).toBeTruthy();
    expect(screen.queryByText('Thank you for your feedback!')).toBeNull();
    expect(screen.getByLabelText(FIELD).props.value).toBe('Keep me');
    // The button is back and the employee can send again.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // Takes precedence over the failing answer, so the second send succeeds with the text that was
    // kept.
    answerFeedback(() => HttpResponse.json({ status: 200 }));
    submit();
    expect(await screen.findByText('Thank you for your feedback!')).toBeTruthy();
  });

  it('reads "Loading" and ignores presses while a send runs', async () => {
    let release: () => void = () => undefined;
    let requests = 0;
    answerFeedback(() => {
      requests += 1;
      // The answer stays pending until the test calls `release`, which holds the screen in its
      // sending state for as long as the checks need.
      return new Promise<Response>((resolve) => {
        release = () => resolve(HttpResponse.json({ status: 200 }));
      }) as unknown as Response;
    });
    renderFeedback();
    fireEvent.changeText(screen.getByLabelText(FIELD), 'One only');
    submit();

    const busy = await screen.findByRole('button', { name: 'Loading' });
    expect(busy).toBeDisabled();
    fireEvent.press(busy);
    // `release` gets its real function only when the handler runs. Calling it before the request
    // has arrived would run the empty placeholder, and the send would never finish.
    await waitFor(() => expect(requests).toBe(1));

    await act(async () => release());
    expect(await screen.findByText('Thank you for your feedback!')).toBeTruthy();
    expect(requests).toBe(1);
  });

  // "anjali" gives "A", and an empty name gives an empty badge. The exact match matters for the
  // second row, since an empty string is contained in any text.
  it.each([
    ['anjali', 'A'],
    ['', ''],
  ])('shows the initial of the name %j in the badge', (name, letter) => {
    useUserStore.getState().setUser({ name });
    renderFeedback();
    expect(screen.getByTestId('feedback-badge')).toHaveTextContent(letter, { exact: true });
  });

  it('brings back an empty form from the side menu after a send', async () => {
    renderFeedback();
    fireEvent.changeText(screen.getByLabelText(FIELD), 'First idea');
    submit();
    expect(await screen.findByText('Thank you for your feedback!')).toBeTruthy();

    goHome();
    fireEvent.press(screen.getByRole('button', { name: 'Menu: Share Feedback' }));

    expect(await screen.findByText('Please share you feedback!')).toBeTruthy();
    expect(screen.queryByText('Thank you for your feedback!')).toBeNull();
    // The form stayed mounted under the thank-you screen, so it is empty only because the send
    // cleared it.
    expect(screen.getByLabelText(FIELD).props.value).toBe('');
  });

  it('keeps an unsent text while the employee visits another tab', async () => {
    renderFeedback();
    fireEvent.changeText(screen.getByLabelText(FIELD), 'Half written');

    goHome();
    fireEvent.press(screen.getByRole('button', { name: 'Menu: Share Feedback' }));

    // Leaving the tab doesn't unmount the form, so its local state, and with it the typed text, is
    // still there.
    await waitFor(() => expect(screen.getByLabelText(FIELD).props.value).toBe('Half written'));
    expect(sentBodies()).toEqual([]);
  });
});
