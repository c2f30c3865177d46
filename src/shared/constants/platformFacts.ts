import { Dimensions, Platform } from 'react-native';

const window = Dimensions.get('window');

/** The window's size when the app started; never updated. */
export const DIMENSIONS = {
  defaultWidth: window.width,
  defaultHeight: window.height,
} as const;

export const isIOS = Platform.OS === 'ios';
export const isAndroid = Platform.OS === 'android';
