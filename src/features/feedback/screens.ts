import { lazyScreen } from '@/shared/lazy';

// The feature's screens, each loaded on its first visit ("Screens load on demand" in the README).
// The thanks are a few lines: they share the form's chunk.
const loadFeedback = () => import('./feedbackScreens');
export const FeedbackScreen = lazyScreen(loadFeedback, 'FeedbackScreen');
export const FeedbackThanksScreen = lazyScreen(loadFeedback, 'FeedbackThanksScreen');
