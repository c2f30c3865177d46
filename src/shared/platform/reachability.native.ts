/*
 * Reads internet reachability from NetInfo as a single answer, a subscription or React state. The
 * hook starts at null and is then fed by the subscription.
 */
import NetInfo from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';

export type Reachability = boolean | null;
type Listener = (reachable: Reachability) => void;

export async function fetchReachability(): Promise<Reachability> {
  const state = await NetInfo.fetch();
  return state.isInternetReachable ?? null;
}

export function subscribeReachability(listener: Listener): () => void {
  // Only null and undefined become null; false passes through as a known answer.
  return NetInfo.addEventListener((state) => listener(state.isInternetReachable ?? null));
}

export function useReachability(): Reachability {
  const [reachable, setReachable] = useState<Reachability>(null);
  useEffect(() => subscribeReachability(setReachable), []);
  return reachable;
}
