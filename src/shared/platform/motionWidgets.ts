// In the browser the widgets come from a chunk of their own, fetched on first use.
import type { Carousel as LibraryCarousel } from 'react-native-reanimated-carousel';

import { lazyComponent } from '@/shared/lazy';

const load = () => import('@/shared/motion/library');

// Each draws nothing until the chunk is there; the code that draws them fetches it beforehand.
export const BottomSheet = lazyComponent(load, 'BottomSheet', null);
export const BottomSheetView = lazyComponent(load, 'BottomSheetView', null);
export const BottomSheetScrollView = lazyComponent(load, 'BottomSheetScrollView', null);
// The library's own type keeps the carousel generic over its items.
export const Carousel = lazyComponent(load, 'Carousel', null) as unknown as typeof LibraryCarousel;

/** Fetches the widgets' chunk (once). */
export function preloadMotion(): Promise<void> {
  return BottomSheet.preload();
}
