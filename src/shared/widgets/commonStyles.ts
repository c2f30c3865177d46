/*
 * Gathers the shared text and layout styles in one sheet, built once when the module loads, so a
 * change to an entry shows wherever it is used. Font sizes pass through `responsiveFont`, while
 * line heights are plain numbers, so a change of size calls for a look at the line height beside
 * it. `contactSupport` sets no colour: callers add theirs after it in the style list, as the
 * recovery screen does.
 */
import { StyleSheet } from 'react-native';

import { COLOR, ViRirevudUR } from '@/shared/core';

import { responsiveFont } from '@/shared/utils';

/**
 * Each text entry names the family itself, because React Native text does not inherit a font from
 * the views around it.
 */
const family = ViRirevudUR.FONT_PROXIMA;

/** Text and layout styles shared by the screens. */
export const commonStyles = StyleSheet.create({
  heading1: {
    fontFamily: family,
    fontSize: responsiveFont(ViRirevudUR.FONT_H1),
    fontWeight: '600',
    lineHeight: 36.6,
    color: COLOR.secondary,
  },
  title: {
    fontFamily: family,
    fontSize: responsiveFont(ViRirevudUR.FONT_H2),
    fontWeight: '600',
    lineHeight: 26,
    color: COLOR.Orange,
    marginTop: ViRirevudUR.SPACING_EXTRA_SMALL,
  },
  subTitle: {
    fontFamily: family,
    fontSize: responsiveFont(ViRirevudUR.FONT_CAPTION),
    fontWeight: '400',
    lineHeight: 14,
    color: COLOR.Text,
    marginTop: ViRirevudUR.SPACING_18,
    marginBottom: ViRirevudUR.SPACING_LARGEST,
  },
  contactSupport: {
    fontFamily: family,
    fontSize: responsiveFont(ViRirevudUR.FONT_SUBTITLE_3),
    fontWeight: '600',
    lineHeight: 18,
    textDecorationLine: 'underline',
  },
  terms: {
    fontFamily: family,
    fontSize: responsiveFont(ViRirevudUR.FONT_SUBTITLE_2),
    fontWeight: '700',
    textDecorationLine: 'underline',
    color: COLOR.Orange,
  },
  errorTitle: {
    fontFamily: family,
    fontSize: responsiveFont(ViRirevudUR.FONT_SUBTITLE_2),
    fontWeight: '400',
    lineHeight: 16,
    color: COLOR['Primary Red'],
  },
  scroll: {
    width: '100%',
    marginTop: ViRirevudUR.SPACING_AVERAGE_SMALL,
    flex: 1,
  },
  tabbarTextStyle: {
    fontFamily: family,
    fontSize: responsiveFont(ViRirevudUR.FONT_SUBTITLE_2),
    fontWeight: '600',
    lineHeight: 12,
    color: COLOR.white,
    marginTop: ViRirevudUR.SPACING_EXTRA_SMALL,
  },
  cardTitle: {
    fontFamily: family,
    fontSize: responsiveFont(ViRirevudUR.FONT_BUTTON),
    fontWeight: '500',
    lineHeight: 18,
    color: COLOR.Text,
  },
  smallText: {
    fontFamily: family,
    fontSize: responsiveFont(ViRirevudUR.FONT_SUBTITLE_2),
    fontWeight: '400',
    lineHeight: 16,
    color: COLOR['Lines +Text'],
  },
  proximaFont: {
    fontFamily: family,
  },
});
