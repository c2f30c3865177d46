export { FeedbackRoutes } from './FeedbackRoutes';
