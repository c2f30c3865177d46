import { preloadHtml } from '@/shared/html';
import { lazyScreen, loadTogether } from '@/shared/lazy';

// The feature's screens, each loaded on its first visit ("Screens load on demand" in the README).
// My Benefits comes as one chunk with its route sets, and with the HTML renderer its tables use.
export const BenefitsScreen = lazyScreen(
  loadTogether(() => import('./BenefitsScreen'), preloadHtml),
  'default',
);
