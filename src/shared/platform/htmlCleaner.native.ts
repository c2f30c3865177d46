// On the phone the whole app is one bundle: the HTML cleaner comes straight with it.
import { useMemo } from 'react';

import { cleanBackEndHtml } from '@/shared/html/cleanHtml';

/** Nothing to fetch on the phone. */
export function preloadHtmlCleaner(): Promise<void> {
  return Promise.resolve();
}

/** `html` of the back end cleaned of everything that could run or go elsewhere. */
export function useCleanHtml(html: string): string | undefined {
  return useMemo(() => cleanBackEndHtml(html), [html]);
}
