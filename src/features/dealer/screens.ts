import { lazyScreen, loadTogether } from '@/shared/lazy';
import { preloadHtml } from '@/shared/html';
import { preloadMotion } from '@/shared/motion';

// The feature's screens, each loaded on its first visit ("Screens load on demand" in the README).
export const DrovikScreen = lazyScreen(
  loadTogether(() => import('./DrovikScreen'), preloadMotion, preloadHtml),
  'DrovikScreen',
);
export const RegisterFamilyScreen = lazyScreen(
  () => import('./RegisterFamilyScreen'),
  'RegisterFamilyScreen',
);
export const DrovikRegisterPrivacyScreen = lazyScreen(
  loadTogether(() => import('./DrovikRegisterPrivacyScreen'), preloadMotion, preloadHtml),
  'DrovikRegisterPrivacyScreen',
);
export const DrovikRegisterFinalScreen = lazyScreen(
  () => import('./DrovikRegisterFinalScreen'),
  'DrovikRegisterFinalScreen',
);
export const DrovikRegisterEditScreen = lazyScreen(
  () => import('./DrovikRegisterEditScreen'),
  'DrovikRegisterEditScreen',
);
export const VehicleListScreen = lazyScreen(
  () => import('./VehicleListScreen'),
  'VehicleListScreen',
);
export const VehicleScreen = lazyScreen(
  loadTogether(() => import('./VehicleScreen'), preloadHtml),
  'VehicleScreen',
);
export const DrovikQuoteScreen = lazyScreen(
  () => import('./DrovikQuoteScreen'),
  'DrovikQuoteScreen',
);
export const DrovikQuoteLastScreen = lazyScreen(
  () => import('./DrovikQuoteLastScreen'),
  'DrovikQuoteLastScreen',
);
