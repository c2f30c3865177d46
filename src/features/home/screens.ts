import { lazyScreen, loadTogether } from '@/shared/lazy';
import { preloadMotion } from '@/shared/motion';

// The feature's screens, each loaded on its first visit ("Screens load on demand" in the README).
// Home draws two carousels: their chunk comes with its code.
export const HomeScreen = lazyScreen(
  loadTogether(() => import('./HomeScreen'), preloadMotion),
  'HomeScreen',
);
export const SearchVendorScreen = lazyScreen(
  () => import('./SearchVendorScreen'),
  'SearchVendorScreen',
);
