// Guards of the news records that the news, newsletter and article answers carry.

import type {
  NewsArticle,
  NewsEntry,
  NewsletterBody,
  NewsletterEntry,
  UserReactions,
} from '@/shared/types/news';

import {
  either,
  exactly,
  isId,
  isNumber,
  isText,
  listOf,
  maybe,
  recordOf,
  type Guard,
} from './guards';

const maybeText = maybe(isText);
const maybeTexts = maybe(listOf(isText));

/** Absent or null: a news item carries no `image` (one that does counts as a newsletter). */
const noPicture: Guard<null | undefined> = (value): value is null | undefined =>
  value === undefined || value === null;

export const isNewsEntry: Guard<NewsEntry> = recordOf<NewsEntry>({
  id: isId,
  title: isText,
  categories: maybeTexts,
  cover_image: maybeText,
  tag: maybeTexts,
  event_date: maybeText,
  date: maybeText,
  news_link: maybeText,
  image: noPicture,
});

const isNewsletterBody = recordOf<NewsletterBody>({ html: maybeText });

export const isNewsletterEntry: Guard<NewsletterEntry> = recordOf<NewsletterEntry>({
  id: maybe(isId),
  image: either(isText, exactly(false)),
  title: isText,
  date: maybeText,
  newsletterBody: maybe(listOf(isNewsletterBody)),
  link_website: maybeText,
});

/** A count as a number or a text, or a list (nobody gave that reaction). */
const isCount = maybe(either(either(isNumber, isText), Array.isArray as Guard<unknown[]>));

const isUserReactions = recordOf<UserReactions>({
  reaction1: isCount,
  reaction2: isCount,
  reaction3: isCount,
  reaction4: isCount,
  reaction5: isCount,
  reaction6: isCount,
  reaction7: isCount,
});

export const isNewsArticle: Guard<NewsArticle> = recordOf<NewsArticle>({
  id: maybe(isId),
  title: isText,
  cover_image: maybeText,
  user_reactions: maybe(isUserReactions),
  tag: maybeTexts,
  event_date: maybeText,
  description: maybeText,
});
