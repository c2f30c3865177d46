import { preloadHtml } from '@/shared/html';
import { lazyComponent, loadTogether } from '@/shared/lazy';
import { preloadHtmlCleaner } from '@/shared/platform/htmlCleaner';

// The pages' heavy units, each drawn once its code is there (until then the nearest `<Suspense>`
// above shows its placeholder): the HTML renderer of an article and the web view of a newsletter
// stay out of the list's and the start-up's code.

/** An article's body, fetched with the HTML renderer's chunk. */
export const ArticleBody = lazyComponent(
  loadTogether(() => import('./ArticleBody'), preloadHtml),
  'default',
);
/** A newsletter's page in a web view, in a chunk of its own, with the HTML cleaner's. */
export const NewsletterPage = lazyComponent(
  loadTogether(() => import('./NewsletterPage'), preloadHtmlCleaner),
  'default',
);
