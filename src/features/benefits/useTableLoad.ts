import { useLoad, type Load } from '@/shared/widgets/load';

export type TableLoad<T> = Load<T>;

/**
 * Loads a benefit table when the screen is created and again on `refresh` or `reload`. A success
 * replaces the data; a failure is logged, keeps what was shown and sets `failed`; an answer that
 * comes after the screen is gone is dropped. `fetch` must keep its identity for the screen's life.
 */
export function useTableLoad<T>(what: string, fetch: () => Promise<T>, initial: T): TableLoad<T> {
  return useLoad(fetch, initial, { what });
}
