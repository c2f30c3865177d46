// What other features use of news. Keep it light: the pages' heavy units load lazily.
export { NewsRoutes } from './NewsRoutes';
export { NewDetailsScreen } from './NewDetailsScreen';
export { NewsletterDetailsScreen } from './NewsletterDetailsScreen';
export { default as NewsCard, NEWS_CARD_WIDTH } from './NewsCard';
export type { NewsCardProps } from './NewsCard';
export { default as EmptyData } from './EmptyData';
export type { EmptyDataProps } from './EmptyData';
export { NewsService } from './NewsService';
export { useNewsStore, ZODOROV_NEWS, PHOTO_GALLERY } from './useNewsStore';
export type { NewsLists, NewsTabKey } from './useNewsStore';
export { loadNews } from './loadNews';
export type { LoadedNews } from './loadNews';
export { isNewsletter, newsCardFields, newsItemTarget, openNewsItem } from './newsItemTarget';
export type {
  ArticleParams,
  NewsItemTarget,
  NewsletterParams,
  NewsNavigate,
  NewsPage,
} from './newsItemTarget';
export { foldForSearch } from './newsSearch';
