import { AppRoutes, AuthRoutes } from '@/navigation';
import { useReachability } from '@/shared/platform/reachability';
import { useAppStateStore } from '@/shared/stores';

/** The signed-in routes only while logged in and the network is known to be reachable. */
export function RouteSwitch() {
  const isLoggedIn = useAppStateStore((s) => s.app.isLoggedIn);
  const reachable = useReachability();
  return isLoggedIn && reachable === true ? <AppRoutes /> : <AuthRoutes />;
}
