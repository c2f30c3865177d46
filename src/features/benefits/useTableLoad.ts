import { useCallback, useEffect, useRef, useState } from 'react';

import { logFailure } from '@/shared/core';

export interface TableLoad<T> {
  data: T;
  /** A load is running: the screen shows its placeholder in place of the table. */
  loading: boolean;
  /** The running load was started by a pull on the list. */
  refreshing: boolean;
  /** Loads again, as a pull to refresh does. */
  refresh: () => void;
}

/**
 * Loads a benefit table when the screen is created and again on `refresh`. A success replaces the
 * data; a failure is logged and keeps what was shown; an answer that comes after the screen is
 * gone is dropped. `fetch` must keep its identity for the screen's life.
 */
export function useTableLoad<T>(what: string, fetch: () => Promise<T>, initial: T): TableLoad<T> {
  const [data, setData] = useState<T>(initial);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(false);

  const load = useCallback(() => {
    fetch()
      .then((answer) => {
        if (mounted.current) setData(answer);
      })
      .catch((error: unknown) => logFailure(what, error))
      .finally(() => {
        if (!mounted.current) return;
        setLoading(false);
        setRefreshing(false);
      });
  }, [fetch, what]);

  useEffect(() => {
    mounted.current = true;
    load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    setLoading(true);
    load();
  }, [load]);

  return { data, loading, refreshing, refresh };
}
