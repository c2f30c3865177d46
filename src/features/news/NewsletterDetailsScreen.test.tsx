import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { preloadAll } from '@/shared/lazy';
import { DESKTOP_USER_AGENT } from '@/shared/platform/AppWebView';
import type { MessageKey } from '@/shared/i18n';
import { changeMessages, restoreMessages } from '@/test/changedMessages';
import { fakeState } from '@/test/fakes/platformFakes';
import { RouteProbe } from '@/test/signedInDemo';
import { renderWithProviders } from '@/test/renderWithProviders';

import { NewsletterPage } from './lazyUnits';
import { NewsletterDetailsScreen } from './NewsletterDetailsScreen';

// The newsletter's page is lazy: its code is there before the first test draws it.
beforeAll(() => preloadAll([NewsletterPage]));

/**
 * Some tests pass `link` along as a route may, but the screen reads `html` alone.
 */
type Params = { html?: string; link?: string };
// On a busy machine the demo back end's answers may take a while.
const WAIT = { timeout: 5000 };
/**
 * The route names differ from the app's own; the screen reads its params with `useRoute`, which
 * needs no particular name.
 */
const Stack = createNativeStackNavigator<{ List: undefined; Newsletter: Params }>();
const navigation = createNavigationContainerRef<{ List: undefined; Newsletter: Params }>();
const PAGE = '<html><body><h1>Digest</h1><a href="tel:+230 (403) 1200">HR</a></body></html>';

/** Opens the newsletter from a list, so that its back arrow has somewhere to go. */
async function openNewsletter(
  params: Params,
  shows = () => screen.findByTestId('newsletter-page', { includeHiddenElements: true }),
) {
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="List" component={RouteProbe} />
        <Stack.Screen name="Newsletter" component={NewsletterDetailsScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { navigation: false },
  );
  // The list must be on screen first: the ref can navigate only once its container is mounted.
  await screen.findByText('List {}');
  act(() => navigation.navigate('Newsletter', params));
  await shows();
}

// Jest stands a plain view in for the phone's web view: its props are what the engine gets.
const webView = () => screen.getByTestId('newsletter-page', { includeHiddenElements: true });

/** The mark of the view's own link reports, read from the script it gives the engine. */
const reporterToken = () =>
  /var TOKEN = "([^"]+)"/.exec(webView().props.injectedJavaScriptBeforeContentLoaded)?.[1];

/** The page reports a tap on `href`, as the view's click reporter does, or forges one. */
const tap = (href: string, token = reporterToken()) =>
  act(() =>
    webView().props.onMessage({
      nativeEvent: { data: JSON.stringify({ __appWebViewLink: token, href }), url: 'about:blank' },
    }),
  );

describe('labels for screen readers', () => {
  // Without this, a changed label would leak into later tests, which find the arrow by its usual
  // name, "Back".
  afterEach(restoreMessages);

  it.each<[MessageKey, string]>([
    ['common.back', 'Go back'],
    ['News.zodorovDigest', 'Digest of the month'],
    ['common.loading', 'Please wait'],
  ])('take %s from the message table', async (key, text) => {
    // The table changes before the screen is drawn, so the first drawing already uses the new
    // text.
    changeMessages({ [key]: text });
    await openNewsletter({ html: PAGE });
    expect(screen.getByLabelText(text, { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('the newsletter page', () => {
  it('shows the page, cleaned, in a private web view that presents itself as a desktop browser', async () => {
    await openNewsletter({ html: PAGE, link: 'https://z.example.com/may' });
    // `NewsletterPage` passes only the user agent and `privateMode`; the other settings, and the
    // turning of `privateMode` into `incognito`, are the work of `AppWebView`.
    expect(webView().props).toMatchObject({
      userAgent: DESKTOP_USER_AGENT,
      incognito: true,
      originWhitelist: ['*'],
      javaScriptEnabled: true,
      domStorageEnabled: true,
    });
    const html: string = webView().props.source.html;
    // The phone link keeps its blanks and brackets in the page; it is rewritten only when tapped.
    expect(html).toContain('<body><h1>Digest</h1><a href="tel:+230 (403) 1200">HR</a></body>');
    expect(html).toContain("script-src 'none'");
  });

  it('fills the screen below a top margin of 32, the width of the window', async () => {
    await openNewsletter({ html: PAGE });
    let frame = webView().parent;
    // Climbs from the web view to the nearest ancestor with a top margin. Styles may be nested
    // arrays, hence the flattening. If no ancestor has one, `frame` ends as null and the match
    // below fails.
    while (frame && StyleSheet.flatten(frame.props.style)?.marginTop === undefined) {
      frame = frame.parent;
    }
    expect(StyleSheet.flatten(frame?.props.style)).toMatchObject({
      flex: 1,
      marginTop: 32,
      width: Dimensions.get('window').width,
    });
  });

  // The screen trims the HTML before deciding: " \n " becomes "" and counts as no page, just like
  // a missing one.
  it.each([
    ['no html', {}],
    ['an empty html', { html: '' }],
    ['an html of blanks', { html: ' \n ' }],
  ])('with %s says there is nothing to show, with no frame', async (_case, page: Params) => {
    // The web view is not drawn here, so the default wait for it would time out; the empty message
    // is awaited instead.
    await openNewsletter({ ...page, link: 'https://z.example.com/march' }, () =>
      screen.findByText('There is no data'),
    );
    expect(
      screen.queryByTestId('newsletter-page', { includeHiddenElements: true }),
    ).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
  });

  it.each([
    ['https://zodorov.example.com/', ['https://zodorov.example.com/']],
    // Jest runs as iOS: the dialler gets the number alone.
    ['tel:+230 (403) 1200', ['tel:+2304031200']],
    ['mailto:digest@zodorov.example.com', ['mailto:digest@zodorov.example.com']],
  ])('a tap on %s opens it outside, and the newsletter stays', async (href, opened) => {
    // For the phone case, `phoneLinkForDialler` drops the blanks and brackets, so "+230 (403)
    // 1200" leaves as "+2304031200"; the other two addresses pass unchanged.
    await openNewsletter({ html: PAGE });
    tap(href);
    expect(fakeState.openedUrls).toEqual(opened);
    expect(navigation.getCurrentRoute()?.name).toBe('Newsletter');
  });

  it('opens nothing for a report it did not make, and loads nothing the page asks for', async () => {
    await openNewsletter({ html: PAGE });
    tap('https://evil.example.com/', 'forged');
    // The engine asks this handler before it loads an address, and false refuses it. Even a phone
    // link is refused here, since links leave the app through the click reports alone.
    const request = webView().props.onShouldStartLoadWithRequest;
    expect(request({ url: 'https://evil.example.com/', isTopFrame: true })).toBe(false);
    expect(request({ url: 'tel:+2304031200', isTopFrame: true })).toBe(false);
    // Checked last, so it covers both the forged report and the two refused requests.
    expect(fakeState.openedUrls).toEqual([]);
  });

  it('goes back with its arrow', async () => {
    await openNewsletter({ html: PAGE });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('List'), WAIT);
  });
});
