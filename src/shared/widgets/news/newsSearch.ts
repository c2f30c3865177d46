import type { NewsItem } from '@/shared/types';
import { formateSearchText } from '@/shared/utils';

/** A text as searches compare it: lower-cased by the device's rules, French accents folded. */
export function foldForSearch(text: unknown): string {
  return formateSearchText((typeof text === 'string' ? text : '').toLocaleLowerCase());
}

/** A list with its items' folded titles, worked out once per list rather than per keystroke. */
export interface TitleIndex<T = NewsItem> {
  items: readonly T[];
  titles: readonly string[];
}

export function titleIndex<T extends { title?: unknown }>(items: readonly T[]): TitleIndex<T> {
  return { items, titles: items.map((item) => foldForSearch(item.title)) };
}

/**
 * The items whose title holds `query` (folded the same way), list after list, each in its own
 * order; every item for an empty query. Any non-empty query filters, a single blank too.
 */
export function searchTitles<T>(indexes: readonly TitleIndex<T>[], query: string): T[] {
  const wanted = foldForSearch(query);
  const found: T[] = [];
  for (const { items, titles } of indexes) {
    titles.forEach((title, position) => {
      if (title.includes(wanted)) found.push(items[position]);
    });
  }
  return found;
}
