/*
 * Draws a pressable store badge with its caption and hands the address to `openOutside` on a
 * press. An address that counts as empty disables the link but leaves it on the page.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { COLOR, ViRirevudUR } from '@/shared/core';
import { isEmptyOrNullString, openOutside } from '@/shared/utils';

export interface StoreLinkProps {
  /** The store's badge picture. */
  image: number;
  /**
   * Both the visible caption and the name read out by screen readers.
   */
  label: string;
  /** The claim app's page in the store; without one the link does nothing. */
  url: string | null | undefined;
}

const BADGE_SIZE = 32;
/**
 * A fixed width makes a long caption wrap, up to three lines, instead of pushing the neighbouring
 * link aside.
 */
const TEXT_WIDTH = 100;

/** A store badge beside its underlined caption, opening the claim app's store page. */
function StoreLink({ image, label, url }: StoreLinkProps) {
  // One flag both blocks the press and tells assistive technology that the link is disabled, so
  // the two cannot disagree.
  const disabled = isEmptyOrNullString(url);
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => openOutside(url, 'claim app store page', 'store')}
      style={({ pressed }) => [styles.link, pressed && styles.pressed]}
    >
      <Image source={image} style={styles.badge} accessibilityIgnoresInvertColors />
      <Text style={styles.text} numberOfLines={3}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * All three props are plain values, so the shallow comparison of `memo` skips renders of the
 * parent that change none of them.
 */
export default memo(StoreLink);

const styles = StyleSheet.create({
  link: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  pressed: {
    opacity: 0.6,
  },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: ViRirevudUR.SPACING_EXTRA_SMALL,
    marginRight: ViRirevudUR.SPACING_SMALLER,
  },
  text: {
    width: TEXT_WIDTH,
    color: COLOR.BlackBlue,
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontSize: ViRirevudUR.FONT_SUBTITLE_1,
    lineHeight: 18,
    textDecorationLine: 'underline',
  },
});
