/*
 * Draws a modal message with a single OK button and keeps no state of its own. `visible` goes to
 * the dialog and the press goes straight to `onAccept`, so nothing closes until the caller changes
 * `visible`. The portal lifts it out of the caller's place in the tree, so a `PaperProvider` has
 * to stand above it.
 */
import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { COLOR, ViRirevudUR } from '@/shared/core';

export interface InformationDialogProps {
  content?: string;
  /** Shows the dialog while true; the caller clears it (usually in `onAccept`). */
  visible?: boolean;
  /** Called by "OK". */
  onAccept: () => void;
}

const OK = 'OK';

/** A one-button dialog above every screen that only "OK" closes. */
export default function InformationDialog({ content, visible, onAccept }: InformationDialogProps) {
  // `visible === true` turns an absent `visible` into false, so the dialog starts hidden. The
  // first dismiss flag covers taps on the backdrop, the second the back button.
  return (
    <Portal>
      <Dialog
        visible={visible === true}
        dismissable={false}
        dismissableBackButton={false}
        style={styles.dialog}
        testID="information-dialog"
      >
        <Dialog.Content>
          <Text variant="bodyMedium" style={styles.content}>
            {content}
          </Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button
            mode="text"
            accessibilityRole="button"
            accessibilityLabel={OK}
            textColor={COLOR.ButtonText}
            labelStyle={styles.action}
            onPress={onAccept}
          >
            {OK}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: {
    backgroundColor: COLOR.white,
    borderRadius: ViRirevudUR.SPACING_SMALL,
  },
  content: {
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    color: COLOR.PrimaryText,
  },
  action: {
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontWeight: '600',
  },
});
