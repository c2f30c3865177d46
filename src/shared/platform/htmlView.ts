// In the browser the HTML renderer is a chunk of its own, fetched on first use.
import { lazyComponent } from '@/shared/lazy';

/** The HTML view; it draws nothing until the renderer's chunk is there. */
export const HtmlContent = lazyComponent(
  () => import('@/shared/html/HtmlContent'),
  'default',
  null,
);

/** Fetches the HTML renderer's chunk (once). */
export function preloadHtml(): Promise<void> {
  return HtmlContent.preload();
}
