import { StyleSheet } from 'react-native';

import { COLOR, ViRirevudUR } from '@/shared/core';

/** Looks the relatives and quote pages share. */
export const dealerPageStyles = StyleSheet.create({
  /** The content under the banner, down to a footer at the bottom of the page. */
  page: {
    flex: 1,
    paddingHorizontal: ViRirevudUR.SPACING_LARGEST,
    paddingBottom: ViRirevudUR.SPACING_LARGEST,
  },
  heading: {
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontWeight: '700',
    color: COLOR.BlackBlue,
  },
  body: {
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontSize: ViRirevudUR.FONT_BODY,
    lineHeight: 22,
    color: COLOR.PrimaryText,
  },
  /** Pushed to the bottom of the page. */
  footer: {
    marginTop: 'auto',
    paddingTop: ViRirevudUR.SPACING_LARGE,
  },
  /** A footer pinned under a scrolling body, with a shadow above it. */
  footerBand: {
    paddingHorizontal: ViRirevudUR.SPACING_LARGE,
    paddingVertical: ViRirevudUR.SPACING_NORMAL,
    backgroundColor: COLOR.white,
    boxShadow: '0px -2px 8px rgba(0, 0, 0, 0.12)',
  },
  /** The dealer's yellow of a filled button. */
  filled: {
    backgroundColor: COLOR.yellow2,
  },
  /** The second button of a footer. */
  secondButton: {
    marginTop: ViRirevudUR.SPACING_SMALL,
  },
});
