/*
 * Draws one news item for a two-column list, sized from a width read once, when the module loads.
 * The index picks the margin first, then the loading flag decides between a bare block and the
 * pressable card. Both forms share size and margin, so the list keeps its layout when the content
 * arrives.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLOR, DIMENSIONS, ViRirevudUR } from '@/shared/core';
import { isEmptyOrNullString, responsiveFont } from '@/shared/utils';
import { CoverImage, PicturePlaceholder } from '../pictures';

export interface NewsCardProps {
  /** Position in its list: even numbers stand in the left column, odd in the right. */
  index: number;
  imageUri?: string | null;
  title?: string;
  /** Shown as it is. */
  date?: string;
  /** Draws the card's skeleton form, which takes no press. */
  isLoading?: boolean;
  onPress?: () => void;
}

/** Two cards and their gap fill the window less 20 on either side. */
export const NEWS_CARD_WIDTH = (DIMENSIONS.defaultWidth - 60) / 2;
/**
 * For a default width of 380 the card is (380 - 60) / 2 = 160 wide and 197 high; its picture is
 * 162 high, which leaves a strip of 35 below it.
 */
const CARD_HEIGHT = NEWS_CARD_WIDTH + 37;
const PICTURE_HEIGHT = NEWS_CARD_WIDTH + 2;
/**
 * Stands on the inner side of each card, so the columns are 20 apart. With 20 at either edge this
 * makes the 60 taken off the width above, so the two must change together.
 */
const GAP = 10;
/**
 * Taller than the strip of 35, so the box covers the picture's lower 40 plus its own offset from
 * the bottom, whatever the width.
 */
const BOX_HEIGHT = 75;

/** The card of one news item or newsletter: its picture, and a raised box with title and date. */
function NewsCard({
  index,
  imageUri,
  title = '',
  date = '',
  isLoading = false,
  onPress,
}: NewsCardProps) {
  const side = index % 2 === 0 ? styles.left : styles.right;
  if (isLoading) {
    // The skeleton colour stands last in the array, so it replaces the card's own background.
    return (
      <View
        testID="news-card-skeleton"
        style={[styles.card, side, styles.skeleton]}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      />
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [styles.card, side, pressed && styles.pressed]}
    >
      {isEmptyOrNullString(imageUri) ? (
        <PicturePlaceholder testID="news-card-placeholder" style={styles.picture} />
      ) : (
        <CoverImage uri={imageUri} style={styles.picture} transition={150} />
      )}
      <View style={styles.box}>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        <Text style={styles.date} numberOfLines={1}>
          {date}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The props are compared shallowly, so a parent that passes a new onPress at each render makes the
 * card draw again.
 */
export default memo(NewsCard);

const styles = StyleSheet.create({
  card: {
    width: NEWS_CARD_WIDTH,
    height: CARD_HEIGHT,
    marginVertical: GAP,
    borderRadius: ViRirevudUR.SPACING_TINY,
    overflow: 'hidden',
    backgroundColor: COLOR.Gray4,
  },
  left: { marginRight: GAP },
  right: { marginLeft: GAP },
  skeleton: { backgroundColor: COLOR.Gray5 },
  pressed: { opacity: 0.8 },
  picture: {
    width: NEWS_CARD_WIDTH,
    height: PICTURE_HEIGHT,
  },
  box: {
    position: 'absolute',
    left: ViRirevudUR.SPACING_15,
    right: ViRirevudUR.SPACING_15,
    bottom: ViRirevudUR.SPACING_3,
    height: BOX_HEIGHT,
    paddingHorizontal: ViRirevudUR.SPACING_AVERAGE_SMALL,
    paddingVertical: ViRirevudUR.SPACING_SMALLER,
    justifyContent: 'space-between',
    borderRadius: ViRirevudUR.SPACING_TINY,
    backgroundColor: COLOR.white,
    shadowColor: COLOR.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 4,
    elevation: 3,
  },
  title: {
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontSize: responsiveFont(ViRirevudUR.FONT_BODY),
    fontWeight: '500',
    lineHeight: 19,
    color: COLOR.PrimaryText,
  },
  date: {
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontSize: responsiveFont(ViRirevudUR.FONT_SUBTITLE_2),
    color: COLOR.Text,
  },
});
