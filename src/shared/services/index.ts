export { AuthService } from './AuthService';
export type { OtpFields, RegistrationFields } from './AuthService';
export { AccountLockedError, isAccountLocked } from './AccountLockedError';
export { EWalletService, emptyWallet, offlineWalletCopy } from './EWalletService';
export { ContactSupportService } from './ContactSupportService';
export {
  NotificationService,
  onDisplayNotification,
  installPushListeners,
  onMessageHandlerService,
  onNotificationPressHandlerService,
  buildNotificationRecord,
  addRecordToList,
  insertNotificationRecord,
  updateStoredNotifications,
  getStoredNotifications,
  recordBackgroundMessage,
  storeRemoteOtp,
  readRemoteOtp,
  formatNotificationDate,
  NOTIFICATION_KEYS,
  NOTIFICATION_DATE_PATTERNS,
  NOTIFICATION_CHANNEL,
  NEW_NOTIFICATION_FLAG,
  MAX_STORED_NOTIFICATIONS,
} from './NotificationService';
export { DiscountsService } from './DiscountsService';
export type { DiscountsCaller, FavouritesState } from './DiscountsService';
export {
  FAVOURITES_LIST_KEY,
  FAVOURITES_OBJECT_KEY,
  isFavouriteIn,
  readFavouritesList,
  readFavouritesObject,
} from './favouritesStorage';
export { NewsService } from './NewsService';
export { loadNews } from './loadNews';
export type { LoadedNews } from './loadNews';
export {
  importDeliveredNotifications,
  mergeDelivered,
  NotificationListService,
  SENDER_ID_FIELD,
} from './NotificationListService';
