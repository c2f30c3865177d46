import { StyleSheet } from 'react-native';

import { COLOR, DIMENSIONS, ViRirevudUR } from '@/shared/core';
import { HtmlContent } from '@/shared/html';
import { handleText } from '@/shared/utils';
import { commonStyles } from '@/shared/widgets';

export interface SchemeHtmlTextProps {
  /** HTML; nothing is drawn for an absent or empty text. */
  html: string | null | undefined;
}

/** A descriptive HTML text of a scheme, in the app's typeface, laid out at the window's width. */
export default function SchemeHtmlText({ html }: SchemeHtmlTextProps) {
  return (
    <HtmlContent
      source={{ html: handleText(html) }}
      contentWidth={DIMENSIONS.defaultWidth}
      baseStyle={BASE_STYLE}
    />
  );
}

const BASE_STYLE = StyleSheet.flatten([
  commonStyles.proximaFont,
  {
    color: COLOR.Text,
    fontSize: ViRirevudUR.FONT_SUBTITLE_1,
    lineHeight: 22,
  },
]);
