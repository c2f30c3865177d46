export { NotificationRoutes } from './NotificationRoutes';
export { importDeliveredNotifications } from './NotificationListService';
