import { lazyScreen, loadTogether } from '@/shared/lazy';
import { preloadMotion } from '@/shared/motion';

// The feature's screens, each loaded on its first visit ("Screens load on demand" in the README).
export const EWalletScreen = lazyScreen(
  loadTogether(() => import('./EWalletScreen'), preloadMotion),
  'EWalletScreen',
);
