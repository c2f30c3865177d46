import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLOR, ViRirevudUR } from '@/shared/core';
import { SvgIcon, type Drawing } from '@/shared/images';

export interface ClaimContactRowProps {
  icon: Drawing;
  iconSize: number;
  text: string;
  /** Makes the text an underlined control that acts on it; without it the row is plain text. */
  onPress?: (text: string) => void;
  /** What a screen reader names the control by while it has no text ("Fax"). */
  spokenName?: string;
}

// Every row's text starts after a column as wide as the small icons; a larger icon stands
// centred on that column, reaching a little to the left.
const ICON_COLUMN = 25;

/** A row of the claim office's contact details: its icon and its text. */
function ClaimContactRow({ icon, iconSize, text, onPress, spokenName }: ClaimContactRowProps) {
  const overhang = (ICON_COLUMN - iconSize) / 2;
  const drawing = (
    <View style={styles.icon}>
      <SvgIcon Svg={icon} size={iconSize} style={{ margin: Math.min(overhang, 0) }} />
    </View>
  );
  if (!onPress) {
    return (
      <View style={styles.row}>
        {drawing}
        <Text style={styles.text}>{text}</Text>
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={text || spokenName}
      onPress={() => onPress(text)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {drawing}
      <Text style={[styles.text, styles.action]}>{text}</Text>
    </Pressable>
  );
}

export default memo(ClaimContactRow);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: ViRirevudUR.SPACING_BURGER,
    marginBottom: ViRirevudUR.SPACING_SMALLER,
  },
  pressed: {
    opacity: 0.6,
  },
  icon: {
    width: ICON_COLUMN,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: ViRirevudUR.SPACING_SMALL,
  },
  text: {
    flex: 1,
    color: COLOR.Text,
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontSize: ViRirevudUR.FONT_BODY,
    lineHeight: 22,
  },
  action: {
    color: COLOR.BlackBlue,
    fontWeight: '500',
    textDecorationLine: 'underline',
  },
});
