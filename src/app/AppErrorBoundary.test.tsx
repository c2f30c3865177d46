/*
 * Checks that a screen throwing while it renders leaves the user a way out, both before and after
 * sign-in. Small navigator trees stand in for the app's, with the route names and nesting that the
 * boundary's contact-support link navigates by. The landing screen throws while a shared flag is
 * set; each test renders it failing, clears the flag, then recovers through the Reload button or
 * the support link.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import '@/shared/i18n';
import { catchRenderFailures } from '@/test/renderFailures';

import { AppErrorBoundary } from './AppErrorBoundary';

const Stack = createNativeStackNavigator();
/**
 * Read by Landing on each render, so a test can turn the failure off between the crash and the
 * reload.
 */
let failing = true;

function Landing() {
  if (failing) throw new Error('landing failed');
  return <Text>Landing</Text>;
}

const Support = () => <Text>Support questions</Text>;

/** The pre-login tree: the landing screen and the contact-support route. */
function SignedOut() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Auth" component={Landing} />
      <Stack.Screen name="CONTACTSUPPORT" component={Support} />
    </Stack.Navigator>
  );
}

/** The signed-in tree, reduced to its nesting: "Main" > "HomeDrawer" > the tabs. */
function Tabs() {
  // ContactSupport sits two levels below "Main", so the link reaches it only through nested
  // params: Main, then HomeDrawer, then ContactSupport.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={Landing} />
      <Stack.Screen name="ContactSupport" component={Support} />
    </Stack.Navigator>
  );
}
function Drawer() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="HomeDrawer" component={Tabs} />
    </Stack.Navigator>
  );
}
function SignedIn() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Main" component={Drawer} />
    </Stack.Navigator>
  );
}

// Tests end with the flag cleared, and without this the next one would render a healthy landing
// screen.
beforeEach(() => {
  failing = true;
});

// Each test renders the failing landing: React reports the caught error, and so does the boundary.
const catchFailures = () => catchRenderFailures('Error: landing failed', /^app: render failed/);

// Each tree takes another branch of the link: SignedOut has CONTACTSUPPORT among its root routes,
// while SignedIn has only "Main" there.
describe.each([
  ['before sign-in', SignedOut],
  ['signed in', SignedIn],
])('the root boundary %s', (_tree, Tree) => {
  function renderApp() {
    render(
      <NavigationContainer>
        <AppErrorBoundary>
          <Tree />
        </AppErrorBoundary>
      </NavigationContainer>,
    );
  }

  it('shows the recovery screen instead of a blank app, and reloads', async () => {
    const failures = catchFailures();
    renderApp();
    expect(await screen.findByRole('header', { name: 'Something went wrong' })).toBeTruthy();
    expect(failures.boundaryLines()).toEqual([
      expect.stringMatching(/^app: render failed \(Error\) in Landing\b/),
    ]);
    // Must come before the press, because the reload mounts Landing again and it would throw once
    // more.
    failing = false;
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(await screen.findByText('Landing')).toBeTruthy();
    failures.check();
  });

  it('brings the routes back and opens contact support from its link', async () => {
    const failures = catchFailures();
    renderApp();
    await screen.findByText('Something went wrong');
    failing = false;
    // The routes are unmounted while the recovery screen shows, so this press passes only if
    // navigation waits until they are back.
    fireEvent.press(screen.getByRole('link', { name: 'Contact Support' }));
    expect(await screen.findByText('Support questions')).toBeTruthy();
    failures.check();
  });
});
