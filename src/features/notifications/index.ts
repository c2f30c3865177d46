export { NotificationRoutes } from './NotificationRoutes';
