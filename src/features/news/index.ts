export { NewsRoutes } from './NewsRoutes';
export { NewDetailsScreen, NewScreen, NewsletterDetailsScreen } from './screens';
