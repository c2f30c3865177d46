/*
 * Shows a running transfer in a modal dialog the user cannot close, so the parent must end it by
 * clearing visible. The fraction it receives is clamped and drives both the drawn bar and the
 * percentage given to assistive technology.
 */
import { StyleSheet } from 'react-native';
import { Dialog, Portal, ProgressBar, Text } from 'react-native-paper';

import { COLOR, ViRirevudUR } from '@/shared/core';

export interface ProgressDialogProps {
  content?: string;
  /**
   * Left out counts as hidden, since only true opens the dialog.
   */
  visible?: boolean;
  /** How far the transfer is, from 0 to 1. */
  progessValue: number;
  /** The length is unknown: the bar moves without telling how far. */
  indeterminate?: boolean;
}

/** A dialog without buttons that nothing dismisses: a text over a progress bar. */
export default function ProgressDialog({
  content,
  visible,
  progessValue,
  indeterminate = false,
}: ProgressDialogProps) {
  // Keeps the bar within its range when the reported fraction strays: 1.2 becomes 1 and is
  // announced as 100, -0.1 becomes 0. A fraction of 0.504 is announced as 50; with an unknown
  // length no number is given at all.
  const progress = Math.min(1, Math.max(0, progessValue));
  return (
    <Portal>
      <Dialog
        visible={visible === true}
        dismissable={false}
        dismissableBackButton={false}
        style={styles.dialog}
        testID="progress-dialog"
      >
        <Dialog.Content>
          <Text variant="bodyMedium" style={styles.content}>
            {content}
          </Text>
          <ProgressBar
            accessibilityLabel={content}
            progress={progress}
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={indeterminate ? undefined : Math.round(progress * 100)}
            indeterminate={indeterminate}
            color={COLOR.Orange}
            style={styles.bar}
          />
        </Dialog.Content>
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
    marginBottom: ViRirevudUR.SPACING_NORMAL,
  },
  bar: {
    height: ViRirevudUR.SPACING_EXTRA_SMALL,
    borderRadius: ViRirevudUR.SPACING_3,
    backgroundColor: COLOR['LightYellow10%'],
  },
});
