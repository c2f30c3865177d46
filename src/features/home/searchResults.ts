import type { NewsItem, Offer } from '@/shared/types';
import { foldForSearch, isNewsletter, titleIndex } from '@/shared/widgets/news';

/** A loaded list ready for the search: its items, their folded titles and their keys. */
export interface SearchList<T> {
  items: readonly T[];
  titles: readonly string[];
  keys: readonly string[];
}

/**
 * A loaded list with its folded titles and each item's key, worked out once per list so that a
 * key press only compares titles. Keys come from the items' own ids (a newsletter and a news item
 * of one id kept apart, an id met again made unique by "#n"): a result keeps its key, and so its
 * cell, whatever the query.
 */
export function searchList<T extends { title?: unknown }>(
  items: readonly T[],
  keyOf: (item: T, position: number) => string,
): SearchList<T> {
  const seen = new Map<string, number>();
  const keys = items.map((item, position) => {
    const base = keyOf(item, position);
    const count = seen.get(base) ?? 0;
    seen.set(base, count + 1);
    return count === 0 ? base : `${base}#${count}`;
  });
  return { ...titleIndex(items), keys };
}

/**
 * The positions of the items whose folded title holds the folded `query`, in the list's order;
 * every item's for an empty query. Any non-empty query filters, a single blank too.
 */
export function findIn({ titles }: SearchList<unknown>, query: string): number[] {
  const wanted = foldForSearch(query);
  const found: number[] = [];
  titles.forEach((title, position) => {
    if (title.includes(wanted)) found.push(position);
  });
  return found;
}

export function newsKey(item: NewsItem, position: number): string {
  const id = item.id ?? `${String(item.title)}@${position}`;
  return `${isNewsletter(item) ? 'newsletter' : 'news'}-${String(id)}`;
}

export function offerKey(offer: Offer): string {
  return `offer-${String(offer.id)}`;
}
