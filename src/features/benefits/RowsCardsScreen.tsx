import type { TFunction } from 'i18next';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useLoad } from '@/shared/widgets/load';

import EmptyListText from './EmptyListText';
import type { RowsCardProps } from './RowsCard';
import RowsCardList from './RowsCardList';
import SchemeTableFrame from './SchemeTableFrame';

export interface RowsCardsScreenProps<T> {
  /** Names the table in diagnostic lines. */
  what: string;
  /** Loads the entries; must keep its identity. */
  fetch: () => Promise<T[]>;
  /** The card of an entry; must keep its identity. */
  cardOf: (entry: T, t: TFunction) => RowsCardProps;
}

const NO_ENTRIES: never[] = [];

/**
 * A scheme table shown as cards that open onto label and value rows, under the members' notice:
 * loaded when the screen is created and on a pull, "Empty" when there is nothing to show.
 */
export default function RowsCardsScreen<T>({ what, fetch, cardOf }: RowsCardsScreenProps<T>) {
  const { t } = useTranslation();
  const load = useLoad<T[]>(fetch, NO_ENTRIES, { what });
  const { data, refreshing, refresh } = load;
  const cards = useMemo(() => data.map((entry) => cardOf(entry, t)), [cardOf, data, t]);

  return (
    <SchemeTableFrame load={load}>
      <RowsCardList
        cards={cards}
        refreshing={refreshing}
        onRefresh={refresh}
        ListEmptyComponent={EmptyListText}
      />
    </SchemeTableFrame>
  );
}
