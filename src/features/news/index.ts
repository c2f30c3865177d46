export { NewsRoutes } from './NewsRoutes';
export { NewDetailsScreen, NewsletterDetailsScreen } from './screens';
