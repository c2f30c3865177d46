import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';

import { COLOR, ViRirevudUR } from '@/shared/core';

export interface OutlinedButtonProps {
  title?: string;
  width?: number;
  onPress?: () => void;
  /** Applied after the button's own style (a caller may change the border colour). */
  style?: StyleProp<ViewStyle>;
  /** Style of the label; a colour given here replaces the brand colour. */
  styleText?: StyleProp<TextStyle>;
}

/** The outlined brand button. */
export default function OutlinedButton({
  title,
  width,
  onPress,
  style,
  styleText,
}: OutlinedButtonProps) {
  return (
    <Button
      mode="outlined"
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      textColor={COLOR.LightYellow}
      rippleColor={COLOR['orange25%']}
      style={[styles.button, width !== undefined && { width }, style]}
      labelStyle={[styles.label, styleText]}
    >
      {title}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: {
    borderColor: COLOR.LightYellow,
    borderRadius: ViRirevudUR.SPACING_5,
    paddingVertical: ViRirevudUR.SPACING_1,
  },
  label: {
    fontFamily: ViRirevudUR.FONT_PROXIMA,
  },
});
