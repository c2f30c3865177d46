import { preloadHtml } from '@/shared/html';
import { lazyScreen, loadTogether } from '@/shared/lazy';

import { StatementsTermsSkeleton } from './StatementsTermsSkeleton';

// The feature's screens, each loaded on its first visit ("Screens load on demand" in the README).
export const StatementsScreen = lazyScreen(
  loadTogether(() => import('./StatementsScreen'), preloadHtml),
  'default',
  StatementsTermsSkeleton,
);
export const StatementsFilesScreen = lazyScreen(() => import('./StatementsFilesScren'), 'default');
