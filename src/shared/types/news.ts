/**
 * One news item of the news lists. A news item has no `image`: an item of the list that carries
 * one (a picture address or false) counts as a newsletter.
 */
export interface NewsEntry {
  /** Passed on unchanged as the article's route parameter, `newsid` and `postid`. */
  id: number | string;
  title: string;
  /** "Zodorov News" and "Photo Gallery" pick the news tabs; an item may carry both, or neither. */
  categories?: string[] | null;
  cover_image?: string | null;
  tag?: string[] | null;
  /** The date shown, as sent. */
  event_date?: string | null;
  /** Shown when `event_date` is absent. */
  date?: string | null;
  /** The shared album of a photo-gallery item, opened outside the app. */
  news_link?: string | null;
  image?: string | false | null;
}

/** The page of a newsletter. */
export interface NewsletterBody {
  html?: string | null;
}

/** One newsletter. Its `image` (a picture address, or exactly false) marks it as a newsletter. */
export interface NewsletterEntry {
  id?: number | string | null;
  image: string | false;
  title: string;
  date?: string | null;
  /** The `html` of the first element is the newsletter page. */
  newsletterBody?: NewsletterBody[] | null;
  /** The newsletter's web address; it travels with the route and the page does not use it. */
  link_website?: string | null;
}

/** Any item the news lists show. */
export type NewsItem = NewsEntry | NewsletterEntry;

export type ReactionKey =
  'reaction1' | 'reaction2' | 'reaction3' | 'reaction4' | 'reaction5' | 'reaction6' | 'reaction7';

/**
 * The count of each reaction, as a number or a text; a list (an empty one) stands for a
 * reaction that nobody gave.
 */
export type UserReactions = Partial<Record<ReactionKey, number | string | unknown[] | null>>;

/** The article of "/news/v1/getby" (the first element of its answer). */
export interface NewsArticle {
  id?: number | string | null;
  title: string;
  cover_image?: string | null;
  user_reactions?: UserReactions | null;
  tag?: string[] | null;
  /** The date shown, as sent. */
  event_date?: string | null;
  /** HTML. */
  description?: string | null;
}

/** POST "/news/v1/get-all". */
export interface NewsListRequest {
  search: string;
  cats: string;
  company_id: string | number;
}

/** POST "/newsletter-code/v1/get-all". */
export interface NewsletterListRequest {
  company_id: string | number;
}

/** POST "/news/v1/getby". */
export interface NewsArticleRequest {
  newsid: number | string;
}

/** POST "/news/v1/reaction". */
export interface ReactionRequest {
  /** The employee number as a JSON number (0 when it is no number). */
  employeeNumber: number;
  postid: number | string;
  reaction: ReactionKey;
}
