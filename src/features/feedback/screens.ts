import { lazyScreen } from '@/shared/lazy';

// The feature's screens, each loaded on its first visit ("Screens load on demand" in the README).
export const FeedbackScreen = lazyScreen(() => import('./FeedbackScreen'), 'default');
export const FeedbackThanksScreen = lazyScreen(() => import('./FeedbackThanksScreen'), 'default');
