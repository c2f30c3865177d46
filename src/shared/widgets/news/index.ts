// The news cards that the news list, the home screen and the vendor search draw, with the one
// rule of where a pressed item leads and the search's folding of titles.
export { default as NewsCard, NEWS_CARD_WIDTH } from './NewsCard';
export type { NewsCardProps } from './NewsCard';
export { default as EmptyData } from './EmptyData';
export type { EmptyDataProps } from './EmptyData';
export { isNewsletter, newsCardFields, newsItemTarget, openNewsItem } from './newsItemTarget';
export type {
  ArticleParams,
  NewsItemTarget,
  NewsletterParams,
  NewsNavigate,
  NewsPage,
} from './newsItemTarget';
export { foldForSearch, searchTitles, titleIndex } from './newsSearch';
export type { TitleIndex } from './newsSearch';
