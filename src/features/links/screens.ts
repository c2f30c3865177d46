import { lazyScreen } from '@/shared/lazy';

import { ReferencePortalSkeleton } from './ReferencePortalSkeleton';

// The feature's screens, each loaded on its first visit ("Screens load on demand" in the README).
export const ReferencePortalScreen = lazyScreen(
  () => import('./ReferencePortalScreen'),
  'default',
  ReferencePortalSkeleton,
);
