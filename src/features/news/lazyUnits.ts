import { lazy } from 'react';

// The pages' heavy units, loaded only once a page shows them: the HTML renderer of an article
// and the web view of a newsletter stay out of the list's and the start-up's code.
export const ArticleBody = lazy(() => import('./ArticleBody'));
export const NewsletterPage = lazy(() => import('./NewsletterPage'));
