// The widgets that move with Reanimated and the gesture handler (bottom sheets, the carousel).
// Those libraries weigh more than the rest of the landing together, and the bundler moves a
// library that two chunks share into the start-up files: so they come from this one lazy chunk,
// fetched together with the code that draws them (`preloadMotion`). Types come from the libraries
// themselves (`import type BottomSheet from '@gorhom/bottom-sheet'`).
export {
  BottomSheet,
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetScrollView,
  BottomSheetView,
  Carousel,
  preloadMotion,
} from '@/shared/platform/motionWidgets';
