// The news screens share parts of their own: they load as one chunk.
export { NewDetailsScreen } from './NewDetailsScreen';
export { NewsletterDetailsScreen } from './NewsletterDetailsScreen';
export { NewsScreen } from './NewsScreen';
