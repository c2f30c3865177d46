import type BottomSheetMethods from '@gorhom/bottom-sheet';
import type { ReactNode, RefObject } from 'react';
import {
  KeyboardAvoidingView,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { COLOR, isIOS, ViRirevudUR } from '@/shared/core';
import { CloseIcon } from '@/shared/icons';
import { SvgIcon } from '@/shared/images';
import { BottomSheet, BottomSheetView } from '@/shared/motion';
import { SHEET_ACCESSIBILITY, SheetBackground, SheetHandle } from '@/shared/widgets';

export interface AuthSheetProps {
  sheetRef: RefObject<BottomSheetMethods | null>;
  /** Whether the sheet is up; a closed sheet keeps its step but hides it from assistive tech. */
  open: boolean;
  /** Lift the content above the keyboard (the registration form only). */
  liftForKeyboard: boolean;
  /** The close icon. */
  onClose: () => void;
  /** The sheet closed by itself (dragged down). */
  onClosed: () => void;
  children: ReactNode;
}

const SHEET_SHARE = 0.85;
const SNAP_POINTS = [`${SHEET_SHARE * 100}%`, `${SHEET_SHARE * 100}%`];
/** The drag handle above the content, its bar hidden: padding only. */
const HANDLE_HEIGHT = 20;
const CLOSE_ROW_HEIGHT = 40;

/**
 * The sign-in sheet: 85 % high, a close row, then the current step. It is mounted when first
 * opened, so it opens as it mounts; later it opens and closes through `sheetRef`.
 */
export function AuthSheet({
  sheetRef,
  open,
  liftForKeyboard,
  onClose,
  onClosed,
  children,
}: AuthSheetProps) {
  const contentHeight = useWindowDimensions().height * SHEET_SHARE - HANDLE_HEIGHT;
  return (
    <BottomSheet
      ref={sheetRef}
      index={0}
      animateOnMount
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      keyboardBlurBehavior="restore"
      handleComponent={SheetHandle}
      handleIndicatorStyle={styles.hidden}
      backgroundComponent={SheetBackground}
      backgroundStyle={styles.background}
      {...SHEET_ACCESSIBILITY}
      onChange={(index) => {
        // Closed by a drag while it was up. A close the app asked for (after signing in, say) has
        // already been handled, and the screen behind may have a field with the focus by now.
        if (index === -1 && open) onClosed();
      }}
    >
      {/* As high as the open sheet, so that each step's actions stand at its foot. */}
      <BottomSheetView style={{ height: contentHeight }}>
        <View style={styles.fill} aria-hidden={!open} testID="auth-sheet">
          <View style={styles.closeRow}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={ViRirevudUR.SPACING_SMALL}
              onPress={onClose}
            >
              <SvgIcon Svg={CloseIcon} size={ViRirevudUR.SPACING_LARGE} />
            </Pressable>
          </View>
          <KeyboardAvoidingView
            style={styles.fill}
            enabled={liftForKeyboard}
            behavior={isIOS ? 'padding' : 'height'}
          >
            {children}
          </KeyboardAvoidingView>
        </View>
      </BottomSheetView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
  hidden: {
    display: 'none',
  },
  background: {
    backgroundColor: COLOR.white,
    borderTopLeftRadius: ViRirevudUR.SPACING_MEDIUM,
    borderTopRightRadius: ViRirevudUR.SPACING_MEDIUM,
  },
  closeRow: {
    height: CLOSE_ROW_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: ViRirevudUR.SPACING_MEDIUM,
  },
});
