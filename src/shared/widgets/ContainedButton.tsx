/*
 * Draws a button whose style list is rebuilt from the pressed state: base look, optional width,
 * disabled grey, then pressed opacity. Later entries win, so the grey replaces the brand colour.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { COLOR, ViRirevudUR } from '@/shared/core';

import { responsiveFont } from '@/shared/utils';

export interface ContainedButtonProps {
  /**
   * Serves as both the visible label and the name screen readers announce.
   */
  title?: string;
  /**
   * Left out of the style only when undefined; a width of 0 is applied.
   */
  width?: number;
  /** Faint grey look; presses do nothing. */
  disabled?: boolean;
  onPress?: () => void;
}

/** A filled brand button with its title in white. */
export default function ContainedButton({
  title,
  width,
  disabled = false,
  onPress,
}: ContainedButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        width !== undefined && { width },
        disabled && styles.buttonDisabled,
        pressed && !disabled && styles.pressed,
      ]}
    >
      <Text style={styles.label}>{title}</Text>
    </Pressable>
  );
}

/**
 * Built once when the module loads, so the label's font size keeps the window height of that
 * moment.
 */
const styles = StyleSheet.create({
  button: {
    backgroundColor: COLOR.LightYellow,
    borderRadius: ViRirevudUR.SPACING_5,
    paddingVertical: ViRirevudUR.SPACING_AVERAGE_SMALL,
    paddingHorizontal: ViRirevudUR.SPACING_NORMAL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonDisabled: {
    backgroundColor: COLOR['Lines +Text15%'],
  },
  pressed: {
    opacity: 0.8,
  },
  label: {
    color: COLOR.white,
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontSize: responsiveFont(ViRirevudUR.FONT_BUTTON),
    fontWeight: '600',
    lineHeight: 20,
    textAlign: 'center',
  },
});
