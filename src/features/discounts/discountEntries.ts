import type { DiscountEntry } from '@/shared/types';

/** A discount entry that the band shows, with its position in the offer's list and its value. */
export interface ShownEntry {
  entry: DiscountEntry;
  /** Position in the offer's `discount` list: how "View more" names the entry. */
  position: number;
  value: string;
}

function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0 || value === '0';
}

/**
 * The value an entry shows, from its card values in their order: one card gives its value, two
 * give the second one's, three or more the first one's; no card, or an empty or zero value, "0".
 */
export function entryValue(
  cards: DiscountEntry['card_matching_discounts'] | null | undefined,
): string {
  if (typeof cards !== 'object' || cards === null) return '0';
  const values = Object.values(cards) as unknown[];
  if (values.length === 0) return '0';
  const value = values.length === 2 ? values[1] : values[0];
  return isEmptyValue(value) ? '0' : String(value);
}

/** The entries whose value is not "0", in list order. */
export function shownEntries(entries: readonly DiscountEntry[] | null | undefined): ShownEntry[] {
  if (!Array.isArray(entries)) return [];
  const shown: ShownEntry[] = [];
  entries.forEach((entry, position) => {
    if (typeof entry !== 'object' || entry === null) return;
    const value = entryValue(entry.card_matching_discounts);
    if (value !== '0') shown.push({ entry, position, value });
  });
  return shown;
}

/** Whether a shown entry draws its card: it needs `discount_status` or `show_discount_details`. */
export function isDrawn(entry: DiscountEntry): boolean {
  return Boolean(entry.discount_status) || Boolean(entry.show_discount_details);
}
