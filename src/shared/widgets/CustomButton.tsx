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

export interface CustomButtonProps {
  title?: string;
  onPress?: () => void;
  /** Applied after the button's own style, the disabled look included. */
  style?: StyleProp<ViewStyle>;
  /** Light grey look; presses do nothing. */
  disabled?: boolean;
  /** Applied after the label's own styles, the disabled ones included. */
  buttonTextStyle?: StyleProp<TextStyle>;
  /** Shows behind the label while the button is pressed (grey unless given). */
  underlayColor?: string;
}

/** The filled brand button; a grey underlay shows through while it is pressed. */
export default function CustomButton({
  title,
  onPress,
  style,
  disabled = false,
  buttonTextStyle,
  underlayColor = COLOR.primary,
}: CustomButtonProps) {
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      underlayColor={underlayColor}
      style={[styles.button, disabled && styles.buttonDisabled, style]}
    >
      <Text style={[styles.label, disabled && styles.labelDisabled, buttonTextStyle]}>{title}</Text>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: COLOR.LightYellow,
    paddingVertical: ViRirevudUR.SPACING_15,
    paddingHorizontal: ViRirevudUR.SPACING_MEDIUM,
    borderRadius: ViRirevudUR.SPACING_TINY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonDisabled: {
    backgroundColor: COLOR.DisableButtonText,
  },
  label: {
    color: COLOR.white,
    fontWeight: '700',
    fontStyle: 'normal',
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
