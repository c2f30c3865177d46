import {
  StyleSheet,
  Text,
  TouchableHighlight,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { COLOR, ViRirevudUR } from '@/shared/core';
import { responsiveFont } from '@/shared/utils';

export interface CustomOutlinedButtonProps {
  title?: string;
  onPress?: () => void;
  /** Laid over the button's own look (margins, widths). */
  style?: StyleProp<ViewStyle>;
  /** Ignores taps and shows the grey look. */
  disabled?: boolean;
  /** Laid over the caption's look. */
  buttonTextStyle?: StyleProp<TextStyle>;
}

/** The dealer's outlined button, the twin of the filled `CustomButton`. */
export function CustomOutlinedButton({
  title,
  onPress,
  style,
  disabled = false,
  buttonTextStyle,
}: CustomOutlinedButtonProps) {
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      underlayColor={COLOR.BlackBlue}
      style={[styles.button, disabled && styles.buttonDisabled, style]}
    >
      <Text style={[styles.label, disabled && styles.labelDisabled, buttonTextStyle]}>{title}</Text>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: COLOR.transparent,
    borderWidth: 1,
    borderColor: COLOR.Blue,
    paddingVertical: ViRirevudUR.SPACING_15,
    paddingHorizontal: ViRirevudUR.SPACING_MEDIUM,
    borderRadius: ViRirevudUR.SPACING_TINY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonDisabled: {
    borderWidth: 0,
    backgroundColor: COLOR.DisableButtonText,
  },
  label: {
    color: COLOR.Blue,
    fontWeight: '700',
    fontSize: responsiveFont(ViRirevudUR.FONT_BUTTON),
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    lineHeight: 19.5,
    textAlign: 'center',
  },
  labelDisabled: {
    color: COLOR['Lines +Text'],
    fontWeight: '600',
  },
});
