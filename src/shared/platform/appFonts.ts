import { FontDisplay, loadAsync } from 'expo-font';

import { fonts } from '@/shared/assets/fonts/fonts';
import { logFailure } from '@/shared/api/describeFailure';

let loading: Promise<void> | undefined;

/** The longest the start waits for an idle moment once the fonts are in. */
const FIRST_DRAW_WAIT_MS = 500;

/**
 * In the browser the fonts start loading as soon as the app's code runs, declared so that their
 * text stays invisible until they are there (never drawn in another font first): the first frame
 * does not wait for them.
 */
export function startLoadingFonts(): void {
  if (loading) return;
  const held = Object.fromEntries(
    Object.entries(fonts).map(([family, file]) => [
      family,
      { uri: file, display: FontDisplay.BLOCK },
    ]),
  );
  loading = loadAsync(held).catch((error: unknown) => logFailure('fonts', error));
}

/**
 * Resolves once the first texts can have shown: in the browser when the fonts are in (or failed
 * to load) and the page has then had an idle moment to draw. What the start does over the
 * network follows, rather than competing with the landing's fonts and code.
 */
export function afterFirstTexts(): Promise<void> {
  startLoadingFonts();
  return (loading ?? Promise.resolve()).then(
    () =>
      new Promise<void>((resolve) => {
        if (typeof requestIdleCallback === 'function') {
          requestIdleCallback(() => resolve(), { timeout: FIRST_DRAW_WAIT_MS });
        } else setTimeout(resolve, 0);
      }),
  );
}

/** Whether the app may draw: in the browser at once (see `startLoadingFonts`). */
export function useFontsReady(): boolean {
  startLoadingFonts();
  return true;
}
