/*
 * Draws the row of dots for a pager of `length` pages, with no state of its own: the caller passes
 * the zero-based index and the count at each render.
 */
import { StyleSheet, View } from 'react-native';

import { COLOR, ViRirevudUR } from '@/shared/core';

export interface CustomScrollDotProps {
  activeIndex: number;
  length: number;
}

const DOT = 10;

/** One dot per card, the shown card's dot filled. */
export function CustomScrollDot({ activeIndex, length }: CustomScrollDotProps) {
  // The row is read out as one element, index 0 of 4 as "Card 1 of 4"; an index outside 0 to
  // `length` - 1 fills no dot.
  return (
    <View
      style={styles.row}
      accessible
      role="img"
      accessibilityLabel={`Card ${activeIndex + 1} of ${length}`}
    >
      {Array.from({ length }, (_, index) => (
        <View
          key={index}
          testID={index === activeIndex ? 'dot-active' : 'dot'}
          style={[styles.dot, index === activeIndex && styles.active]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: ViRirevudUR.SPACING_5,
    marginTop: ViRirevudUR.SPACING_28,
  },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: COLOR['orange25%'],
  },
  active: {
    backgroundColor: COLOR.Orange,
  },
});
