import type { ComponentType, ReactElement } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { ViRirevudUR } from '@/shared/core';

import { brandRefresh } from './brandRefresh';
import { renderSeparator } from './renderSeparator';

export interface BenefitCardListProps<T> {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  refreshing: boolean;
  onRefresh: () => void;
  /** Stands in place of an empty list. */
  ListEmptyComponent?: ComponentType | ReactElement | null;
}

/**
 * A scheme's list of cards, the gap of `renderSeparator` between two, without scroll bar, pulled
 * down to load again.
 */
export default function BenefitCardList<T>({
  data,
  renderItem,
  keyExtractor,
  refreshing,
  onRefresh,
  ListEmptyComponent,
}: BenefitCardListProps<T>) {
  return (
    <FlatList
      data={data}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      ItemSeparatorComponent={renderSeparator}
      ListEmptyComponent={ListEmptyComponent}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[styles.content, data.length === 0 && styles.empty]}
      refreshControl={brandRefresh(refreshing, onRefresh)}
    />
  );
}

const styles = StyleSheet.create({
  content: {
    paddingBottom: ViRirevudUR.SPACING_LARGEST,
  },
  empty: {
    flexGrow: 1,
  },
});
