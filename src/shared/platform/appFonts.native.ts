import { loadAsync, useFonts } from 'expo-font';

import { fonts } from '@/shared/assets/fonts/fonts';
import { logFailure } from '@/shared/api/describeFailure';

let started = false;

/** Starts loading the fonts from the app's files, ahead of the first frame that needs them. */
export function startLoadingFonts(): void {
  if (started) return;
  started = true;
  loadAsync(fonts).catch((error: unknown) => logFailure('fonts', error));
}

/** Resolves at once: on the phone the fonts come with the app, and nothing waits for them. */
export function afterFirstTexts(): Promise<void> {
  return Promise.resolve();
}

/**
 * Whether the app may draw: on the phone once the fonts are loaded (or failed), since a text
 * drawn before would keep the system font.
 */
export function useFontsReady(): boolean {
  const [loaded, error] = useFonts(fonts);
  return loaded || error !== null;
}
