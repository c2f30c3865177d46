/*
 * Draws a pulsing row of placeholder cards whose size and corner radius `carouselCardSize` works
 * out from the window width, so they follow a rotation or resize.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ViRirevudUR } from '@/shared/core';

import { carouselCardSize } from './carouselCardSize';
import { SkeletonBlock, SkeletonPulse } from './SkeletonPulse';

/**
 * The list is fixed, so its numbers can serve as keys.
 */
const CARDS = [0, 1, 2, 3, 4];

/** The landing carousel while its entries load: a row of five card-shaped blocks. */
export function DrovikSkeleton() {
  const { width } = useWindowDimensions();
  const { cardWidth, cardHeight, radius } = carouselCardSize(width);
  return (
    <SkeletonPulse style={styles.row}>
      <View style={styles.row} testID="drovik-skeleton">
        {CARDS.map((card) => (
          <SkeletonBlock
            key={card}
            style={[styles.card, { width: cardWidth, height: cardHeight, borderRadius: radius }]}
          />
        ))}
      </View>
    </SkeletonPulse>
  );
}

/**
 * `row` clips the cards that do not fit the width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', overflow: 'hidden' },
  card: { marginLeft: ViRirevudUR.SPACING_LARGEST },
});
