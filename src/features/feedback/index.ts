export { FeedbackRoutes } from './FeedbackRoutes';
export { FeedbackScreen } from './screens';
