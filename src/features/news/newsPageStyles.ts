import { StyleSheet } from 'react-native';

import { COLOR, ViRirevudUR } from '@/shared/core';

/** The app bar's rounded lower edge hangs this far over the page. */
export const BAR_OVERLAP = ViRirevudUR.SPACING_LARGER;

/** Where the floating back arrow stands, and its size. */
const BACK_TOP = BAR_OVERLAP + ViRirevudUR.SPACING_SMALL;
export const BACK_SIZE = 32;

/** The style sheet of the article and the newsletter pages. */
export const newsPageStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLOR.white,
  },
  back: {
    position: 'absolute',
    top: BACK_TOP,
    left: ViRirevudUR.SPACING_NORMAL,
    zIndex: 2,
  },
  pressed: { opacity: 0.6 },
});
