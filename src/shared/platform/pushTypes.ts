/** A push message as the messaging library hands it over. */
export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, string | object | undefined>;
  sentTime?: number;
}

/** Outcome of asking for notification permission. */
export type NotificationPermission =
  'granted' | 'provisional' | 'unavailable' | 'denied' | 'blocked';

export type MessageListener = (message: PushMessage) => void | Promise<void>;
