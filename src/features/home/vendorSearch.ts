import { foldForSearch } from '@/shared/widgets/news';

/** A list with its items' folded titles, worked out once per list rather than per keystroke. */
export interface TitledList<T> {
  items: readonly T[];
  titles: readonly string[];
}

export function titledList<T extends { title?: unknown }>(items: readonly T[]): TitledList<T> {
  return { items, titles: items.map((item) => foldForSearch(item.title)) };
}

/**
 * The items whose title holds `query`, letter case and accents aside, in the list's order; the
 * whole list for an empty query. Any other query filters, a single blank too.
 */
export function byTitle<T>({ items, titles }: TitledList<T>, query: string): readonly T[] {
  if (query === '') return items;
  const wanted = foldForSearch(query);
  const found: T[] = [];
  titles.forEach((title, position) => {
    if (title.includes(wanted)) found.push(items[position]);
  });
  return found;
}
