/** One news item of the news lists. A news item has no `image`. */
export interface NewsEntry {
  id: number | string;
  title: string;
  /** "Zodorov News" and "Photo Gallery" pick the news tabs. */
  categories: string[];
  cover_image: string;
  tag: string[];
  event_date?: string;
  date?: string;
  /** The shared album of a photo-gallery item, opened outside the app. */
  news_link?: string;
  image?: null;
}

/** One newsletter. Its `image` (a picture address, or exactly false) marks it as a newsletter. */
export interface NewsletterEntry {
  id: number | string;
  image: string | false;
  title: string;
  date: string;
  /** The `html` of the first element is the newsletter page. */
  newsletterBody: { html: string }[];
  link_website: string;
}

export type ReactionKey =
  'reaction1' | 'reaction2' | 'reaction3' | 'reaction4' | 'reaction5' | 'reaction6' | 'reaction7';

/** The count of each reaction; an empty list stands for a reaction that nobody gave. */
export type UserReactions = Partial<Record<ReactionKey, number | string | never[]>>;

/** The article of "/news/v1/getby" (the first element of its answer). */
export interface NewsArticle {
  id: number | string;
  cover_image: string;
  user_reactions: UserReactions;
  tag: string[];
  event_date: string;
  title: string;
  /** HTML. */
  description: string;
}

/** POST "/news/v1/get-all". */
export interface NewsListRequest {
  search: string;
  cats: string;
  company_id: string | number;
}

/** POST "/news/v1/reaction". */
export interface ReactionRequest {
  employeeNumber: number | string;
  postid: number | string;
  reaction: ReactionKey;
}
