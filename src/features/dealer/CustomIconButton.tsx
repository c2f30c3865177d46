/*
 * Wraps a glyph and its caption in a single touchable that darkens or tints through its underlay
 * while pressed. The caption doubles as the accessibility label, so the glyph needs no description
 * of its own.
 */
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';

import { COLOR, ViRirevudUR } from '@/shared/core';
import { MaterialGlyph, type MaterialGlyphName } from '@/shared/icons';

export interface CustomIconButtonProps {
  label: string;
  /** One of the app's Material Design glyphs. */
  icon: MaterialGlyphName;
  /**
   * Without a handler the row looks the same and is still announced as a button, but a press does
   * nothing.
   */
  onPress?: () => void;
  iconSize?: number;
  iconColor?: string;
}

/** A row of an icon and a caption that acts as one button. */
export function CustomIconButton({
  label,
  icon,
  onPress,
  iconSize = 20,
  iconColor = COLOR.Blue,
}: CustomIconButtonProps) {
  // `TouchableHighlight` accepts exactly one child, so the inner view must stay around the glyph
  // and the text.
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      underlayColor={COLOR.primary}
      style={styles.button}
    >
      <View style={styles.row}>
        <MaterialGlyph name={icon} size={iconSize} color={iconColor} />
        <Text style={styles.label}>{label}</Text>
      </View>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  button: {
    paddingVertical: ViRirevudUR.SPACING_AVERAGE_SMALL,
    borderRadius: ViRirevudUR.SPACING_SMALLER,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: {
    marginHorizontal: ViRirevudUR.SPACING_AVERAGE_SMALL,
    color: COLOR.BlackBlue,
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontSize: ViRirevudUR.FONT_BODY,
  },
});
