import { BottomSheetTextInput } from '@gorhom/bottom-sheet';

import { SheetTextInput } from './SheetTextInput.native';

// The library's own Jest mock.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));

// Only the sheet's own input makes the sheet follow the keyboard on the phone.
it("is the bottom sheet's own text input", () => {
  expect(SheetTextInput).toBe(BottomSheetTextInput);
});
