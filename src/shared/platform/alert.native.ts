/*
 * Shows alerts through React Native's Alert, so no queue is kept here: a subscriber gets one empty
 * list and nothing after it.
 */
import { Alert } from 'react-native';

import type { AlertButton, AlertOptions, AlertRequest } from './alertTypes';

export type { AlertButton, AlertOptions, AlertRequest } from './alertTypes';

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  Alert.alert(title, message, buttons, options);
}

export function subscribeAlerts(listener: (queue: readonly AlertRequest[]) => void): () => void {
  listener([]);
  return () => {};
}

/**
 * The id is ignored because nothing is stored under it; a missing button, or one without onPress,
 * does nothing.
 */
export function dismissAlert(_id: number, button?: AlertButton): void {
  button?.onPress?.();
}
