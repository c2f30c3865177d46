import type BottomSheetMethods from '@gorhom/bottom-sheet';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLOR } from '@/shared/core';
import { BottomSheet } from '@/shared/motion';
import type { AppVersionInfo } from '@/shared/types/auth';
import { SHEET_ACCESSIBILITY, SheetBackground } from '@/shared/widgets';

import { UpdateDialog } from './UpdateDialog';

const SNAP_POINTS = ['100%', '100%'];

export interface UpdateSheetProps {
  open: boolean;
  appVersion: AppVersionInfo;
  /** Called once the sheet has closed. */
  onClosed: () => void;
}

/**
 * The full-height sheet of the update dialog, drawn over the routes. It is mounted when opened
 * (so it opens once laid out), has no drag handle and closes only through the dialog's button.
 */
export function UpdateSheet({ open, appVersion, onClosed }: UpdateSheetProps) {
  const sheet = useRef<BottomSheetMethods>(null);
  if (!open) return null;
  return (
    <BottomSheet
      ref={sheet}
      index={0}
      animateOnMount
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose={false}
      enableContentPanningGesture={false}
      enableHandlePanningGesture={false}
      handleComponent={null}
      backgroundComponent={SheetBackground}
      backgroundStyle={styles.background}
      {...SHEET_ACCESSIBILITY}
      onChange={(index) => {
        if (index === -1) onClosed();
      }}
    >
      <View style={styles.content}>
        <UpdateDialog appVersion={appVersion} onClosePress={() => sheet.current?.close()} />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  background: { backgroundColor: COLOR.white, borderRadius: 15 },
});
