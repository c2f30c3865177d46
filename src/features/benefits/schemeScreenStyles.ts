import { StyleSheet } from 'react-native';

import { COLOR, ViRirevudUR } from '@/shared/core';

/** The frame of a scheme's tab: white, with the screen's margins above and at the sides. */
export const schemeScreenStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLOR.white,
    paddingTop: ViRirevudUR.SPACING_MEDIUM,
    paddingHorizontal: ViRirevudUR.SPACING_MEDIUM,
  },
  /** The content of a scroll view inside that frame. */
  content: {
    flexGrow: 1,
    paddingBottom: ViRirevudUR.SPACING_LARGEST,
  },
  /** A tab that scrolls as a whole: the margins go to the scroll view's content. */
  scrollScreen: {
    flex: 1,
    backgroundColor: COLOR.white,
  },
  scrollContent: {
    paddingTop: ViRirevudUR.SPACING_MEDIUM,
    paddingHorizontal: ViRirevudUR.SPACING_MEDIUM,
    paddingBottom: ViRirevudUR.SPACING_LARGEST,
  },
});
