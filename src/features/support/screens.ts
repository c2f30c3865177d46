import { preloadHtml } from '@/shared/html';
import { lazyScreen, loadTogether } from '@/shared/lazy';

// The feature's screens, each loaded on its first visit ("Screens load on demand" in the README).
export const ContactSupport = lazyScreen(
  loadTogether(() => import('./ContactSupport'), preloadHtml),
  'ContactSupport',
);
