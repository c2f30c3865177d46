import type { MessageListener, PushMessage } from './pushTypes';

// Listener sets of the browser's stand-in for the messaging library. The test bridge delivers
// messages through them.
export const foregroundListeners = new Set<MessageListener>();
export const openedListeners = new Set<MessageListener>();
export const tokenRefreshListeners = new Set<(token: string) => void>();
export const backgroundHandler: { current: ((message: PushMessage) => Promise<void>) | null } = {
  current: null,
};

export async function deliver(listeners: Set<MessageListener>, message: PushMessage) {
  for (const listener of [...listeners]) await listener(message);
}
