import { lazy } from 'react';

// The two screens load when the tab first shows them: the HTML renderer of the terms and the
// portal's web view stay out of the start-up's code.
export const StatementsScreen = lazy(() => import('./StatementsScreen'));
export const StatementsFilesScren = lazy(() => import('./StatementsFilesScren'));
