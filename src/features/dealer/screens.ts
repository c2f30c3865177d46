import { preloadHtml } from '@/shared/html';
import { lazyScreen, loadTogether } from '@/shared/lazy';
import { preloadMotion } from '@/shared/motion';

import { DrovikLoading } from './DrovikLoading';
import { VehicleListLoading } from './VehicleListLoading';

// The feature's screens, each loaded on its first visit ("Screens load on demand" in the README).
export const DrovikScreen = lazyScreen(
  loadTogether(() => import('./DrovikScreen'), preloadMotion, preloadHtml),
  'DrovikScreen',
  DrovikLoading,
);
export const VehicleListScreen = lazyScreen(
  () => import('./VehicleListScreen'),
  'VehicleListScreen',
  VehicleListLoading,
);
export const VehicleScreen = lazyScreen(
  loadTogether(() => import('./VehicleScreen'), preloadHtml),
  'VehicleScreen',
);
export const RegisterFamilyScreen = lazyScreen(
  () => import('./RegisterFamilyScreen'),
  'RegisterFamilyScreen',
);
export const DrovikRegisterPrivacyScreen = lazyScreen(
  () => import('./DrovikRegisterPrivacyScreen'),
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
export const DrovikQuoteScreen = lazyScreen(
  () => import('./DrovikQuoteScreen'),
  'DrovikQuoteScreen',
);
export const DrovikQuoteLastScreen = lazyScreen(
  () => import('./DrovikQuoteLastScreen'),
  'DrovikQuoteLastScreen',
);
