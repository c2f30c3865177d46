import { preloadHtml } from '@/shared/html';
import { lazyScreen, loadTogether } from '@/shared/lazy';
import { preloadMotion } from '@/shared/motion';

import { DrovikLoading } from './DrovikLoading';
import { VehicleListLoading } from './VehicleListLoading';

// The feature's screens, each loaded on its first visit ("Screens load on demand" in the README).
// They share the section's services, frame and widgets: one loader, one chunk, fetched with the
// carousel, sheets and HTML view they draw.
const loadDealer = loadTogether(() => import('./dealerScreens'), preloadMotion, preloadHtml);

export const DrovikScreen = lazyScreen(loadDealer, 'DrovikScreen', DrovikLoading);
export const RegisterFamilyScreen = lazyScreen(loadDealer, 'RegisterFamilyScreen');
export const DrovikRegisterPrivacyScreen = lazyScreen(loadDealer, 'DrovikRegisterPrivacyScreen');
export const DrovikRegisterFinalScreen = lazyScreen(loadDealer, 'DrovikRegisterFinalScreen');
export const DrovikRegisterEditScreen = lazyScreen(loadDealer, 'DrovikRegisterEditScreen');
export const VehicleListScreen = lazyScreen(loadDealer, 'VehicleListScreen', VehicleListLoading);
export const VehicleScreen = lazyScreen(loadDealer, 'VehicleScreen');
export const DrovikQuoteScreen = lazyScreen(loadDealer, 'DrovikQuoteScreen');
export const DrovikQuoteLastScreen = lazyScreen(loadDealer, 'DrovikQuoteLastScreen');
