import { StyleSheet, useWindowDimensions } from 'react-native';

import { COLOR, ViRirevudUR } from '@/shared/core';
import { HtmlContent } from '@/shared/html';
import { handleText } from '@/shared/utils';
import { commonStyles } from '@/shared/widgets';

export interface SchemeHtmlTextProps {
  /** HTML; nothing is drawn for an absent or empty text. */
  html: string | null | undefined;
}

// The screen's side margins, which the text does not get.
const SIDE_MARGINS = 40;

/** A descriptive HTML text of a scheme, in the app's typeface, as wide as the screen's content. */
export default function SchemeHtmlText({ html }: SchemeHtmlTextProps) {
  const { width } = useWindowDimensions();
  return (
    <HtmlContent
      source={{ html: handleText(html) }}
      contentWidth={Math.max(width - SIDE_MARGINS, 0)}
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
