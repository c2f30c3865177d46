import { preloadHtml } from '@/shared/html';
import { lazyComponent, lazyScreen, loadTogether } from '@/shared/lazy';
import { preloadMotion } from '@/shared/motion';

// The feature's screens, each loaded on its first visit ("Screens load on demand" in the README);
// the landing itself (AuthScreen) is the one screen that comes with the app's first chunk.
// The terms screens share parts, so they share one loader (and one chunk).
const loadTerms = loadTogether(() => import('./termsScreens'), preloadHtml);
export const TermsScreen = lazyScreen(loadTerms, 'TermsScreen');
export const AdsTermsScreen = lazyScreen(loadTerms, 'AdsTermsScreen');

/** The sign-in sheet and its steps; it draws nothing until its code is there. */
export const SignInSheet = lazyComponent(
  loadTogether(() => import('./SignInSheet'), preloadMotion),
  'SignInSheet',
  null,
);
