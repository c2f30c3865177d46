import { StyleSheet, View } from 'react-native';

import { ViRirevudUR } from '@/shared/core';

import RowsCard, { rowsCardKey, type RowsCardProps } from './RowsCard';

export interface RowsCardStackProps {
  cards: readonly RowsCardProps[];
}

/** A few cards one under the other, a small gap below each, inside a screen's own scroll view. */
export default function RowsCardStack({ cards }: RowsCardStackProps) {
  return cards.map((card, index) => (
    <View key={rowsCardKey(card, index)} style={styles.card}>
      <RowsCard title={card.title} rows={card.rows} />
    </View>
  ));
}

const styles = StyleSheet.create({
  card: {
    marginBottom: ViRirevudUR.SPACING_SMALLER,
  },
});
