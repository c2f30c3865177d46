import { useCallback, useEffect, useRef, useState } from 'react';

import { logFailure } from '@/shared/core';

export interface Load<T> {
  /** The answer of the last load that succeeded; `initial` until one has. */
  data: T;
  /** A load has succeeded since the screen opened, so `data` is an answer. */
  loaded: boolean;
  /** A load is running. */
  loading: boolean;
  /** The running load was started by a pull on the list. */
  refreshing: boolean;
  /** The last load that ended failed. */
  failed: boolean;
  /** Loads again (the failure's retry). */
  reload: () => void;
  /** Loads again for a pull to refresh. */
  refresh: () => void;
}

export interface LoadOptions {
  /** Writes a failure to the console under this name; the caller logs it otherwise. */
  what?: string;
  /** Starts no load by itself: the screen calls `reload` (at focus, for one). */
  manual?: boolean;
}

/**
 * Loads what a screen shows when it is created (unless `manual`) and again on `reload` or
 * `refresh`. A success replaces the data; a failure keeps what loaded before and says so with
 * `failed`; only the load started last counts, and nothing is set once the screen is gone.
 * `fetch` must keep its identity while the same thing is to be loaded; a new one loads again.
 */
export function useLoad<T>(
  fetch: () => Promise<T>,
  initial: T,
  options: LoadOptions = {},
): Load<T> {
  const { what, manual = false } = options;
  const [state, setState] = useState({
    data: initial,
    loaded: false,
    loading: !manual,
    refreshing: false,
    failed: false,
  });
  const latest = useRef(0);

  // Runs a load and settles it; only the load started last may set the state.
  const run = useCallback(() => {
    const ticket = ++latest.current;
    fetch().then(
      (data) => {
        if (ticket !== latest.current) return;
        setState({ data, loaded: true, loading: false, refreshing: false, failed: false });
      },
      (error: unknown) => {
        if (what !== undefined) logFailure(what, error);
        if (ticket !== latest.current) return;
        setState((held) => ({ ...held, loading: false, refreshing: false, failed: true }));
      },
    );
  }, [fetch, what]);

  useEffect(() => {
    // The first state already says a load runs.
    if (!manual) run();
    return () => {
      // Answers arriving after this no longer apply.
      latest.current += 1;
    };
  }, [manual, run]);

  const start = useCallback(
    (refreshing: boolean) => {
      setState((held) => ({ ...held, loading: true, refreshing }));
      run();
    },
    [run],
  );
  const reload = useCallback(() => start(false), [start]);
  const refresh = useCallback(() => start(true), [start]);
  return { ...state, reload, refresh };
}
