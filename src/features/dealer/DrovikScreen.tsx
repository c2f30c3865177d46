/*
 * Fetches the dealer entries once on mount, sorts them, and keeps the sorted list next to the
 * index last reported by the carousel. That index is looked up in the same list the carousel was
 * given, so both must keep one order. A failed fetch is logged and leaves the list empty, which
 * draws neither carousel nor entry block.
 */
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { logFailure } from '@/shared/core';
import type { DealerEntry } from '@/shared/types';

import { sortEntries } from './dealerLanding';
import { DrovikBaseScreen } from './DrovikBaseScreen';
import { DrovikServices } from './DrovikServices';
import { DrovikSkeleton } from './DrovikSkeleton';
import { DrovikCarousel } from './DrovikCarousel';
import { carouselArea } from './DrovikLoading';
import { EntryBlock } from './EntryBlock';

/** The dealer's landing page: its entries as a carousel, and the entry on show under it. */
export function DrovikScreen() {
  const [loading, setLoading] = useState(true);
  const [entries, setEntries] = useState<DealerEntry[]>([]);
  const [shown, setShown] = useState(0);

  useEffect(() => {
    let open = true;
    DrovikServices.getDrovik().then(
      (list) => {
        // An answer that arrives after unmount is dropped, because the cleanup has set `open` to
        // false.
        if (!open) return;
        setEntries(sortEntries(list));
        setLoading(false);
      },
      (error: unknown) => {
        if (!open) return;
        logFailure('dealer entries', error);
        setLoading(false);
      },
    );
    return () => {
      open = false;
    };
  }, []);

  const onShow = useCallback((index: number) => setShown(index), []);
  // An index past the end falls back to the first entry; an empty list gives undefined.
  const entry = entries[shown] ?? entries[0];

  return (
    <DrovikBaseScreen>
      <View style={carouselArea}>
        {loading ? (
          <DrovikSkeleton />
        ) : (
          entries.length > 0 && <DrovikCarousel entries={entries} onShow={onShow} />
        )}
      </View>
      {entry !== undefined && <EntryBlock entry={entry} />}
    </DrovikBaseScreen>
  );
}
