import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import type { TextInput } from 'react-native';

/** The text input of the sign-in sheet: the sheet's own, so that it follows the keyboard. */
export const SheetTextInput = BottomSheetTextInput as unknown as typeof TextInput;
