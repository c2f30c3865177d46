import { lazyScreen } from '@/shared/lazy';

import { NotificationScreenSkeleton } from './NotificationScreenSkeleton';

// The feature's screens, each loaded on its first visit ("Screens load on demand" in the README).
export const NotificationScreen = lazyScreen(
  () => import('./NotificationScreen'),
  'NotificationScreen',
  NotificationScreenSkeleton,
);
