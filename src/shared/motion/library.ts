// The widgets built on Reanimated and the gesture handler, in one chunk of their own; reach them
// through `@/shared/motion`, never from here.
export {
  default as BottomSheet,
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetScrollView,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
export { Carousel } from 'react-native-reanimated-carousel';
