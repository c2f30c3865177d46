// On the phone the whole app is one bundle: the widgets come straight from their libraries.
export {
  default as BottomSheet,
  BottomSheetScrollView,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
export { Carousel } from 'react-native-reanimated-carousel';

/** Nothing to fetch on the phone. */
export function preloadMotion(): Promise<void> {
  return Promise.resolve();
}
