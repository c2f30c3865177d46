import { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { ViRirevudUR } from '@/shared/core';
import type { NewsItem } from '@/shared/types';

import { LoadFailure } from '@/shared/widgets/load';
import { EmptyData, NewsCard, isNewsletter, newsCardFields } from '@/shared/widgets/news';

export interface NewsGridProps {
  items: readonly NewsItem[];
  /** Draws four skeleton cards instead of the items. */
  loading: boolean;
  /** Shown when there is nothing to list. */
  emptyText: string;
  /** The last load failed: told in place of the empty text, or above the items it kept. */
  failed: boolean;
  onRetry: () => void;
  onOpen: (item: NewsItem) => void;
}

interface Cell {
  key: string;
  item?: NewsItem;
}

const SKELETONS: readonly Cell[] = [0, 1, 2, 3].map((n) => ({ key: `skeleton-${n}` }));

/**
 * Cells keyed by the record's own id. An item listed twice (a search over two tabs that both
 * hold it) keeps a key of its own for each place.
 */
function cellsOf(items: readonly NewsItem[]): Cell[] {
  const seen = new Map<string, number>();
  return items.map((item, index) => {
    // An item without an id falls back to title and position, so its key changes when it moves.
    // The prefix below keeps a news item and a newsletter with equal ids apart.
    const id = item.id ?? `${item.title}@${index}`;
    const base = `${isNewsletter(item) ? 'newsletter' : 'news'}-${String(id)}`;
    // If news 502 is listed twice, the first cell gets news-502 and the second news-502#1.
    const count = seen.get(base) ?? 0;
    seen.set(base, count + 1);
    return { key: count === 0 ? base : `${base}#${count}`, item };
  });
}

interface NewsGridCellProps {
  item: NewsItem;
  index: number;
  onOpen: (item: NewsItem) => void;
}

const NewsGridCell = memo(function NewsGridCell({ item, index, onOpen }: NewsGridCellProps) {
  const { imageUri, title, date } = newsCardFields(item);
  const onPress = useCallback(() => onOpen(item), [item, onOpen]);
  return <NewsCard index={index} imageUri={imageUri} title={title} date={date} onPress={onPress} />;
});

const keyOf = (cell: Cell) => cell.key;

/** The two-column grid of news cards, virtualised. */
export function NewsGrid({ items, loading, emptyText, failed, onRetry, onOpen }: NewsGridProps) {
  const cells = useMemo(() => (loading ? SKELETONS : cellsOf(items)), [items, loading]);
  const renderItem = useCallback<ListRenderItem<Cell>>(
    ({ item: cell, index }) =>
      cell.item ? (
        <NewsGridCell item={cell.item} index={index} onOpen={onOpen} />
      ) : (
        <NewsCard index={index} isLoading />
      ),
    [onOpen],
  );
  return (
    <FlatList
      testID="news-grid"
      data={cells}
      keyExtractor={keyOf}
      renderItem={renderItem}
      numColumns={2}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      initialNumToRender={6}
      maxToRenderPerBatch={6}
      windowSize={5}
      style={styles.grid}
      contentContainerStyle={styles.content}
      ListHeaderComponent={
        failed && !loading && cells.length > 0 ? <LoadFailure kept onRetry={onRetry} /> : null
      }
      ListEmptyComponent={
        failed ? <LoadFailure onRetry={onRetry} /> : <EmptyData title={emptyText} />
      }
    />
  );
}

const styles = StyleSheet.create({
  grid: {
    flex: 1,
    marginTop: ViRirevudUR.SPACING_AVERAGE_SMALL,
  },
  content: {
    paddingBottom: ViRirevudUR.SPACING_LARGEST,
  },
});
