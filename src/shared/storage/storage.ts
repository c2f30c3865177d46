import { APP_CONFIG } from '@/shared/config/APP_CONFIG';
import { keyValueStore } from '@/shared/platform/keyValueStore';
import { secureStore } from '@/shared/platform/secureStore';

/** Keys whose values are secrets and live in the secure store. */
export const SECURE_KEYS: readonly string[] = [APP_CONFIG.tokenStorageKey, 'remote_otp'];

function storeFor(key: string) {
  return SECURE_KEYS.includes(key) ? secureStore : keyValueStore;
}

export type StoredType = 'string' | 'object';

/**
 * Writes a failed storage operation to the console: only the key and the error's kind, as
 * stored values may be secrets.
 */
export function reportStorageFailure(action: string, key: string, error: unknown) {
  const kind = error instanceof Error ? error.name : typeof error;
  console.warn(`storage: ${action} "${key}" failed (${kind})`);
}

/** The text under `key`, or null when nothing is stored. Failures reach the caller. */
export function getItem(key: string): Promise<string | null> {
  return storeFor(key).getItem(key);
}

/** Writes a text under `key`. Failures reach the caller. */
export function setItem(key: string, value: string): Promise<void> {
  return storeFor(key).setItem(key, value);
}

/** Removes `key`. Failures reach the caller. */
export function removeItem(key: string): Promise<void> {
  return storeFor(key).removeItem(key);
}

/**
 * Writes `value` under `key`: as JSON text with type "object", unchanged otherwise. Never fails
 * towards the caller.
 */
export async function storeData(value: unknown, key: string, type: StoredType | string = 'string') {
  try {
    const text = type === 'object' ? JSON.stringify(value) : (value as string);
    await setItem(key, text);
  } catch (error) {
    reportStorageFailure('write', key, error);
  }
}

export function getStoredData(key: string, type: 'object'): Promise<unknown>;
export function getStoredData(key: string, type?: 'string' | string): Promise<string | undefined>;
/**
 * Reads `key`. With "object": the parsed record, or null when nothing is stored. With "string":
 * the text, or "" when nothing (or an empty text) is stored. A failure (also invalid JSON) gives
 * undefined.
 */
export async function getStoredData(
  key: string,
  type: StoredType | string = 'string',
): Promise<unknown> {
  try {
    const text = await getItem(key);
    if (type === 'object') {
      if (text === null) return null;
      return JSON.parse(text) as unknown;
    }
    return text ?? '';
  } catch (error) {
    reportStorageFailure('read', key, error);
    return undefined;
  }
}

/**
 * Starts wiping the app's keys from both stores; returns at once and reports nothing to the
 * caller. The two removals are independent: a failure of one never keeps the other (and with it
 * the bearer token) from running.
 */
export function clearStorage(): void {
  const removals: [string, () => Promise<unknown>][] = [
    ['*', () => keyValueStore.clear()],
    ...SECURE_KEYS.map((key): [string, () => Promise<unknown>] => [
      key,
      () => secureStore.removeItem(key),
    ]),
  ];
  for (const [key, remove] of removals) {
    // Started one by one, so a removal that throws at once stops none of the others.
    Promise.resolve()
      .then(remove)
      .catch((error: unknown) => reportStorageFailure('clear', key, error));
  }
}
