import type { RefObject } from 'react';
import { useCallback } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { COLOR, ViRirevudUR } from '@/shared/core';
import { responsiveFont } from '@/shared/utils';
import { LoadFailure } from '@/shared/widgets/load';

import { SupportPrompt } from './SupportPrompt';
import type { SupportRow } from './SupportRow';
import { SupportRowItem } from './SupportRowItem';

export interface SupportChatProps {
  rows: SupportRow[];
  listRef: RefObject<FlatList<SupportRow> | null>;
  /** The last search found nothing: the not-found texts stand in place of the rows. */
  notFound: boolean;
  /** The last load failed: told in place of the rows, or above the rows it kept. */
  failed: boolean;
  onRetry: () => void;
  /** What a failed load tells, in place of the rows or above the rows it kept. */
  failureText: string;
  notFoundText: string;
  contactHRText: string;
  /** The prompt shows only while the internet is reachable. */
  showPrompt: boolean;
  promptText: string;
  supportPageContent: string;
  onPressQuestion: (row: SupportRow, index: number) => void;
  onPressCantFindQuestion: () => void;
}

// Rows are reused between renders, so an object key keeps each bubble's identity while answers
// open and close around it.
const rowKeys = new WeakMap<SupportRow, string>();
/**
 * Counts up and is never reset, so two row objects cannot end up with the same key.
 */
let nextRowKey = 0;
/**
 * Rows keyed row-1 and row-2 become row-1, row-3, row-2 when the first one's answer opens, so the
 * second bubble stays mounted. Copying a row object gives it a new key and remounts its bubble;
 * the same object listed twice would produce a duplicate key.
 */
function keyOf(row: SupportRow): string {
  let key = rowKeys.get(row);
  if (key === undefined) {
    nextRowKey += 1;
    key = `row-${nextRowKey}`;
    rowKeys.set(row, key);
  }
  return key;
}

/**
 * The list puts this between rows only, which is why SupportPrompt brings its own top margin.
 */
function RowGap() {
  return <View style={styles.gap} />;
}

/** The chat of questions and answers, with the prompt for the support page at its end. */
export function SupportChat({
  rows,
  listRef,
  notFound,
  failed,
  onRetry,
  failureText,
  notFoundText,
  contactHRText,
  showPrompt,
  promptText,
  supportPageContent,
  onPressQuestion,
  onPressCantFindQuestion,
}: SupportChatProps) {
  const renderItem = useCallback<ListRenderItem<SupportRow>>(
    ({ item, index }) => (
      <SupportRowItem row={item} index={index} onPressQuestion={onPressQuestion} />
    ),
    [onPressQuestion],
  );

  return (
    <FlatList
      ref={listRef}
      data={notFound ? [] : rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={RowGap}
      ListHeaderComponent={
        failed ? (
          <LoadFailure
            kept={rows.length > 0 && !notFound}
            message={failureText}
            onRetry={onRetry}
          />
        ) : notFound ? (
          <View style={styles.notFound}>
            <Text style={styles.notFoundText}>{notFoundText}</Text>
            <Text style={styles.contactHR}>{contactHRText}</Text>
          </View>
        ) : null
      }
      ListFooterComponent={
        showPrompt ? (
          <SupportPrompt
            prompt={promptText}
            pageContent={supportPageContent}
            onPress={onPressCantFindQuestion}
          />
        ) : null
      }
      style={styles.list}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
    />
  );
}

const styles = StyleSheet.create({
  list: {
    flex: 1,
  },
  content: {
    paddingTop: ViRirevudUR.SPACING_MEDIUM,
    paddingBottom: ViRirevudUR.SPACING_SMALL,
  },
  gap: {
    height: ViRirevudUR.SPACING_MEDIUM,
  },
  notFound: {
    alignItems: 'center',
    paddingVertical: ViRirevudUR.SPACING_MEDIUM,
  },
  // The darker red: the design's red is too light on white for text of this size (3.5:1).
  notFoundText: {
    color: COLOR.PrimaryRedDark,
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontWeight: '600',
    fontSize: responsiveFont(ViRirevudUR.FONT_BODY),
    textAlign: 'center',
  },
  contactHR: {
    color: COLOR.Text,
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontSize: responsiveFont(ViRirevudUR.FONT_SUBTITLE_1),
    textAlign: 'center',
    marginTop: ViRirevudUR.SPACING_SMALLER,
  },
});
