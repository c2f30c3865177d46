/*
 * Checks lazy components and the idle task runner with loads and tasks that the tests settle by
 * hand. The component cases draw or preload through a controlled loader, settle one of its calls,
 * then look at whether the fallback or the component is on screen. Fetches are shared per loader
 * function, so a fresh loader in each case keeps the module state apart. The idle case uses fake
 * timers, because its tasks are started by timers or idle callbacks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, Suspense, useState, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { lazyComponent, lazyScreen, loadTogether, preloadAll } from './lazyScreen';
import { whenIdle } from './whenIdle';

/** A module load the test settles by hand. */
function controlledLoad() {
  const calls: { resolve: () => void; reject: (error: Error) => void }[] = [];
  // The default label lets a test draw the component without props, while a label passed in shows
  // that props are handed through.
  const module = { Shown: ({ label = 'the screen' }: { label?: string }) => <Text>{label}</Text> };
  const load = jest.fn(
    () =>
      new Promise<typeof module>((resolve, reject) => {
        // The promise body runs during the call to `load`, so an entry is there as soon as a fetch
        // has started.
        calls.push({ resolve: () => resolve(module), reject });
      }),
  );
  return { load, calls };
}

function Loading() {
  return <Text>loading</Text>;
}

/**
 * Once failed, a mounted boundary stays failed, so trying again takes a new one.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>failed</Text> : this.props.children;
  }
}

describe('lazyScreen', () => {
  it('shows its fallback while the code arrives, then the screen with its props', async () => {
    const { load, calls } = controlledLoad();
    const Screen = lazyScreen(load, 'Shown', Loading);
    render(<Screen label="jobs" />);

    expect(screen.getByText('loading')).toBeOnTheScreen();
    // The async `act` flushes both the promise chain and the state update that swaps the fallback
    // for the screen.
    await act(async () => calls[0].resolve());

    expect(screen.getByText('jobs')).toBeOnTheScreen();
    expect(screen.queryByText('loading')).toBeNull();
  });

  it('draws at once, without its fallback, once the code is there', async () => {
    const { load, calls } = controlledLoad();
    const Screen = lazyScreen(load, 'Shown', Loading);
    const preloading = Screen.preload();
    calls[0].resolve();
    await preloading;

    expect(Screen.isLoaded()).toBe(true);
    // The first draw reads the module already loaded as its initial state, so no effect or second
    // draw is needed.
    render(<Screen />);
    expect(screen.getByText('the screen')).toBeOnTheScreen();
    expect(screen.queryByText('loading')).toBeNull();
  });

  it('fetches a module once for all the components loaded through the same loader', async () => {
    const { load, calls } = controlledLoad();
    // A null fallback means drawing nothing while waiting, whereas leaving the argument out would
    // suspend.
    const First = lazyComponent(load, 'Shown', null);
    const Second = lazyComponent(load, 'Shown', null);
    // `Loading` has no `preload`, so `preloadAll` skips it. The two lazy components receive the
    // same pending promise.
    const both = preloadAll([First, Second, Loading]);
    calls[0].resolve();
    await both;

    expect(load).toHaveBeenCalledTimes(1);
    expect(Second.isLoaded()).toBe(true);
  });

  it('lets a failed load reach the error boundary, and loads again on the next draw', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { load, calls } = controlledLoad();
    const Screen = lazyScreen(load, 'Shown', Loading);
    const first = render(
      <Boundary>
        <Screen />
      </Boundary>,
    );
    // The error is kept in the component's state and thrown on its next draw, which is how a
    // rejected promise gets to the boundary.
    await act(async () => calls[0].reject(new Error('offline')));
    expect(screen.getByText('failed')).toBeOnTheScreen();
    // React reports the error the boundary caught, once, and nothing else went wrong.
    expect(errors).toHaveBeenCalledTimes(1);
    expect(errors.mock.calls[0]).toContainEqual(expect.objectContaining({ message: 'offline' }));
    first.unmount();

    render(
      <Boundary>
        <Screen />
      </Boundary>,
    );
    // The error belonged to the unmounted component, so the new one starts without it, shows the
    // fallback and calls the loader a second time.
    expect(screen.getByText('loading')).toBeOnTheScreen();
    await act(async () => calls[1].resolve());
    expect(screen.getByText('the screen')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
    expect(errors).toHaveBeenCalledTimes(1);
    errors.mockRestore();
  });

  it('keeps the state of a screen drawn after its code came, when its parent draws again', async () => {
    let release = () => {};
    function Counter() {
      const [count, setCount] = useState(0);
      return (
        <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
          <Text>{`pressed ${count}`}</Text>
        </Pressable>
      );
    }
    const Screen = lazyScreen(
      () =>
        new Promise<{ Counter: typeof Counter }>((resolve) => {
          // The loader runs in an effect of the first draw, so `release` does nothing until the
          // screen has been rendered.
          release = () => resolve({ Counter });
        }),
      'Counter',
      Loading,
    );
    const view = render(<Screen key="one" />);
    await act(async () => release());
    fireEvent.press(screen.getByRole('button'));
    // The press took the count from 0 to 1. If this draw used another component type, React would
    // mount it afresh and the text would go back to "pressed 0".
    view.rerender(<Screen key="one" />);
    expect(screen.getByText('pressed 1')).toBeOnTheScreen();
  });

  it('without a fallback of its own, waits at the nearest Suspense above it', async () => {
    const { load, calls } = controlledLoad();
    // With no third argument the component is drawn through React's `lazy`, so it suspends instead
    // of drawing a fallback itself.
    const Unit = lazyComponent(load, 'Shown');
    render(
      <View>
        <Suspense fallback={<Text>outer fallback</Text>}>
          <Unit label="the unit" />
        </Suspense>
      </View>,
    );
    expect(screen.getByText('outer fallback')).toBeOnTheScreen();
    await act(async () => calls[0].resolve());
    expect(screen.getByText('the unit')).toBeOnTheScreen();
  });

  it('with loadTogether, waits for the chunks the screen draws from as well', async () => {
    const { load, calls } = controlledLoad();
    let releaseLibrary = () => {};
    const library = new Promise<void>((resolve) => {
      releaseLibrary = resolve;
    });
    // The combined loader resolves when both promises have, so settling the module alone leaves
    // the fallback in place.
    const Screen = lazyScreen(
      loadTogether(load, () => library),
      'Shown',
      Loading,
    );
    render(<Screen />);
    await act(async () => calls[0].resolve());
    expect(screen.getByText('loading')).toBeOnTheScreen();

    await act(async () => releaseLibrary());
    expect(screen.getByText('the screen')).toBeOnTheScreen();
  });
});

describe('whenIdle', () => {
  // Runs after a failed test too, so fake timers do not leak into the next one.
  afterEach(() => jest.useRealTimers());

  it('runs the tasks one after the other, past a failing one, until cancelled', async () => {
    jest.useFakeTimers();
    const order: string[] = [];
    let finishFirst = () => {};
    const first = () =>
      new Promise<void>((resolve) => {
        order.push('first');
        finishFirst = resolve;
      });
    // Throws directly instead of returning a rejected promise; the runner calls tasks inside a
    // promise chain, which turns the throw into a rejection it can pass over.
    const failing = () => {
      order.push('failing');
      throw new Error('no network');
    };
    const fourth = jest.fn();
    let cancel = () => {};
    // Cancels from inside a running task: third still completes, and the runner then stops before
    // it schedules index 3.
    const third = () => {
      order.push('third');
      cancel();
    };
    cancel = whenIdle([first, failing, third, fourth]);

    // Well past the default limit of 2000 ms, so what holds back the second task is the unfinished
    // promise of the first, not the wait for idle time.
    await jest.advanceTimersByTimeAsync(5000);
    expect(order).toEqual(['first']);

    finishFirst();
    // One advance covers two tasks, because the async variant lets promise callbacks run between
    // timers and so schedule the next wait.
    await jest.advanceTimersByTimeAsync(5000);
    expect(order).toEqual(['first', 'failing', 'third']);
    expect(fourth).not.toHaveBeenCalled();
  });
});
