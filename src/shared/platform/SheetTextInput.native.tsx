import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import type { TextInput } from 'react-native';

/** A text input inside a bottom sheet: the sheet's own, so that the sheet follows the keyboard. */
export const SheetTextInput = BottomSheetTextInput as unknown as typeof TextInput;
