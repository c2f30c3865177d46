/*
 * Draws a text that behaves as a link, with `title` both shown and read out by screen readers.
 * `disabled` blocks presses and is announced, but changes no style here, so a different look has
 * to come from `style`.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { COLOR, ViRirevudUR } from '@/shared/core';

export interface CustomTextButtonProps {
  title: string;
  onPress?: () => void;
  /** Laid over the underlined brand-coloured text. */
  style?: StyleProp<TextStyle>;
  disabled?: boolean;
}

/** A pressable, underlined text. */
export default function CustomTextButton({
  title,
  onPress,
  style,
  disabled = false,
}: CustomTextButtonProps) {
  // `hitSlop` widens the touch area beyond the text. `style` comes last in the array, so the
  // caller's values win.
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={ViRirevudUR.SPACING_SMALLER}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <Text style={[styles.text, style]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  text: {
    color: COLOR.ButtonText,
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontSize: ViRirevudUR.FONT_SUBTITLE_1,
    fontWeight: '600',
    textDecorationLine: 'underline',
  },
  pressed: {
    opacity: 0.6,
  },
});
