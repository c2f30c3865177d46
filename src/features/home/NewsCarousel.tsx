/*
 * Draws Home's news in one of three forms, chosen by the number of items: a line of text for none,
 * a single still card for one, a looping carousel for two or more. The loading flag goes down to
 * each card and, like `paused`, stops the automatic turning. Presses go straight from the card to
 * the parent's handler.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Carousel } from '@/shared/motion';

import { EmptyData } from '@/shared/widgets/news';
import { ViRirevudUR } from '@/shared/core';
import type { NewsItem as NewsItemRecord } from '@/shared/types';

import NewsItem, { NEWS_ITEM_HEIGHT, NEWS_ITEM_MARGIN, NEWS_ITEM_SHARE } from './NewsItem';

export interface NewsCarouselProps {
  newsData: readonly NewsItemRecord[] | undefined;
  /** The carousel's loads are running: cards are skeletons, the carousel stands still. */
  isFetching: boolean;
  onNewPress: (item: NewsItemRecord) => void;
  /** The carousel stands still (Home is covered by another screen). */
  paused?: boolean;
}

/**
 * Both times are in milliseconds.
 */
const TURN_EVERY = 3000;
const TURN_DURATION = 1400;
const DRAG_START = 10;

const keyOf = (item: NewsItemRecord) => `${String(item.id)}_news`;

/** The featured news and the latest newsletter: a looping carousel, one card alone, or a line. */
function NewsCarousel({ newsData, isFetching, onNewPress, paused = false }: NewsCarouselProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // Keeps its identity when only `paused` or the width changes.
  const renderItem = useCallback(
    ({ item }: { item: NewsItemRecord }) => (
      <NewsItem item={item} isFetching={isFetching} onPress={onNewPress} />
    ),
    [isFetching, onNewPress],
  );

  // Tested before `isFetching` plays any part: to show skeletons during a load, the parent must
  // pass placeholder items, or this line appears.
  if (!newsData || newsData.length === 0) {
    return <EmptyData title={t('Home.noNews')} />;
  }
  if (newsData.length === 1) {
    return (
      <View style={styles.band} testID="news-carousel">
        <NewsItem item={newsData[0]} isFetching={isFetching} onPress={onNewPress} />
      </View>
    );
  }
  return (
    <View style={styles.band}>
      <Carousel
        testID="news-carousel"
        style={[styles.pages, { width }]}
        itemSize={width * NEWS_ITEM_SHARE + NEWS_ITEM_MARGIN}
        data={newsData as NewsItemRecord[]}
        keyExtractor={keyOf}
        loop
        autoplay={!isFetching && !paused}
        autoplayInterval={TURN_EVERY}
        animation={{ type: 'timing', duration: TURN_DURATION }}
        onConfigurePanGesture={(gesture) => {
          // The pan starts after 10 points sideways, in either direction, which leaves vertical
          // drags to the page's scroll and small movements to a press.
          gesture.activeOffsetX([-DRAG_START, DRAG_START]);
        }}
        renderItem={renderItem}
      />
    </View>
  );
}

export default memo(NewsCarousel);

const styles = StyleSheet.create({
  band: {
    height: NEWS_ITEM_HEIGHT,
    marginTop: ViRirevudUR.SPACING_MEDIUM,
  },
  pages: {
    height: NEWS_ITEM_HEIGHT,
  },
});
