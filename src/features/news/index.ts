export { NewsRoutes } from './NewsRoutes';
export { NewDetailsScreen } from './NewDetailsScreen';
export { NewsletterDetailsScreen } from './NewsletterDetailsScreen';
