// On the phone the whole app is one bundle: the widgets come straight from their libraries.
export * from '@/shared/motion/library';

/** Nothing to fetch on the phone. */
export function preloadMotion(): Promise<void> {
  return Promise.resolve();
}
