import { StyleSheet } from 'react-native';

import { COLOR, ViRirevudUR } from '@/shared/core';
import { responsiveFont } from '@/shared/utils';

/** The date line and the "View more" link, alike in the list and in the dialog. */
export const notificationTextStyles = StyleSheet.create({
  date: {
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontSize: responsiveFont(ViRirevudUR.FONT_SUBTITLE_2),
    color: COLOR.Text,
  },
  link: {
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontSize: responsiveFont(ViRirevudUR.FONT_SUBTITLE_2),
    fontWeight: '600',
    color: COLOR.Orange,
    textDecorationLine: 'underline',
  },
  pressed: {
    opacity: 0.5,
  },
});
