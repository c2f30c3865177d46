import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ViRirevudUR } from '@/shared/core';

import { SkeletonBlock, SkeletonPulse } from './SkeletonPulse';

const CIRCLES = Array.from({ length: 11 }, (_, index) => index);
/**
 * Serves as width and height, and half of it as radius, which makes the blocks round.
 */
const CIRCLE = ViRirevudUR.SPACING_FILTER_SVG;

/** The make filter while the makes load. */
export function FilterMakeSkeleton() {
  const { width } = useWindowDimensions();
  // The row is as wide as the window although the area is padded, so its end runs past the edge
  // and is clipped.
  return (
    <SkeletonPulse style={styles.area}>
      <View testID="filter-make-skeleton">
        <View style={styles.heading}>
          <SkeletonBlock style={styles.title} />
          <SkeletonBlock style={styles.close} />
        </View>
        <View style={[styles.row, { width }]}>
          {CIRCLES.map((circle) => (
            <SkeletonBlock key={circle} style={styles.circle} />
          ))}
        </View>
      </View>
    </SkeletonPulse>
  );
}

/**
 * `area` repeats the height and padding of the real filter in `FilterMake`; keep them equal so the
 * content below does not jump.
 */
const styles = StyleSheet.create({
  area: {
    height: ViRirevudUR.SPACING_120,
    paddingHorizontal: ViRirevudUR.SPACING_LARGE,
    paddingTop: ViRirevudUR.SPACING_SMALL,
    overflow: 'hidden',
  },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { width: 120, height: 20 },
  close: { width: 24, height: 24 },
  row: { height: ViRirevudUR.SPACING_60, flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    marginRight: ViRirevudUR.SPACING_NORMAL,
  },
});
