import { StyleSheet } from 'react-native';

import { COLOR, ViRirevudUR } from '@/shared/core';
import { responsiveFont } from '@/shared/utils';
import { commonStyles } from '@/shared/widgets';

/** The layout the steps of the sign-in sheet share: content on top, actions at the foot. */
export const stepStyles = StyleSheet.create({
  container: {
    flex: 1,
    justifyContent: 'space-between',
    paddingHorizontal: ViRirevudUR.SPACING_MEDIUM,
    paddingTop: ViRirevudUR.SPACING_AVERAGE_SMALL,
    paddingBottom: ViRirevudUR.SPACING_LARGEST,
  },
  /** The bold label above a code input. */
  label: {
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontSize: responsiveFont(ViRirevudUR.FONT_BODY),
    fontWeight: '600',
    color: COLOR.PrimaryText,
    marginTop: ViRirevudUR.SPACING_LARGE,
    marginBottom: ViRirevudUR.SPACING_LARGE,
  },
  /** The error under a code input, below the input's own bottom margin. */
  error: {
    ...commonStyles.errorTitle,
    fontSize: responsiveFont(ViRirevudUR.FONT_SUBTITLE_1),
    textAlign: 'center',
  },
});
