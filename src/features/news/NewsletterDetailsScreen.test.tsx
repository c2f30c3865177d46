import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { preloadAll } from '@/shared/lazy';
import { DESKTOP_USER_AGENT } from '@/shared/platform/AppWebView';
import { fakeState } from '@/test/fakes/platformFakes';
import { RouteProbe } from '@/test/signedInDemo';
import { renderWithProviders } from '@/test/renderWithProviders';

import { NewsletterPage } from './lazyUnits';
import { NewsletterDetailsScreen } from './NewsletterDetailsScreen';

// The newsletter's page is lazy: its code is there before the first test draws it.
beforeAll(() => preloadAll([NewsletterPage]));

type Params = { html?: string; link?: string };
// On a busy machine the demo back end's answers may take a while.
const WAIT = { timeout: 5000 };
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
  await screen.findByText('List {}');
  act(() => navigation.navigate('Newsletter', params));
  await shows();
}

// Jest stands a plain view in for the phone's web view: its props are what the engine gets.
const webView = () => screen.getByTestId('newsletter-page', { includeHiddenElements: true });

describe('the newsletter page', () => {
  it('shows the page in a private web view that presents itself as a desktop browser', async () => {
    await openNewsletter({ html: PAGE, link: 'https://z.example.com/may' });
    expect(webView().props).toMatchObject({
      source: { html: PAGE },
      userAgent: DESKTOP_USER_AGENT,
      incognito: true,
      originWhitelist: ['*'],
      javaScriptEnabled: true,
      domStorageEnabled: true,
    });
  });

  it.each([
    ['no html', {}],
    ['an empty html', { html: '' }],
    ['an html of blanks', { html: ' \n ' }],
  ])('with %s says there is nothing to show, with no frame', async (_case, page: Params) => {
    await openNewsletter({ ...page, link: 'https://z.example.com/march' }, () =>
      screen.findByText('There is no data'),
    );
    expect(
      screen.queryByTestId('newsletter-page', { includeHiddenElements: true }),
    ).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
  });

  it.each([
    ['https://zodorov.example.com/', false, ['https://zodorov.example.com/']],
    // Jest runs as iOS: the dialler gets the number alone.
    ['tel:+230 (403) 1200', false, ['tel:+2304031200']],
    ['mailto:digest@zodorov.example.com', true, []],
  ])('a link to %s loads in the view: %p', async (url, loads, opened) => {
    await openNewsletter({ html: PAGE });
    expect(webView().props.onShouldStartLoadWithRequest({ url, isTopFrame: true })).toBe(loads);
    expect(fakeState.openedUrls).toEqual(opened);
    expect(navigation.getCurrentRoute()?.name).toBe('Newsletter');
  });

  it('goes back with its arrow', async () => {
    await openNewsletter({ html: PAGE });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('List'), WAIT);
  });
});
