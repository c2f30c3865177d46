import { FontDisplay, loadAsync } from 'expo-font';

import { fonts } from '@/shared/assets/fonts/fonts';
import { logFailure } from '@/shared/api/describeFailure';

let started = false;

/**
 * In the browser the fonts start loading as soon as the app's code runs, declared so that their
 * text stays invisible until they are there (never drawn in another font first): the first frame
 * does not wait for them.
 */
export function startLoadingFonts(): void {
  if (started) return;
  started = true;
  const held = Object.fromEntries(
    Object.entries(fonts).map(([family, file]) => [
      family,
      { uri: file, display: FontDisplay.BLOCK },
    ]),
  );
  loadAsync(held).catch((error: unknown) => logFailure('fonts', error));
}

/** Whether the app may draw: in the browser at once (see `startLoadingFonts`). */
export function useFontsReady(): boolean {
  startLoadingFonts();
  return true;
}
