import type { BuildMode } from '@/shared/config/buildSettings';
import type { DealerEntry } from '@/shared/types';

/** The entries in ascending `order` (a numeric text counts as its number); ties keep their place. */
export function sortEntries(entries: readonly DealerEntry[]): DealerEntry[] {
  const rank = (entry: DealerEntry) => {
    const order = Number(entry.order);
    return Number.isNaN(order) ? Number.POSITIVE_INFINITY : order;
  };
  return entries
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => rank(a.entry) - rank(b.entry) || a.index - b.index)
    .map(({ entry }) => entry);
}

/** The entry of the relatives offer names the privilege owners ("PAVA" in the dev build's data). */
export function offersRelatives(title: string, buildMode: BuildMode): boolean {
  return title.includes(buildMode === 'dev' ? 'PAVA' : 'PO');
}

/** The entry of the new vehicles leads to the price list. */
export function offersPriceList(title: string): boolean {
  return title.includes('new');
}
