import type { ReactNode } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';

import { LoadState, useLoad } from '@/shared/widgets/load';

import BrandSpinner from './BrandSpinner';
import EmptyListText from './EmptyListText';
import MedicalMembersText from './MedicalMembersText';
import { schemeScreenStyles } from './schemeScreenStyles';
import { tableWidth } from './tableWidth';
import TuvelTable, { type TuvelTableProps } from './TuvelTable';

/** What a part of the schedule shows once loaded: its table, and lines below the table's scroll area. */
export interface TuvelTableLayout extends Omit<TuvelTableProps, 'width'> {
  after?: ReactNode;
}

export interface TuvelTableScreenProps<T> {
  /** Names the table in diagnostic lines. */
  what: string;
  /** Loads the answer; must keep its identity. */
  fetch: () => Promise<T>;
  /** The answer before one has come. */
  initial: T;
  /** The table of an answer for a window `windowWidth` wide; null when the answer holds none. */
  layout: (answer: T, windowWidth: number) => TuvelTableLayout | null;
}

/**
 * A part of the Tuvel schedule as a table under the members' notice, all in one vertical scroll:
 * loaded once when the screen is created, "Empty" below the notice when there is no table.
 */
export default function TuvelTableScreen<T>({
  what,
  fetch,
  initial,
  layout,
}: TuvelTableScreenProps<T>) {
  const { width } = useWindowDimensions();
  const load = useLoad(fetch, initial, { what });
  const table = load.loading ? null : layout(load.data, width);

  return (
    // Nothing in it takes the focus, so the scroll area does itself: the keys can scroll it.
    <ScrollView
      focusable
      style={schemeScreenStyles.scrollScreen}
      contentContainerStyle={schemeScreenStyles.scrollContent}
      showsVerticalScrollIndicator={false}
    >
      <MedicalMembersText />
      <LoadState load={load} placeholder={<BrandSpinner size="small" />}>
        {table ? (
          <>
            <TuvelTable
              columns={table.columns}
              headings={table.headings}
              rows={table.rows}
              footer={table.footer}
              width={tableWidth(width)}
            />
            {table.after}
          </>
        ) : (
          <EmptyListText />
        )}
      </LoadState>
    </ScrollView>
  );
}
