import { Suspense, useDeferredValue, useEffect } from 'react';

import { AppRoutes, AuthRoutes, preloadSignedIn } from '@/navigation';
import { whenIdle } from '@/shared/lazy';
import { useReachability } from '@/shared/platform/reachability';
import { useAppStateStore } from '@/shared/stores';

/** The signed-in routes only while logged in and the network is known to be reachable. */
export function RouteSwitch() {
  const isLoggedIn = useAppStateStore((s) => s.app.isLoggedIn);
  const reachable = useReachability();
  const signedIn = isLoggedIn && reachable === true;
  // A deferred switch: while the signed-in tree's code is still on its way, the landing stays.
  const shown = useDeferredValue(signedIn);

  useEffect(() => {
    if (signedIn) return;
    return whenIdle([preloadSignedIn]);
  }, [signedIn]);

  return <Suspense fallback={null}>{shown ? <AppRoutes /> : <AuthRoutes />}</Suspense>;
}
