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
  // While the signed-in tree's code is still on its way, the switch waits and the landing stays;
  // once it is there (the landing fetches it while idle) the switch is immediate.
  const deferred = useDeferredValue(signedIn);
  const shown = AppRoutes.isLoaded() ? signedIn : deferred;

  useEffect(() => {
    if (signedIn) return;
    return whenIdle([preloadSignedIn]);
  }, [signedIn]);

  return <Suspense fallback={null}>{shown ? <AppRoutes /> : <AuthRoutes />}</Suspense>;
}
