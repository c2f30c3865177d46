import { useEffect, useState } from 'react';

/** true / false once known, null while not yet known. */
export type Reachability = boolean | null;
type Listener = (reachable: Reachability) => void;

// In the browser, reachability follows the browser's own online state: no outside address is
// probed, so a test that cuts the network (or a real loss of it) is seen at once.
function current(): Reachability {
  if (typeof navigator === 'undefined' || typeof navigator.onLine !== 'boolean') return true;
  return navigator.onLine;
}

export function fetchReachability(): Promise<Reachability> {
  return Promise.resolve(current());
}

export function subscribeReachability(listener: Listener): () => void {
  if (typeof window === 'undefined') {
    listener(current());
    return () => {};
  }
  const onChange = () => listener(current());
  window.addEventListener('online', onChange);
  window.addEventListener('offline', onChange);
  // Deliver the first value shortly, as the phone's library does.
  const timer = setTimeout(onChange, 0);
  return () => {
    clearTimeout(timer);
    window.removeEventListener('online', onChange);
    window.removeEventListener('offline', onChange);
  };
}

/** The current reachability, redrawn on every change. */
export function useReachability(): Reachability {
  const [reachable, setReachable] = useState<Reachability>(null);
  useEffect(() => subscribeReachability(setReachable), []);
  return reachable;
}
