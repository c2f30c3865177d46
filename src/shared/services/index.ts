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
