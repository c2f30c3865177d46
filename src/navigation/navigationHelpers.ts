import type { NavigationAction } from '@react-navigation/native';

/** What the helpers need of a navigation handle, whichever navigator it belongs to. */
export interface NavigatorLike {
  getState(): { routeNames?: readonly string[] } | undefined;
  getParent(): NavigatorLike | undefined;
  reset(state: { index: number; routes: { name: string }[] }): void;
  dispatch(action: NavigationAction): void;
}

/** The nearest navigator, from `navigation` outwards, that has a route named `name`. */
export function findNavigatorWithRoute(
  navigation: unknown,
  name: string,
): NavigatorLike | undefined {
  let current = navigation as NavigatorLike | undefined;
  while (current) {
    if (current.getState()?.routeNames?.includes(name)) return current;
    current = current.getParent();
  }
  return undefined;
}

/** Replaces the drawer navigator's state by one fresh "HomeDrawer"; does nothing elsewhere. */
export function resetToFreshHome(navigation: unknown): void {
  findNavigatorWithRoute(navigation, 'HomeDrawer')?.reset({
    index: 0,
    routes: [{ name: 'HomeDrawer' }],
  });
}
