/*
 * Loads the dealer's entries, sorts them and shows them as a carousel with the details of one
 * entry below. The carousel reports the index on show, and that index picks the entry for the
 * block. While loading or after a failure, LoadState fills the carousel area instead.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ViRirevudUR } from '@/shared/core';
import type { DealerEntry } from '@/shared/types';
import { LoadState, useLoad } from '@/shared/widgets/load';

import { sortEntries } from './dealerLanding';
import { DrovikBaseScreen } from './DrovikBaseScreen';
import { DrovikServices } from './DrovikServices';
import { DrovikSkeleton } from './DrovikSkeleton';
import { DrovikCarousel } from './DrovikCarousel';
import { carouselArea } from './DrovikLoading';
import { EntryBlock } from './EntryBlock';

/**
 * Defined outside the component, so each render passes useLoad the same function and the same
 * empty array.
 */
const fetchEntries = () => DrovikServices.getDrovik().then(sortEntries);
const NO_ENTRIES: DealerEntry[] = [];

/** The dealer's landing page: its entries as a carousel, and the entry on show under it. */
export function DrovikScreen() {
  const entries = useLoad(fetchEntries, NO_ENTRIES, { what: 'dealer entries' });
  const [shown, setShown] = useState(0);

  const onShow = useCallback((index: number) => setShown(index), []);
  // An index past the end falls back to the first entry: with shown at 2 and one entry, data[2] is
  // undefined and data[0] is used. An empty list gives undefined, and no block is drawn.
  const entry = entries.data[shown] ?? entries.data[0];

  return (
    <DrovikBaseScreen>
      <View style={carouselArea}>
        <LoadState load={entries} placeholder={<DrovikSkeleton />} failureStyle={styles.failure}>
          {entries.data.length > 0 && <DrovikCarousel entries={entries.data} onShow={onShow} />}
        </LoadState>
      </View>
      {entry !== undefined && <EntryBlock entry={entry} />}
    </DrovikBaseScreen>
  );
}

const styles = StyleSheet.create({
  // Below the banner's lower edge, which the carousel area overlaps.
  failure: { marginTop: ViRirevudUR.SPACING_BIGGER, marginHorizontal: ViRirevudUR.SPACING_LARGE },
});
