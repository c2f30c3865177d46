import { declaredRoutes, preloadRoute, whenIdle } from '@/shared/lazy';

import { DRAWER_ENTRIES, type DrawerEntry } from './drawerEntries';

/** The side menu's destinations, in the menu's order. */
export const MENU_TARGETS: readonly string[] = [
  ...new Set(
    DRAWER_ENTRIES.flatMap((entry) => [entry, ...(entry.children ?? [])])
      .map((entry: DrawerEntry) => entry.target)
      .filter((target): target is NonNullable<DrawerEntry['target']> => target !== undefined),
  ),
];

// After sign-in, Home's neighbours come first: the tab bar's tabs and the search box.
const NEXT_TO_HOME = ['Discounts', 'My E-Wallet', 'Notifications', 'SearchVendorScreen'];

/**
 * Fetches the code of every signed-in route one route after the other while the app is idle:
 * Home's neighbours, the side menu's destinations, then the rest. Returns the cancel function.
 */
export function preloadSectionsWhenIdle(): () => void {
  const order = [...new Set([...NEXT_TO_HOME, ...MENU_TARGETS, ...declaredRoutes()])];
  return whenIdle(order.map((name) => () => preloadRoute(name)));
}

/** Fetches the code of `routes` now, one after the other. */
export function preloadInTurn(routes: readonly string[]): Promise<void> {
  return routes.reduce<Promise<void>>(
    (previous, name) => previous.then(() => preloadRoute(name).catch(() => undefined)),
    Promise.resolve(),
  );
}
