import { lazyComponent, loadTogether } from '@/shared/lazy';
import { preloadMotion } from '@/shared/motion';
import { preloadHtmlCleaner } from '@/shared/platform/htmlCleaner';

import Entries from './EntriesCarousel';

// The detail's heavy units, each drawn once its code is there (until then the nearest
// `<Suspense>` above shows its placeholder): the carousel library and the web view stay out of
// the list's and the start-up's code.

/** The entries' carousel, once the carousel library's chunk is there. */
export const EntriesCarousel = lazyComponent(
  () => preloadMotion().then(() => ({ EntriesCarousel: Entries })),
  'EntriesCarousel',
);
/** An entry's description in a web view, in a chunk of its own, with the HTML cleaner's. */
export const DiscountDescriptionHtml = lazyComponent(
  loadTogether(() => import('./DiscountDescriptionHtml'), preloadHtmlCleaner),
  'default',
);
