/*
 * Opens the two terms pages from a small form screen in a real navigation stack, so that Ok can be
 * checked by the return to that form. The terms page gets its content from a mock server whose
 * answer each test can replace, even between two loads. A request counter shows when a page was
 * loaded again and that the ads page needs no request at all.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { Button } from 'react-native';

import { API_URLS, ovalenAPIs } from '@/shared/core';
import { renderWithProviders } from '@/test/renderWithProviders';

import { AdsTermsScreen } from './AdsTermsScreen';
import { TermsScreen } from './TermsScreen';

/**
 * The content carries an escaped ampersand and a script. The first must come out as "&", and the
 * second must neither run nor appear as text.
 */
const PAGE = {
  title: 'Terms of Use',
  content:
    '<h3>1. Your account</h3><p>Keep your MPIN to yourself &amp; safe.</p>' +
    '<script>globalThis.ranScript = true; document.write("injected")</script>',
};

/**
 * Read anew at each request, so a test can change the answer while a screen is open.
 */
let answer: () => Response | Promise<Response> = () => HttpResponse.json(PAGE);
let requests = 0;
const server = setupServer(
  http.get(`${ovalenAPIs.baseURL}${API_URLS.auth.GET_TERM_CONDITION}`, () => {
    // Counted before answering, so a request that is held back or fails is counted too.
    requests += 1;
    return answer();
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  answer = () => HttpResponse.json(PAGE);
  requests = 0;
});

const Stack = createNativeStackNavigator();

/**
 * The starting screen. Its buttons are what the tests look for after Ok.
 */
function Form({ navigation }: { navigation: { navigate: (route: string) => void } }) {
  return (
    <>
      <Button title="Read the terms" onPress={() => navigation.navigate('Terms')} />
      <Button title="Read the ads terms" onPress={() => navigation.navigate('AdsTerms')} />
    </>
  );
}

function renderStack() {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Form" component={Form} />
      <Stack.Screen name="Terms" component={TermsScreen} options={{ presentation: 'modal' }} />
      <Stack.Screen
        name="AdsTerms"
        component={AdsTermsScreen}
        options={{ presentation: 'modal' }}
      />
    </Stack.Navigator>,
  );
}

const openTerms = () => fireEvent.press(screen.getByRole('button', { name: 'Read the terms' }));
const ok = () => screen.getByRole('button', { name: 'Ok' });
/**
 * Must match the translated message word for word, as it is used both to find the text and to
 * prove its absence.
 */
const NOT_LOADED = 'The terms could not be loaded. Please check your connection and try again.';

describe('TermsScreen', () => {
  it('shows a spinner, then the page as native text without running its script; Ok goes back', async () => {
    // Does nothing until the handler has run and put the real resolver in its place.
    let release: () => void = () => undefined;
    answer = () =>
      new Promise((resolve) => {
        release = () => resolve(HttpResponse.json(PAGE));
      });
    const errors = jest.spyOn(console, 'error');
    const warnings = jest.spyOn(console, 'warn');
    renderStack();
    openTerms();

    expect(await screen.findByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Ok' })).toBeNull();
    // Releasing before the request arrives would call the empty function and leave the spinner up
    // for good. The handler counts and builds the held answer in one go, so a count of 1 means
    // release is ready.
    await waitFor(() => expect(requests).toBe(1));
    release();

    expect(await screen.findByText('1. Your account')).toBeOnTheScreen();
    expect(screen.getByText('Keep your MPIN to yourself & safe.')).toBeOnTheScreen();
    expect(screen.queryByText(/injected|ranScript/)).toBeNull();
    // The page's title field is not drawn; only its content is.
    expect(screen.queryByText('Terms of Use')).toBeNull();
    // The script would have set this global, so undefined shows it never ran.
    expect((globalThis as { ranScript?: boolean }).ranScript).toBeUndefined();
    expect(errors).not.toHaveBeenCalled();
    expect(warnings).not.toHaveBeenCalled();

    fireEvent.press(ok());

    await waitFor(() => expect(screen.queryByText('1. Your account')).not.toBeOnTheScreen());
    expect(screen.getByRole('button', { name: 'Read the terms' })).toBeOnTheScreen();
  });

  // An empty page is still a successful load: no text, but no error message either.
  it('an empty page shows only Ok, which still goes back', async () => {
    answer = () => HttpResponse.json({ title: 'Terms', content: '' });
    renderStack();
    openTerms();

    fireEvent.press(await screen.findByRole('button', { name: 'Ok' }));

    expect(screen.queryByText(NOT_LOADED)).toBeNull();
    expect(await screen.findByRole('button', { name: 'Read the terms' })).toBeOnTheScreen();
  });

  it.each([
    ['a failed load', () => new HttpResponse(null, { status: 500 })],
    ['no network', () => HttpResponse.error()],
  ])('%s says so and offers to load the page again; Ok still goes back', async (_, failing) => {
    answer = failing;
    renderStack();
    openTerms();

    expect(await screen.findByText(NOT_LOADED)).toBeOnTheScreen();
    // The answer is swapped before the press, so the second load succeeds.
    answer = () => HttpResponse.json(PAGE);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('1. Your account')).toBeOnTheScreen();
    expect(screen.queryByText(NOT_LOADED)).toBeNull();
    // One failed load plus one press makes 2. A higher count would mean the screen also retries by
    // itself.
    expect(requests).toBe(2);

    fireEvent.press(ok());
    expect(await screen.findByRole('button', { name: 'Read the terms' })).toBeOnTheScreen();
  });

  it('loads the page again at every opening', async () => {
    renderStack();
    openTerms();
    fireEvent.press(await screen.findByRole('button', { name: 'Ok' }));
    // The first page must be gone before the second opening, or its text could satisfy the check
    // below.
    await waitFor(() => expect(screen.queryByText('1. Your account')).not.toBeOnTheScreen());

    openTerms();

    expect(await screen.findByText('1. Your account')).toBeOnTheScreen();
    expect(requests).toBe(2);
  });
});

describe('AdsTermsScreen', () => {
  it('shows its heading and two paragraphs, and Ok goes back', async () => {
    renderStack();
    fireEvent.press(screen.getByRole('button', { name: 'Read the ads terms' }));

    expect(
      await screen.findByRole('header', { name: 'Advertising and Marketing' }),
    ).toBeOnTheScreen();
    const body = screen.getByText(/advertising and marketing material/);
    // The body is one string with a blank line between its paragraphs, so splitting there gives
    // two parts.
    const paragraphs = String(body.props.children).split('\n\n');
    expect(paragraphs).toHaveLength(2);
    expect(paragraphs[1]).toMatch(/switch these notifications off/);

    fireEvent.press(ok());

    expect(await screen.findByRole('button', { name: 'Read the ads terms' })).toBeOnTheScreen();
    // The ads text is built in, so opening it must not call the server.
    expect(requests).toBe(0);
  });
});
