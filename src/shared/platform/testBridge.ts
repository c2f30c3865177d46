/*
 * Puts an object on globalThis through which browser tests drive the push listeners held in
 * webPushHub and read the recorded analytics events and opened addresses. Messages take the same
 * listener sets that the app's push calls fill.
 */
import { recordedEvents, type AnalyticsEvent } from './analytics';
import { openedUrls } from './openUrl';
import type { PushMessage } from './pushTypes';
import {
  backgroundHandler,
  deliver,
  foregroundListeners,
  openedListeners,
  tokenRefreshListeners,
} from './webPushHub';

export interface TandrelTestBridge {
  push: {
    foreground(message: PushMessage): Promise<void>;
    background(message: PushMessage): Promise<void>;
    opened(message: PushMessage): Promise<void>;
    refreshToken(token: string): void;
  };
  analytics: AnalyticsEvent[];
  openedUrls: string[];
}

declare global {
  var __tandrel: TandrelTestBridge | undefined;
}

/** Lets browser tests hand the app push messages and read what it logged and opened. */
export function installTestBridge(): void {
  globalThis.__tandrel = {
    push: {
      foreground: (message) => deliver(foregroundListeners, message),
      background: async (message) => {
        // Without a registered handler the message is dropped and the promise still resolves.
        await backgroundHandler.current?.(message);
      },
      opened: (message) => deliver(openedListeners, message),
      refreshToken: (token) => {
        // Loops over a copy, so a listener that adds or removes others does not change this round.
        for (const listener of [...tokenRefreshListeners]) listener(token);
      },
    },
    analytics: recordedEvents,
    openedUrls,
  };
}
