/*
 * Offers push messaging calls in the browser without a push service behind them. Listeners and the
 * background handler are only stored in webPushHub, and messages reach them when something
 * delivers through that hub, as the test bridge does. Permission comes from the browser's
 * Notification API, and the token is made up locally and kept in localStorage.
 */
import type { MessageListener, NotificationPermission, PushMessage } from './pushTypes';
import {
  backgroundHandler,
  foregroundListeners,
  openedListeners,
  tokenRefreshListeners,
} from './webPushHub';

export type { MessageListener, NotificationPermission, PushMessage } from './pushTypes';

const TOKEN_KEY = 'tandrel.pushToken';

function notificationApi(): typeof Notification | undefined {
  return typeof Notification === 'undefined' ? undefined : Notification;
}

function toPermission(value: NotificationPermission | 'default' | string): NotificationPermission {
  // A prompt closed without a choice leaves 'default', which counts as 'denied' here.
  return value === 'granted' ? 'granted' : 'denied';
}

/** Browser stand-in for the phone's push messaging. */
export const push = {
  async requestPermission(): Promise<NotificationPermission> {
    const api = notificationApi();
    if (!api) return 'unavailable';
    // Only an undecided permission leads to a prompt; an earlier answer is returned without asking
    // again.
    if (api.permission !== 'default') return toPermission(api.permission);
    try {
      return toPermission(await api.requestPermission());
    } catch {
      return 'denied';
    }
  },

  async getToken(): Promise<string> {
    if (typeof localStorage === 'undefined') return 'web-push-token';
    let token = localStorage.getItem(TOKEN_KEY);
    // Made once and then reused, so later calls give the same token while the entry stays in
    // localStorage.
    if (!token) {
      token = `web-${Math.random().toString(36).slice(2)}${Date.now().toString(36)}`;
      localStorage.setItem(TOKEN_KEY, token);
    }
    return token;
  },

  /** Only the phone registers with the push service; nothing to do in the browser. */
  async registerDeviceForRemoteMessages(): Promise<void> {},

  async subscribeToTopic(_topic: string): Promise<void> {},

  onTokenRefresh(listener: (token: string) => void): () => void {
    tokenRefreshListeners.add(listener);
    // The set holds a function once, so one removal ends it even if it was registered twice.
    return () => tokenRefreshListeners.delete(listener);
  },

  onMessage(listener: MessageListener): () => void {
    foregroundListeners.add(listener);
    return () => foregroundListeners.delete(listener);
  },

  onNotificationOpenedApp(listener: MessageListener): () => void {
    openedListeners.add(listener);
    return () => openedListeners.delete(listener);
  },

  async getInitialNotification(): Promise<PushMessage | null> {
    return null;
  },

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    // There is a single slot: a later handler replaces the earlier one.
    backgroundHandler.current = handler;
  },
};
