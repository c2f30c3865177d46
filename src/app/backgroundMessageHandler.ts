import { isIOS, logFailure } from '@/shared/core';
import type { PushMessage } from '@/shared/platform/pushTypes';
import { recordBackgroundMessage } from '@/shared/services';

/**
 * The app's only background message handler. On Android (and in the browser, which follows it)
 * a message with a notification is recorded at the head of the stored list and flagged as new;
 * iOS lists its delivered notifications itself, so nothing is stored there.
 */
export async function handleBackgroundMessage(message: PushMessage): Promise<void> {
  if (isIOS) return;
  try {
    await recordBackgroundMessage(message);
  } catch (error) {
    logFailure('background message', error);
  }
}
