import { TextInput } from 'react-native';

/**
 * A text input inside a bottom sheet. In the browser the sheet needs no keyboard handling, so
 * this is the plain input (the sheet's own one fails on blur under react-native-web).
 */
export const SheetTextInput = TextInput;
