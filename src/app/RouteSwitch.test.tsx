import { act, render, screen, waitFor } from '@testing-library/react-native';

import { useAppStateStore } from '@/shared/stores';
import { setReachable } from '@/test/fakes/platformFakes';
import { resetStores } from '@/test/renderWithProviders';

import { RouteSwitch } from './RouteSwitch';

// The two trees as stand-ins; the signed-in one is lazy, with a load the test settles by hand.
const mockTree: { release: () => void; preloads: number } = { release: () => {}, preloads: 0 };
jest.mock('@/navigation', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { lazyComponent } = jest.requireActual<typeof import('@/shared/lazy')>('@/shared/lazy');
  const module = { AppRoutes: () => <Text>Signed-in tree</Text> };
  const load = () =>
    new Promise<typeof module>((resolve) => {
      mockTree.release = () => resolve(module);
    });
  const AppRoutes = lazyComponent(load, 'AppRoutes');
  return {
    AuthRoutes: () => <Text>Landing</Text>,
    AppRoutes,
    preloadSignedIn: () => {
      mockTree.preloads += 1;
      return Promise.resolve();
    },
  };
});

/** What is drawn (a tree waiting at a boundary is hidden, and left out here). */
const drawn = () => JSON.stringify(screen.toJSON());

const signIn = (isLoggedIn: boolean) =>
  act(() => useAppStateStore.getState().setAppState({ isLoggedIn }));

beforeEach(() => {
  resetStores();
  setReachable(true);
});

it('fetches the signed-in tree while the landing is shown, then switches without a blank', async () => {
  render(<RouteSwitch />);
  await waitFor(() => expect(mockTree.preloads).toBe(1));

  signIn(true);
  // The tree's code is still on its way: the landing stays drawn.
  expect(drawn()).toContain('Landing');

  await act(async () => mockTree.release());
  expect(await screen.findByText('Signed-in tree')).toBeOnTheScreen();
  expect(screen.queryByText('Landing')).toBeNull();

  // Once the code is there, the switch is immediate both ways.
  signIn(false);
  expect(drawn()).toContain('Landing');
  signIn(true);
  expect(drawn()).toContain('Signed-in tree');
});
