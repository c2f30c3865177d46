/*
 * Puts the terms in a modal bottom sheet that its parent opens through a ref. Calling open() sets
 * a flag that lets the content mount and presents the modal; the close button and a press on the
 * backdrop both lead to onDismiss, which clears the flag. Unmounting the content this way is what
 * makes the next opening load again.
 */
import type {
  BottomSheetBackdropProps,
  BottomSheetModal as BottomSheetModalMethods,
} from '@gorhom/bottom-sheet';
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { COLOR, ViRirevudUR } from '@/shared/core';
import { BottomSheetBackdrop, BottomSheetModal } from '@/shared/motion';
import { SHEET_ACCESSIBILITY, SheetBackground, SheetHandle } from '@/shared/widgets';

import { TermAndCondition } from './TermAndCondition';

export interface TermsSheetHandle {
  open(): void;
}

// Both stops at 95 %: the sheet opens there and has no other.
const SNAP_POINTS = ['95%', '95%'];

/**
 * Index 0 is the opened sheet and -1 the closed one, so the backdrop comes and goes with the
 * sheet. Defined at module level because an inline function would be a new component type on each
 * render and remount the backdrop.
 */
const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />
);

/** The dealer's terms in a sheet over the consent screen; they load each time it opens. */
export const TermsSheet = forwardRef<TermsSheetHandle>(function TermsSheet(_props, ref) {
  const modal = useRef<BottomSheetModalMethods>(null);
  const [open, setOpen] = useState(false);

  useImperativeHandle(ref, () => ({
    open() {
      setOpen(true);
      modal.current?.present();
    },
  }));

  // The close button only asks the modal to dismiss. The content stays mounted until onDismiss, so
  // the sheet is not emptied while it is still sliding away.
  return (
    <BottomSheetModal
      ref={modal}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      backdropComponent={renderBackdrop}
      backgroundComponent={SheetBackground}
      backgroundStyle={styles.background}
      handleComponent={SheetHandle}
      onDismiss={() => setOpen(false)}
      {...SHEET_ACCESSIBILITY}
    >
      {open ? <TermAndCondition onClose={() => modal.current?.dismiss()} /> : null}
    </BottomSheetModal>
  );
});

const styles = StyleSheet.create({
  background: {
    backgroundColor: COLOR.white,
    borderTopLeftRadius: ViRirevudUR.SPACING_MEDIUM,
    borderTopRightRadius: ViRirevudUR.SPACING_MEDIUM,
  },
});
