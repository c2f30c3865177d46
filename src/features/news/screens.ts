import { lazyScreen } from '@/shared/lazy';

// The feature's screens, each loaded on its first visit ("Screens load on demand" in the README).
// The list, the article and the newsletter share parts of their own: one loader, one chunk.
const loadNews = () => import('./newsScreens');
export const NewScreen = lazyScreen(loadNews, 'NewsScreen');
export const NewDetailsScreen = lazyScreen(loadNews, 'NewDetailsScreen');
export const NewsletterDetailsScreen = lazyScreen(loadNews, 'NewsletterDetailsScreen');
