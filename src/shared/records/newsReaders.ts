// Readers of the news records that the news, newsletter and article answers carry.

import type {
  NewsArticle,
  NewsEntry,
  NewsletterBody,
  NewsletterEntry,
  UserReactions,
} from '@/shared/types/news';

import {
  asId,
  asNumber,
  asText,
  asTexts,
  listOf,
  oneOf,
  or,
  recordOf,
  type FieldReader,
  type Reader,
} from './readers';

const textOrEmpty = or(asText, '');

/**
 * The `image` of an item of the news list, which decides where the item leads: any true value,
 * or exactly false, makes it a newsletter. A picture address stays as it is; any other value
 * that makes it a newsletter reads as false (a newsletter without a picture), the rest as absent
 * (a news item).
 */
const asNewsImage: FieldReader<string | false> = (value) => {
  if (typeof value === 'string') return value;
  return value || value === false ? false : undefined;
};

export const readNewsEntry: Reader<NewsEntry> = recordOf<NewsEntry>({
  // The article it opens, its reactions and its route all go by the id.
  needs: { id: asId, title: textOrEmpty },
  reads: {
    categories: asTexts,
    cover_image: asText,
    tag: asTexts,
    event_date: asText,
    date: asText,
    news_link: asText,
    image: asNewsImage,
  },
});

const readNewsletterBody = recordOf<NewsletterBody>({ needs: {}, reads: { html: asText } });

export const readNewsletterEntry: Reader<NewsletterEntry> = recordOf<NewsletterEntry>({
  needs: {
    // Every element of the newsletter list is a newsletter: without a picture its `image` is false.
    image: (value) => (typeof value === 'string' && value !== '' ? value : false),
    title: textOrEmpty,
  },
  reads: {
    id: asId,
    date: asText,
    newsletterBody: listOf(readNewsletterBody),
    link_website: asText,
  },
});

/** A count as a number or a text, or a list (nobody gave that reaction). */
const asCount: FieldReader<number | string | unknown[]> = oneOf(oneOf(asNumber, asText), (value) =>
  Array.isArray(value) ? value : undefined,
);

const readUserReactions = recordOf<UserReactions>({
  needs: {},
  reads: {
    reaction1: asCount,
    reaction2: asCount,
    reaction3: asCount,
    reaction4: asCount,
    reaction5: asCount,
    reaction6: asCount,
    reaction7: asCount,
  },
});

export const readNewsArticle: Reader<NewsArticle> = recordOf<NewsArticle>({
  needs: { title: textOrEmpty },
  reads: {
    id: asId,
    cover_image: asText,
    user_reactions: readUserReactions,
    tag: asTexts,
    event_date: asText,
    description: asText,
  },
});
