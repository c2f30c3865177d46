import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logFailure } from '@/shared/core';
import type { DealerEntry } from '@/shared/types';

import { sortEntries } from './dealerLanding';
import { DrovikBaseScreen } from './DrovikBaseScreen';
import { DrovikServices } from './DrovikServices';
import DrovikCarousel from './DrovikCarousel';
import { DrovikSkeleton } from './DrovikSkeleton';
import { EntryBlock } from './EntryBlock';

// The carousel library comes with the carousel, after the page's frame.

/** The dealer's landing page: its entries as a carousel, and the entry on show under it. */
export function DrovikScreen() {
  const [loading, setLoading] = useState(true);
  const [entries, setEntries] = useState<DealerEntry[]>([]);
  const [shown, setShown] = useState(0);

  useEffect(() => {
    let open = true;
    DrovikServices.getDrovik().then(
      (list) => {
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
  const entry = entries[shown] ?? entries[0];

  return (
    <DrovikBaseScreen>
      <View style={styles.carousel}>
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

const styles = StyleSheet.create({
  carousel: { marginTop: -40, zIndex: 2 },
});
