import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { COLOR, ViRirevudUR } from '@/shared/core';
import { responsiveFont } from '@/shared/utils';

export interface CustomCheckboxProps {
  /** Text after the box; the box stands alone when empty. */
  label?: string;
  checked: boolean;
  /** Called with the opposite of `checked`; the owner keeps the state. */
  onChange: (checked: boolean) => void;
  /** Name for assistive technologies when there is no visible label. */
  accessibilityLabel?: string;
}

/** A round tick box; a press anywhere on the row hands over the opposite state. */
export default function CustomCheckbox({
  label,
  checked,
  onChange,
  accessibilityLabel,
}: CustomCheckboxProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel ?? label}
      aria-checked={checked}
      hitSlop={ViRirevudUR.SPACING_SMALLER}
      onPress={() => onChange(!checked)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View testID="checkbox-box" style={[styles.box, checked && styles.boxChecked]}>
        {checked ? (
          <Svg testID="checkbox-tick" width={9} height={7} viewBox="0 0 9 7" fill="none">
            <Path
              d="M1 3.5L3.3 5.8L8 1"
              stroke={COLOR.white}
              strokeWidth={1.6}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </Svg>
        ) : null}
      </View>
      {label ? <Text style={styles.label}>{label}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  pressed: {
    opacity: 0.8,
  },
  box: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLOR.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: {
    backgroundColor: COLOR.Green,
    borderColor: COLOR.Green,
  },
  label: {
    marginLeft: ViRirevudUR.SPACING_AVERAGE_SMALL,
    color: COLOR.Text,
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontSize: responsiveFont(ViRirevudUR.FONT_SUBTITLE_2),
  },
});
