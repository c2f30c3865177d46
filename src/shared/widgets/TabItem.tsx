import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLOR, ViRirevudUR } from '@/shared/core';

export interface TabItemProps {
  /** Drawn above the caption, usually an `SvgIcon`. */
  image?: ReactNode;
  title?: string;
  /** The item's width; 50 when absent. */
  size?: number;
  /** How far the caption may reach past the item's sides, into the gaps of a row; 0 when absent. */
  captionOverhang?: number;
  /** Presses do nothing; the look stays (callers pass a grey picture themselves). */
  disabled?: boolean;
  /**
   * Given, the item is one of a row of tabs and tells screen readers whether it is the chosen one
   * (the look stays the caller's); absent, it is a plain button.
   */
  selected?: boolean;
  onPress?: () => void;
  /** Called as the finger lands, before the press. */
  onPressIn?: () => void;
}

const DEFAULT_SIZE = 50;

// Wider than its item: the browser's text keeps within its parent unless told otherwise.
const captionWidth = (width: number) => ({ width, maxWidth: width });

/** A pressable picture with a caption of at most two lines. */
export default function TabItem({
  image,
  title,
  size,
  captionOverhang = 0,
  disabled = false,
  selected,
  onPress,
  onPressIn,
}: TabItemProps) {
  return (
    <Pressable
      accessibilityRole={selected === undefined ? 'button' : 'tab'}
      accessibilityLabel={title}
      aria-disabled={disabled}
      aria-selected={selected}
      disabled={disabled}
      onPress={onPress}
      onPressIn={onPressIn}
      style={({ pressed }) => [styles.item, pressed && !disabled && styles.pressed]}
    >
      <View style={[styles.column, { width: size ?? DEFAULT_SIZE }]}>
        {image}
        <Text
          style={[
            styles.caption,
            captionOverhang > 0 && captionWidth((size ?? DEFAULT_SIZE) + 2 * captionOverhang),
          ]}
          numberOfLines={2}
          ellipsizeMode="tail"
        >
          {title}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: {
    alignItems: 'center',
  },
  pressed: {
    opacity: 0.5,
  },
  column: {
    alignItems: 'center',
  },
  caption: {
    marginTop: ViRirevudUR.SPACING_3,
    textAlign: 'center',
    color: COLOR.Text,
    fontWeight: '400',
    // A fixed size: tiles keep their caption size on every screen.
    fontSize: ViRirevudUR.FONT_CAPTION,
    fontFamily: ViRirevudUR.FONT_PROXIMA,
  },
});
