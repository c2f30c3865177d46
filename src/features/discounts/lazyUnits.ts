import { lazy } from 'react';

// The detail's heavy units, loaded only once a detail shows them: the carousel library and the
// web view stay out of the list's and the start-up's code.
export const EntriesCarousel = lazy(() => import('./EntriesCarousel'));
export const DiscountDescriptionHtml = lazy(() => import('./DiscountDescriptionHtml'));
