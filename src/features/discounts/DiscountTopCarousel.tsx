/*
 * Chooses how the entries that shownEntries keeps are drawn: none, one fixed card, or a lazily
 * loaded carousel. The parent holds which description is open, and presses go back to it through
 * onPressViewMoreLessBtn.
 */
import { Suspense, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLOR, DIMENSIONS, ViRirevudUR } from '@/shared/core';
import type { DiscountEntry } from '@/shared/types';

import { shownEntries } from './discountEntries';
import DiscountEntryCard, { ENTRY_CARD_HEIGHT } from './DiscountEntryCard';
import { CARD_WIDTH } from './entryCardSize';
import { EntriesCarousel } from './lazyUnits';

export interface DiscountTopCarouselProps {
  discounts: DiscountEntry[];
  isViewMoreState: boolean;
  currentDescription: number;
  onPressViewMoreLessBtn: (position: number) => void;
}

/** The band of the offer's entries: one card alone, or a carousel of them. */
export function DiscountTopCarousel({
  discounts,
  isViewMoreState,
  currentDescription,
  onPressViewMoreLessBtn,
}: DiscountTopCarouselProps) {
  // Memoised so that opening a description does not build a new entries array for the carousel.
  const entries = useMemo(() => shownEntries(discounts), [discounts]);
  // Undefined matches no position, so every card is closed even though currentDescription still
  // holds the last one opened.
  const openPosition = isViewMoreState ? currentDescription : undefined;

  // A lone card needs no carousel, so it skips the lazy unit and its placeholder. Its own
  // position, not the index 0, decides whether it is open.
  if (entries.length === 1) {
    return (
      <View style={styles.single} testID="discount-band">
        <DiscountEntryCard
          shown={entries[0]}
          index={0}
          width={CARD_WIDTH}
          isOpen={openPosition === entries[0].position}
          onPressViewMoreLessBtn={onPressViewMoreLessBtn}
        />
      </View>
    );
  }
  // The band keeps the card height with no entries or while the carousel loads, so its size does
  // not jump. An open description pauses the carousel.
  return (
    <View style={styles.band} testID="discount-band">
      {entries.length === 0 ? null : (
        <Suspense fallback={<View style={styles.placeholder} testID="discount-band-loading" />}>
          <EntriesCarousel
            entries={entries}
            paused={isViewMoreState}
            openPosition={openPosition}
            onPressViewMoreLessBtn={onPressViewMoreLessBtn}
          />
        </Suspense>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  single: {
    width: DIMENSIONS.defaultWidth,
    alignItems: 'center',
  },
  band: {
    width: DIMENSIONS.defaultWidth,
    height: ENTRY_CARD_HEIGHT,
  },
  placeholder: {
    width: CARD_WIDTH,
    height: ENTRY_CARD_HEIGHT,
    marginLeft: ViRirevudUR.SPACING_AVERAGE_SMALL,
    borderRadius: ViRirevudUR.SPACING_SMALL,
    backgroundColor: COLOR['orange25%'],
  },
});
