// On the phone the whole app is one bundle: the HTML view comes straight with it.
export { default as HtmlContent } from '@/shared/html/HtmlContent';

/** Nothing to fetch on the phone. */
export function preloadHtml(): Promise<void> {
  return Promise.resolve();
}
