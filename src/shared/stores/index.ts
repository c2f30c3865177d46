export { useUserStore, initialUser } from './useUserStore';
export { useNotificationsStore } from './useNotificationsStore';
export { useAppStateStore } from './useAppStateStore';
export type { AppState } from './useAppStateStore';
export { useTermsStore } from './useTermsStore';
