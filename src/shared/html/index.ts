// The HTML view. The HTML renderer it draws with is a chunk of its own, fetched with the screens
// that show HTML (`preloadHtml`), so importing this module costs its importers nothing.
export { HtmlContent, preloadHtml } from '@/shared/platform/htmlView';
export type { HtmlContentProps } from './HtmlContent';
