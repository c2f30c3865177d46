import { lazyScreen } from '@/shared/lazy';

// The feature's screens, each loaded on its first visit ("Screens load on demand" in the README).
// The list and the detail share their service, cells and favourites: one loader, one chunk.
const loadDiscounts = () => import('./discountsScreens');
export const DiscountsScreen = lazyScreen(loadDiscounts, 'DiscountsScreen');
export const DiscountsDetailScreen = lazyScreen(loadDiscounts, 'DiscountsDetailScreen');
