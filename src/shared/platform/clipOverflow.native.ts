import type { ViewStyle } from 'react-native';

/** Cuts off what overflows a view (on the phone a hidden overflow scrolls nowhere). */
export const clipOverflow: ViewStyle = { overflow: 'hidden' };
