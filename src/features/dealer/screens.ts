import { preloadHtml } from '@/shared/html';
import { lazyScreen, loadTogether } from '@/shared/lazy';
import { preloadMotion } from '@/shared/motion';

// The feature's screens, each loaded on its first visit ("Screens load on demand" in the README).
// They come in one chunk, with the sheet, carousel and HTML chunks they draw from.
const loadDealer = loadTogether(() => import('./dealerScreens'), preloadMotion, preloadHtml);

export const DrovikScreen = lazyScreen(loadDealer, 'DrovikScreen');
export const RegisterFamilyScreen = lazyScreen(loadDealer, 'RegisterFamilyScreen');
export const DrovikRegisterPrivacyScreen = lazyScreen(loadDealer, 'DrovikRegisterPrivacyScreen');
export const DrovikRegisterFinalScreen = lazyScreen(loadDealer, 'DrovikRegisterFinalScreen');
export const DrovikRegisterEditScreen = lazyScreen(loadDealer, 'DrovikRegisterEditScreen');
export const VehicleListScreen = lazyScreen(loadDealer, 'VehicleListScreen');
export const VehicleScreen = lazyScreen(loadDealer, 'VehicleScreen');
export const DrovikQuoteScreen = lazyScreen(loadDealer, 'DrovikQuoteScreen');
export const DrovikQuoteLastScreen = lazyScreen(loadDealer, 'DrovikQuoteLastScreen');
