export { useUserStore, initialUser } from './useUserStore';
export { useNotificationsStore } from './useNotificationsStore';
export { useAppStateStore } from './useAppStateStore';
export type { AppState } from './useAppStateStore';
export { useDiscountStore } from './useDiscountStore';
export { useNewsStore, ZODOROV_NEWS, PHOTO_GALLERY } from './useNewsStore';
export type { NewsLists, NewsTabKey } from './useNewsStore';
export { useTermsStore } from './useTermsStore';
