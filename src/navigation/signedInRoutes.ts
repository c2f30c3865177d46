import { lazyComponent } from '@/shared/lazy';

/**
 * The signed-in tree (side menu, tabs, their stacks) in a chunk of its own. It has no fallback:
 * the route switch keeps the landing on screen until the tree is there, and the landing fetches
 * it, with Home's first screen, while it sits idle.
 */
export const AppRoutes = lazyComponent(() => import('./AppRoutes'), 'AppRoutes');

/** Fetches the signed-in tree and the screen sign-in lands on. */
export function preloadSignedIn(): Promise<void> {
  return AppRoutes.preload()
    .then(() => import('./AppRoutes'))
    .then((tree) => tree.preloadFirstScreen());
}
