/*
 * Draws a raised card around a single pressable row, as a link or as a button. The outer view
 * carries the shadow and the inner Pressable takes the touches, so the dimming while pressed
 * affects the row and not the card's ground.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { COLOR, ViRirevudUR } from '@/shared/core';
import { commonStyles } from '@/shared/widgets';

export interface DiscountCardProps {
  title: string;
  /**
   * Drawn before the title as it is; the caller sets its size.
   */
  icon?: ReactNode;
  /** The title is drawn as a link. */
  isLink?: boolean;
  /**
   * Applies to the pressable row, not to the card around it, and overrides the row's defaults such
   * as its height of 45.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Comes last in the title's styles, so it also wins over the link's colour and underline.
   */
  textStyle?: StyleProp<TextStyle>;
  /**
   * Blocks presses and is announced to screen readers, but doesn't change the look.
   */
  disabled?: boolean;
  onPress?: () => void;
}

/** A card holding one pressable row: an icon and a title. */
export function DiscountCard({
  title,
  icon,
  isLink = false,
  style,
  textStyle,
  disabled = false,
  onPress,
}: DiscountCardProps) {
  // The visible title is cut to one line, while the accessibility label keeps the full text.
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole={isLink ? 'link' : 'button'}
        accessibilityLabel={title}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
        style={({ pressed }) => [styles.row, style, pressed && styles.pressed]}
      >
        {icon}
        <Text
          style={[commonStyles.subTitle, styles.title, isLink && styles.link, textStyle]}
          numberOfLines={1}
        >
          {title}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The zero margins on the title override any vertical margins of the shared subtitle style,
 * keeping the text centred in the row.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: ViRirevudUR.SPACING_SMALL,
    borderRadius: ViRirevudUR.SPACING_SMALL,
    backgroundColor: COLOR.white,
    shadowColor: COLOR.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 2,
  },
  row: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: ViRirevudUR.SPACING_SMALL,
  },
  pressed: { opacity: 0.6 },
  title: {
    flex: 1,
    marginTop: 0,
    marginBottom: 0,
    marginLeft: ViRirevudUR.SPACING_AVERAGE_SMALL,
  },
  link: {
    color: COLOR.Orange,
    textDecorationLine: 'underline',
  },
});
