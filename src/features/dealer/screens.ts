import { placeholderScreen } from '@/shared/lazy';

// The feature's screens, each loaded on its first visit ("Screens load on demand" in the README).
export const DrovikScreen = placeholderScreen();
