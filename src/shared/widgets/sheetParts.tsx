import type { BottomSheetBackgroundProps, BottomSheetHandleProps } from '@gorhom/bottom-sheet';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

// The bottom-sheet library draws its background and drag handle as "adjustable" elements, which
// screen readers announce as "Bottom Sheet" and which hide the sheet's own controls from the web's
// accessibility tree. These stand-ins look the same and stay out of the way; a sheet using them
// also spreads `SHEET_ACCESSIBILITY` and offers a labelled close control of its own.

/**
 * A sheet's container as a plain group: not one element (`accessible` false, for VoiceOver and
 * TalkBack), with no role or name (the browser keeps a role even on a non-accessible view).
 */
export const SHEET_ACCESSIBILITY = {
  accessible: false,
  accessibilityRole: null,
  accessibilityLabel: null,
} as const;

/** A sheet's background, drawn only. */
export function SheetBackground({ style, pointerEvents }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={style} />;
}

type SheetHandleProps = BottomSheetHandleProps & {
  style?: StyleProp<ViewStyle>;
  indicatorStyle?: StyleProp<ViewStyle>;
};

/** A sheet's drag handle (the bar at its top), drawn only; the sheet still drags by it. */
export function SheetHandle({ style, indicatorStyle }: SheetHandleProps) {
  return (
    <View style={[styles.handle, style]}>
      <View style={[styles.indicator, indicatorStyle]} />
    </View>
  );
}

const styles = StyleSheet.create({
  handle: {
    padding: 10,
  },
  indicator: {
    alignSelf: 'center',
    width: 30,
    height: 4,
    borderRadius: 4,
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
  },
});
