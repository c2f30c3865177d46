// What other features use of news. Keep it light: the pages' heavy units load lazily.
export { NewsRoutes } from './NewsRoutes';
export { NewDetailsScreen } from './NewDetailsScreen';
export { NewsletterDetailsScreen } from './NewsletterDetailsScreen';
