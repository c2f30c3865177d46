/*
 * Draws the grey outline of a price list that is still loading. Each card is built from
 * SkeletonBlock pieces, and one SkeletonPulse around both cards makes them fade in step.
 */
import { StyleSheet, View } from 'react-native';

import { ViRirevudUR } from '@/shared/core';

import { SkeletonBlock, SkeletonPulse } from './SkeletonPulse';

/**
 * Spreads `bars` blocks of 80 over a width of 300: three leave two gaps of 30, two leave one gap
 * of 140.
 */
function Row({ bars }: { bars: number }) {
  return (
    <View style={styles.row}>
      {Array.from({ length: bars }, (_, index) => (
        <SkeletonBlock key={index} style={styles.bar80} />
      ))}
    </View>
  );
}

function VehiculeViewSkeleton() {
  return (
    <View style={styles.card}>
      <SkeletonBlock style={styles.picture} />
      <SkeletonBlock style={[styles.line, { width: 120 }]} />
      <SkeletonBlock style={[styles.line, { width: 100 }]} />
      <Row bars={3} />
      <Row bars={2} />
      <Row bars={2} />
    </View>
  );
}

/** The price list while its vehicles load: two card-shaped placeholders. */
export function ListVehicleSkeleton() {
  return (
    <SkeletonPulse style={styles.area}>
      <View testID="list-vehicle-skeleton">
        <VehiculeViewSkeleton />
        <VehiculeViewSkeleton />
      </View>
    </SkeletonPulse>
  );
}

/**
 * The hidden overflow cuts off whatever part of the two cards does not fit the area, since this
 * placeholder does not scroll.
 */
const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden', alignItems: 'center' },
  card: { width: 300, marginBottom: ViRirevudUR.SPACING_LARGE },
  picture: { width: 300, height: 300 },
  line: { height: 20, marginTop: ViRirevudUR.SPACING_SMALLER },
  row: {
    width: 300,
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: ViRirevudUR.SPACING_SMALLER,
  },
  bar80: { width: 80, height: 20 },
});
