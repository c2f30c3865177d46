// In the browser the HTML cleaner (the sanitiser and its parser) is a chunk of its own, fetched
// with the screens whose web views show back-end HTML.
import { useEffect, useMemo, useState } from 'react';

import { logFailure } from '@/shared/api/describeFailure';

type Clean = (html: string) => string;

let clean: Clean | undefined;
let loading: Promise<void> | undefined;

/** Fetches the cleaner's chunk (once; a failed fetch is tried again next time). */
export function preloadHtmlCleaner(): Promise<void> {
  loading ??= import('@/shared/html/cleanHtml').then(
    (module) => {
      clean = module.cleanBackEndHtml;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * `html` of the back end cleaned of everything that could run or go elsewhere; undefined until
 * the cleaner's code is there (nothing of the back end's HTML is shown uncleaned).
 */
export function useCleanHtml(html: string): string | undefined {
  const [ready, setReady] = useState(clean !== undefined);
  useEffect(() => {
    if (ready) return;
    let mounted = true;
    preloadHtmlCleaner().then(
      () => {
        if (mounted) setReady(true);
      },
      (error: unknown) => logFailure('HTML cleaner', error),
    );
    return () => {
      mounted = false;
    };
  }, [ready]);
  return useMemo(() => (ready && clean ? clean(html) : undefined), [ready, html]);
}
