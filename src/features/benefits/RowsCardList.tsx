import type { ComponentType } from 'react';

import BenefitCardList from './BenefitCardList';
import { renderRowsCard, rowsCardKey, type RowsCardProps } from './RowsCard';

export interface RowsCardListProps {
  cards: readonly RowsCardProps[];
  refreshing: boolean;
  onRefresh: () => void;
  /** Stands in place of an empty list. */
  ListEmptyComponent?: ComponentType;
}

/** A scheme's cards that open onto label and value rows, as a list pulled down to load again. */
export default function RowsCardList({
  cards,
  refreshing,
  onRefresh,
  ListEmptyComponent,
}: RowsCardListProps) {
  return (
    <BenefitCardList
      data={cards}
      renderItem={renderRowsCard}
      keyExtractor={rowsCardKey}
      refreshing={refreshing}
      onRefresh={onRefresh}
      ListEmptyComponent={ListEmptyComponent}
    />
  );
}
