/*
 * Shows the dealer's entries as picture cards in a horizontal carousel and reports where it comes
 * to rest. The carousel and its cards both take their measures from `carouselCardSize` for the
 * window's width, so the heights agree and follow a change of window size.
 */
import { memo } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { ViRirevudUR } from '@/shared/core';
import { Carousel } from '@/shared/motion';
import type { DealerEntry } from '@/shared/types';

import { carouselCardSize } from './carouselCardSize';
import { imageProvider } from './imageProvider';

export interface DrovikCarouselProps {
  entries: DealerEntry[];
  /** Told the index of the card the carousel came to rest on. */
  onShow: (index: number) => void;
}

/**
 * Duration in milliseconds of the timed animation that moves the carousel between cards.
 */
const SWIPE_MS = 1000;

const EntryCard = memo(function EntryCard({ entry }: { entry: DealerEntry }) {
  const { width } = useWindowDimensions();
  const { cardWidth, cardHeight, radius } = carouselCardSize(width);
  // An entry whose name yields no picture keeps its card at full size but empty, so the positions
  // of the other cards and the indexes given to `onShow` don't shift.
  const picture = imageProvider(entry.imageName);
  return (
    <View style={[styles.card, { width: cardWidth, height: cardHeight, borderRadius: radius }]}>
      {picture !== undefined && (
        <Image
          source={picture}
          resizeMode="contain"
          style={{ width: cardWidth, height: cardHeight, borderRadius: radius }}
        />
      )}
    </View>
  );
});

/**
 * Keys go by position, so two identical entries still get different keys.
 */
const entryKey = (_entry: DealerEntry, index: number) => String(index);

/** The landing's entries as a carousel of pictures that does not loop. */
export function DrovikCarousel({ entries, onShow }: DrovikCarouselProps) {
  const { width } = useWindowDimensions();
  // `slotWidth` is the distance the carousel moves per entry; the picture's own width is applied
  // inside `EntryCard`.
  const { slotWidth, cardHeight } = carouselCardSize(width);
  return (
    <Carousel
      testID="drovik-carousel"
      style={{ width, height: cardHeight }}
      itemSize={slotWidth}
      data={entries}
      keyExtractor={entryKey}
      loop={false}
      animation={{ type: 'timing', duration: SWIPE_MS }}
      onSnapToItem={onShow}
      renderItem={({ item }) => <EntryCard entry={item} />}
    />
  );
}

const styles = StyleSheet.create({
  card: { marginLeft: ViRirevudUR.SPACING_LARGEST, overflow: 'hidden' },
});
