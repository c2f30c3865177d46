import type { NewsItem } from '@/shared/types';
import { formateSearchText } from '@/shared/utils';

/** A text as searches compare it: lower-cased by the device's rules, French accents folded. */
export function foldForSearch(text: unknown): string {
  return formateSearchText((typeof text === 'string' ? text : '').toLocaleLowerCase());
}

/** A list with its items' folded titles, worked out once per list rather than per keystroke. */
export interface TitleIndex {
  items: readonly NewsItem[];
  titles: readonly string[];
}

export function titleIndex(items: readonly NewsItem[]): TitleIndex {
  return { items, titles: items.map((item) => foldForSearch(item.title)) };
}

/**
 * The items whose title holds `query` (folded the same way), list after list, each in its own
 * order. Any non-empty query filters, a single blank too.
 */
export function searchTitles(indexes: readonly TitleIndex[], query: string): NewsItem[] {
  const wanted = foldForSearch(query);
  const found: NewsItem[] = [];
  for (const { items, titles } of indexes) {
    titles.forEach((title, position) => {
      if (title.includes(wanted)) found.push(items[position]);
    });
  }
  return found;
}
