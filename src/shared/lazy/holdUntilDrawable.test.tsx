/*
 * Runs the navigation hold through a real navigation container, with lazy screens whose fetches
 * are settled by hand. `setUp` declares the route code, draws the inner navigator inside a screen
 * of the outer one, and returns the handles a case needs to navigate and to settle fetches. The
 * cases then check both the text drawn and the current route, since a held navigation must change
 * neither until its code arrives. The route declarations live in a map shared by the whole module,
 * so every `setUp` replaces those of the case before.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { useHoldUntilDrawable } from './holdUntilDrawable';
import { lazyScreen } from './lazyScreen';
import { declareRouteCode, isRouteDrawable } from './routeCode';

/** A screen whose module loads the test settles by hand, one settle per fetch. */
function controlledScreen(text: string) {
  // Entries are in the order of the loader calls: index 0 is the first fetch, index 1 the retry
  // after a failure.
  const fetches: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const module = { Shown: () => <Text>{text}</Text> };
  // The loader is a new function on every call, and loaded modules are remembered per loader, so
  // nothing loaded in one test is already there in the next.
  const Screen = lazyScreen(
    () =>
      new Promise<typeof module>((resolve, reject) => {
        fetches.push({ resolve: () => resolve(module), reject });
      }),
    'Shown',
    () => <Text>{`${text} loading`}</Text>,
  );
  return { Screen, fetches };
}

/**
 * Stands outside the navigation container, so a load error thrown while drawing replaces the whole
 * tree with the message.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>failed to load</Text> : this.props.children;
  }
}

const Outer = createNativeStackNavigator();
const Inner = createNativeStackNavigator();

function FirstScreen() {
  return <Text>First screen</Text>;
}
function PlainScreen() {
  return <Text>Plain screen</Text>;
}

function setUp() {
  const second = controlledScreen('Second screen');
  const third = controlledScreen('Third screen');
  // First and Plain are left undeclared, which makes them drawable at once.
  declareRouteCode({ Second: [second.Screen], Third: [third.Screen] });
  function Routes() {
    const holdUntilDrawable = useHoldUntilDrawable();
    return (
      <Inner.Navigator UNSTABLE_router={holdUntilDrawable}>
        <Inner.Screen name="First" component={FirstScreen} />
        <Inner.Screen name="Second" component={second.Screen} />
        <Inner.Screen name="Third" component={third.Screen} />
        <Inner.Screen name="Plain" component={PlainScreen} />
      </Inner.Navigator>
    );
  }
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <Boundary>
      <NavigationContainer ref={ref}>
        <Outer.Navigator>
          <Outer.Screen name="Main" component={Routes} options={{ headerShown: false }} />
        </Outer.Navigator>
      </NavigationContainer>
    </Boundary>,
  );
  // The action goes to Main and names the inner screen in its params.
  const navigate = (name: string) => act(() => ref.navigate('Main', { screen: name }));
  return { ref, navigate, second, third };
}

describe('a navigator that waits for the code of the screen it opens', () => {
  it('keeps its screen, without the fallback, until the code is there, then opens it', async () => {
    const { ref, navigate, second } = setUp();
    navigate('Second');

    expect(screen.getByText('First screen')).toBeOnTheScreen();
    expect(screen.queryByText('Second screen loading')).not.toBeOnTheScreen();
    expect(ref.getCurrentRoute()?.name).toBe('First');
    // Second has not been drawn yet, so this fetch was started by the router's `preloadRoute`.
    expect(second.fetches).toHaveLength(1);

    // The async `act` lets the promise chain finish: the fetch resolves, the held action is
    // dispatched again, and this time the route is drawable.
    await act(async () => second.fetches[0].resolve());
    expect(screen.getByText('Second screen')).toBeOnTheScreen();
    expect(ref.getCurrentRoute()?.name).toBe('Second');
    expect(isRouteDrawable('Second')).toBe(true);
  });

  it('drops a held navigation when a later one changes the screen first', async () => {
    const { ref, navigate, second } = setUp();
    navigate('Second');
    // Plain goes through immediately and moves the router's counter past the ticket Second was
    // held with.
    navigate('Plain');
    expect(screen.getByText('Plain screen')).toBeOnTheScreen();

    // The code still loads, but the outdated ticket stops the held action from being dispatched
    // again.
    await act(async () => second.fetches[0].resolve());
    expect(ref.getCurrentRoute()?.name).toBe('Plain');
    expect(screen.queryByText('Second screen')).not.toBeOnTheScreen();
  });

  it('of two held navigations, takes the later one', async () => {
    const { ref, navigate, second, third } = setUp();
    navigate('Second');
    navigate('Third');
    // Third holds the latest ticket, so it opens. Second's fetch ending afterwards changes
    // nothing, because the order of the navigations decides, not the order of the fetches.
    await act(async () => third.fetches[0].resolve());
    await act(async () => second.fetches[0].resolve());
    expect(ref.getCurrentRoute()?.name).toBe('Third');
    expect(screen.getByText('Third screen')).toBeOnTheScreen();
  });

  it('lets the navigation through when the code cannot be fetched, to the error boundary', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { ref, navigate, second } = setUp();
    navigate('Second');
    // A rejection also dispatches the held action again. The route is then marked as settled, so
    // the router lets it through although its code is absent.
    await act(async () => second.fetches[0].reject(new Error('offline')));
    // The screen is shown and fetches its code again, which fails again.
    expect(ref.getCurrentRoute()?.name).toBe('Second');
    // The failed fetch cleared the pending promise, so drawing the screen calls the loader anew
    // instead of reusing the rejection.
    expect(second.fetches).toHaveLength(2);
    await act(async () => second.fetches[1].reject(new Error('still offline')));
    expect(screen.getByText('failed to load')).toBeOnTheScreen();
    // React reports the error the boundary caught, once.
    expect(errors).toHaveBeenCalledTimes(1);
    // Looks for the error among the arguments of the call, whatever its position.
    expect(errors.mock.calls[0]).toContainEqual(
      expect.objectContaining({ message: 'still offline' }),
    );
    errors.mockRestore();
  });
});
