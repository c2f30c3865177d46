// In the browser the widgets come from a chunk of their own, fetched on first use.
import type { BottomSheetModal as LibraryBottomSheetModal } from '@gorhom/bottom-sheet';
import type { Carousel as LibraryCarousel } from 'react-native-reanimated-carousel';

import { lazyComponent } from '@/shared/lazy';

const load = () => import('@/shared/motion/library');

// Each draws nothing until the chunk is there; the code that draws them fetches it beforehand.
export const BottomSheet = lazyComponent(load, 'BottomSheet', null);
export const BottomSheetView = lazyComponent(load, 'BottomSheetView', null);
export const BottomSheetScrollView = lazyComponent(load, 'BottomSheetScrollView', null);
export const BottomSheetBackdrop = lazyComponent(load, 'BottomSheetBackdrop', null);
export const BottomSheetModalProvider = lazyComponent(load, 'BottomSheetModalProvider', null);
// The libraries' own types keep the modal's ref and the carousel's items typed.
export const BottomSheetModal = lazyComponent(
  load,
  'BottomSheetModal',
  null,
) as unknown as typeof LibraryBottomSheetModal;
export const Carousel = lazyComponent(load, 'Carousel', null) as unknown as typeof LibraryCarousel;

/** Fetches the widgets' chunk (once). */
export function preloadMotion(): Promise<void> {
  return BottomSheet.preload();
}
