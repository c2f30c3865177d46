/*
 * Lays the entries out as pages of a looping carousel and gives each page a card. Which entry is
 * open is decided by the parent: a press on a card is reported upwards, and the answer comes back
 * as the open position and the pause.
 */
import { StyleSheet, View } from 'react-native';

import { DIMENSIONS } from '@/shared/core';
import { Carousel } from '@/shared/motion';

import type { ShownEntry } from './discountEntries';
import DiscountEntryCard, { ENTRY_CARD_HEIGHT } from './DiscountEntryCard';
import { CARD_WIDTH } from './entryCardSize';

export interface EntriesCarouselProps {
  entries: ShownEntry[];
  /** Stops the turning while a description is open. */
  paused: boolean;
  /**
   * Undefined when no card is open. It is compared with the entry's own position, not with its
   * index in the carousel.
   */
  openPosition: number | undefined;
  onPressViewMoreLessBtn: (position: number) => void;
}

/**
 * The card is centred in its page, so the extra 20 leaves 10 on each side, and 20 between
 * neighbouring cards.
 */
const PAGE_WIDTH = CARD_WIDTH + 20;
/**
 * In milliseconds, like the duration below: a page rests for about four seconds and slides for a
 * tenth of one.
 */
const TURN_EVERY = 4000;
const TURN_DURATION = 100;
/**
 * A drag must go more than 10 points sideways before the carousel takes it, which leaves taps and
 * vertical scrolling to others.
 */
const DRAG_START = 10;

function entryKey(shown: ShownEntry): string {
  return String(shown.position);
}

/** The entries as a looping carousel that turns by itself every four seconds. */
export default function EntriesCarousel({
  entries,
  paused,
  openPosition,
  onPressViewMoreLessBtn,
}: EntriesCarouselProps) {
  return (
    <View style={styles.band}>
      <Carousel
        testID="discount-carousel"
        style={styles.pages}
        contentContainerStyle={styles.visible}
        itemSize={PAGE_WIDTH}
        data={entries}
        keyExtractor={entryKey}
        loop
        autoplay={!paused}
        autoplayInterval={TURN_EVERY}
        animation={{ type: 'timing', duration: TURN_DURATION }}
        onConfigurePanGesture={(gesture) => {
          gesture.activeOffsetX([-DRAG_START, DRAG_START]);
        }}
        renderItem={({ item, index }) => (
          <View style={styles.page}>
            <DiscountEntryCard
              shown={item}
              index={index}
              width={CARD_WIDTH}
              isOpen={openPosition === item.position}
              onPressViewMoreLessBtn={onPressViewMoreLessBtn}
            />
          </View>
        )}
      />
    </View>
  );
}

/**
 * The pages let their content overflow so that the neighbours are drawn, and the band cuts it off
 * at its own edges.
 */
const styles = StyleSheet.create({
  // The current page sits in the middle, its neighbours showing at both sides.
  band: {
    width: DIMENSIONS.defaultWidth,
    height: ENTRY_CARD_HEIGHT,
    alignItems: 'center',
    overflow: 'hidden',
  },
  pages: {
    width: PAGE_WIDTH,
    height: ENTRY_CARD_HEIGHT,
    overflow: 'visible',
  },
  visible: {
    overflow: 'visible',
  },
  page: {
    width: PAGE_WIDTH,
    alignItems: 'center',
  },
});
