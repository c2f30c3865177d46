import { preloadHtml } from '@/shared/html';
import { lazyScreen, loadTogether } from '@/shared/lazy';

import { readAgreementAhead } from './statementsAgreement';
import { StatementsTermsSkeleton } from './StatementsTermsSkeleton';

// The feature's screens, each loaded on its first visit ("Screens load on demand" in the README).
// The tab opens on the terms or on the portal by the stored answer: both come in one chunk, with
// the HTML renderer the terms are drawn with, and the stored answer is read with them.
const loadStatements = loadTogether(
  () => import('./statementsScreens'),
  preloadHtml,
  readAgreementAhead,
);
export const StatementsScreen = lazyScreen(
  loadStatements,
  'StatementsScreen',
  StatementsTermsSkeleton,
);
export const StatementsFilesScreen = lazyScreen(loadStatements, 'StatementsFilesScreen');
