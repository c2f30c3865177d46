export { NotificationRoutes } from './NotificationRoutes';
export { NotificationScreen } from './screens';
