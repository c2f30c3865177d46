import { AuthSheet, type AuthSheetProps } from './AuthSheet';
import { SheetStep, type SheetStepProps } from './SheetStep';

export type SignInSheetProps = Omit<AuthSheetProps, 'children'> & SheetStepProps;

/** The sign-in sheet with its current step: the landing loads it when it is first opened. */
export function SignInSheet({
  sheetRef,
  open,
  liftForKeyboard,
  onClose,
  onClosed,
  ...step
}: SignInSheetProps) {
  return (
    <AuthSheet
      sheetRef={sheetRef}
      open={open}
      liftForKeyboard={liftForKeyboard}
      onClose={onClose}
      onClosed={onClosed}
    >
      <SheetStep {...step} />
    </AuthSheet>
  );
}
