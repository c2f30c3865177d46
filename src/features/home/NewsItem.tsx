/*
 * Draws one card of a horizontal news strip, either as a pulsing skeleton or as a pressable cover
 * with a tag chip and a title box laid over it. The caller owns the data and the loading flag; the
 * card holds no state and hands its own item back through onPress. The exported size constants are
 * the same ones the card lays itself out with, so a parent can work out its scroll steps from
 * them.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { COLOR, DIMENSIONS, ViRirevudUR } from '@/shared/core';
import type { NewsEntry, NewsItem as NewsItemRecord } from '@/shared/types';
import { responsiveFont } from '@/shared/utils';
import { CoverImage } from '@/shared/widgets/pictures';

import { Pulse } from './Pulse';

export interface NewsItemProps {
  item: NewsItemRecord;
  /** The carousel is loading: the card is a skeleton and takes no press. */
  isFetching: boolean;
  onPress: (item: NewsItemRecord) => void;
}

/** Share of the window's width that a card takes. */
export const NEWS_ITEM_SHARE = 0.71;
export const NEWS_ITEM_MARGIN = 20;
export const NEWS_ITEM_HEIGHT = DIMENSIONS.defaultHeight / 4.25;
/**
 * With a default height of 860 the card is about 202 high and the picture 200 - 35 = 165. The 80
 * high box sits on the card's bottom edge, so it covers roughly the lowest 43 of the picture.
 */
const PICTURE_HEIGHT = DIMENSIONS.defaultHeight / 4.3 - 35;
const BOX_HEIGHT = 80;
const CHIP_MAX_WIDTH = 200;

/** One card of the home carousel: the cover, its tags, and a box with the title and the date. */
function NewsItem({ item, isFetching, onPress }: NewsItemProps) {
  const { t } = useTranslation();
  // Read from the live window, so the card follows a rotation or resize: a window 400 wide gives a
  // card of 284. Both hooks have to stay above the early return below, because isFetching changes
  // between renders.
  const width = useWindowDimensions().width * NEWS_ITEM_SHARE;
  const frame = { width, height: NEWS_ITEM_HEIGHT };
  if (isFetching) {
    // The skeleton takes the same frame as the finished card, so nothing shifts when loading ends.
    return (
      <View style={[styles.card, frame]}>
        <Pulse testID="news-item-skeleton" label={t('common.loading')} style={styles.skeleton} />
      </View>
    );
  }
  // A newsletter has no tags, cover or event date: its fields read as absent.
  const entry = item as Partial<NewsEntry>;
  // A plain string also has a length but no join, so anything that isn't an array counts as no
  // tags.
  const tags = Array.isArray(entry.tag) ? entry.tag : [];
  const cover = entry.cover_image ?? '';
  // An empty event_date falls through to item.date as well, which ?? would not do. When both are
  // empty, the date line and its part of the spoken label are left out.
  const date = entry.event_date || item.date || '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[item.title, date].filter(Boolean).join(', ')}
      onPress={() => onPress(item)}
      style={({ pressed }) => [styles.card, frame, pressed && styles.pressed]}
    >
      <CoverImage uri={cover} style={styles.picture} transition={150} />
      {tags.length > 0 ? (
        <View style={styles.chip}>
          <Text style={styles.chipText} numberOfLines={2}>
            {tags.join(' / ')}
          </Text>
        </View>
      ) : null}
      <View style={styles.box}>
        <Text style={styles.title} numberOfLines={2}>
          {item.title}
        </Text>
        {date ? (
          <Text style={styles.date} numberOfLines={1}>
            {date}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * Props are compared shallowly, so the memo only saves work while the parent passes the same item
 * object and the same onPress function.
 */
export default memo(NewsItem);

const styles = StyleSheet.create({
  card: {
    marginLeft: NEWS_ITEM_MARGIN,
  },
  pressed: { opacity: 0.85 },
  skeleton: {
    flex: 1,
    borderRadius: ViRirevudUR.SPACING_TINY,
  },
  picture: {
    width: '100%',
    height: PICTURE_HEIGHT,
    borderRadius: ViRirevudUR.SPACING_TINY,
    backgroundColor: COLOR.Gray4,
  },
  chip: {
    position: 'absolute',
    top: ViRirevudUR.SPACING_MEDIUM,
    left: ViRirevudUR.SPACING_MEDIUM,
    maxWidth: CHIP_MAX_WIDTH,
    paddingHorizontal: ViRirevudUR.SPACING_SMALLER,
    paddingVertical: ViRirevudUR.SPACING_TINY,
    borderRadius: ViRirevudUR.SPACING_SMALL,
    backgroundColor: COLOR.white,
  },
  chipText: {
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontSize: responsiveFont(ViRirevudUR.FONT_SUBTITLE_2),
    color: COLOR.Text,
  },
  box: {
    position: 'absolute',
    left: ViRirevudUR.SPACING_MEDIUM,
    right: ViRirevudUR.SPACING_MEDIUM,
    bottom: 0,
    height: BOX_HEIGHT,
    paddingHorizontal: ViRirevudUR.SPACING_SMALL,
    paddingVertical: ViRirevudUR.SPACING_AVERAGE_SMALL,
    justifyContent: 'space-between',
    borderRadius: ViRirevudUR.SPACING_TINY,
    backgroundColor: COLOR.white,
    shadowColor: COLOR.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 6,
    elevation: 3,
  },
  title: {
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontSize: responsiveFont(ViRirevudUR.FONT_SUBTITLE_1),
    fontWeight: '600',
    lineHeight: 18,
    color: COLOR.PrimaryText,
  },
  date: {
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontSize: responsiveFont(ViRirevudUR.FONT_SUBTITLE_2),
    color: COLOR.Text,
  },
});
