/**
 * The app's typeface, for expo-font's `useFonts` / `loadAsync`. Styles ask for the family names
 * "Proxima Nova", "Proxima Nova Semibold" and "Proxima Nova Bold"; the files are Figtree
 * (SIL Open Font License, see OFL.txt), a freely licensed geometric sans.
 */
export const fonts = {
  'Proxima Nova': require('./Figtree-Regular.ttf') as number,
  'Proxima Nova Semibold': require('./Figtree-SemiBold.ttf') as number,
  'Proxima Nova Bold': require('./Figtree-Bold.ttf') as number,
};
