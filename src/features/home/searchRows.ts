import type { MessageKey } from '@/shared/i18n';
import { isNewsletter } from '@/shared/widgets/news';
import type { NewsItem, Offer } from '@/shared/types';

/** One line of the vendor search's list: a heading, an empty text, or two cells side by side. */
export type SearchRow =
  | { kind: 'heading'; key: string; titleKey: MessageKey }
  | { kind: 'empty'; key: string; titleKey: MessageKey }
  | { kind: 'news'; key: string; cells: readonly NewsCell[] }
  | { kind: 'offers'; key: string; cells: readonly Offer[] };

export interface NewsCell {
  item: NewsItem;
  /** Position in the news results: even ones stand left, odd ones right. */
  index: number;
}

/** Keys of the records' own ids; an id met again gets "#n" so that every key stays unique. */
function keyMaker() {
  const seen = new Map<string, number>();
  return (base: string) => {
    const count = seen.get(base) ?? 0;
    seen.set(base, count + 1);
    return count === 0 ? base : `${base}#${count}`;
  };
}

function newsKey(item: NewsItem, index: number): string {
  const id = item.id ?? `${item.title}@${index}`;
  return `${isNewsletter(item) ? 'newsletter' : 'news'}-${String(id)}`;
}

/** The list the search shows: "News" and its results two by two, then "Discounts" and its own. */
export function searchRows(news: readonly NewsItem[], offers: readonly Offer[]): SearchRow[] {
  const rows: SearchRow[] = [
    { kind: 'heading', key: 'heading-news', titleKey: 'Home.newsSection' },
  ];
  const unique = keyMaker();
  if (news.length === 0) rows.push({ kind: 'empty', key: 'empty-news', titleKey: 'Home.noNews' });
  for (let index = 0; index < news.length; index += 2) {
    const cells = news
      .slice(index, index + 2)
      .map((item, offset) => ({ item, index: index + offset }));
    rows.push({
      kind: 'news',
      key: cells.map((cell) => unique(newsKey(cell.item, cell.index))).join('+'),
      cells,
    });
  }
  rows.push({ kind: 'heading', key: 'heading-offers', titleKey: 'Home.DiscountsSection' });
  if (offers.length === 0) {
    rows.push({ kind: 'empty', key: 'empty-offers', titleKey: 'Home.noDiscounts' });
  }
  for (let index = 0; index < offers.length; index += 2) {
    const cells = offers.slice(index, index + 2);
    rows.push({
      kind: 'offers',
      key: cells.map((offer) => unique(`offer-${String(offer.id)}`)).join('+'),
      cells,
    });
  }
  return rows;
}
