import type { NewsEntry, NewsItem, NewsletterEntry } from '@/shared/types';
import { handleText, openOutside } from '@/shared/utils';

import { PHOTO_GALLERY } from '@/shared/stores';

/** Parameters of the newsletter page. */
export interface NewsletterParams {
  /** The page; absent for a newsletter without one. */
  html?: string;
  link?: string;
}

/** Parameters of the article page. */
export interface ArticleParams {
  id?: number | string;
}

/** Where a pressed news item leads. */
export type NewsItemTarget =
  | { route: 'NewsletterDetailsScreen'; params: NewsletterParams }
  | { route: 'NewDetailsScreen'; params: ArticleParams }
  | { outside: string };

/** A newsletter: its `image` is a true value or exactly false. */
export function isNewsletter(item: NewsItem): item is NewsletterEntry {
  return Boolean(item.image) || item.image === false;
}

/**
 * The one rule for every list that shows news: a newsletter opens its page, a photo album its
 * shared album outside the app, any other item its article.
 */
export function newsItemTarget(item: NewsItem): NewsItemTarget {
  if (isNewsletter(item)) {
    const html = item.newsletterBody?.[0]?.html;
    return {
      route: 'NewsletterDetailsScreen',
      params: {
        html: typeof html === 'string' ? html : undefined,
        link: item.link_website ?? undefined,
      },
    };
  }
  const entry: NewsEntry = item;
  if (entry.categories?.includes(PHOTO_GALLERY)) return { outside: handleText(entry.news_link) };
  return { route: 'NewDetailsScreen', params: { id: entry.id } };
}

/** A page of the app that a news item opens. */
export type NewsPage = Exclude<NewsItemTarget, { outside: string }>;

/** Opens a news page, as the caller's navigator does it (push or navigate by name). */
export type NewsNavigate = (page: NewsPage) => void;

/** Applies the rule: `go` opens a page; a photo album (a web page) is handed to the phone's opener. */
export function openNewsItem(item: NewsItem, go: NewsNavigate): void {
  const target = newsItemTarget(item);
  if ('outside' in target) {
    openOutside(target.outside, 'photo album', 'page');
    return;
  }
  go(target);
}

/** What a card shows of an item: the cover (or the newsletter's picture), the title, the date. */
export function newsCardFields(item: NewsItem): { imageUri: string; title: string; date: string } {
  const cover = 'cover_image' in item ? item.cover_image : undefined;
  const picture = cover ?? (isNewsletter(item) ? item.image : undefined);
  const shownDate = ('event_date' in item ? item.event_date : undefined) ?? item.date;
  return {
    imageUri: typeof picture === 'string' ? picture : '',
    title: item.title,
    date: handleText(shownDate),
  };
}
