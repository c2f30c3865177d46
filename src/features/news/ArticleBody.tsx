import { memo, useMemo } from 'react';
import type { MixedStyleRecord } from 'react-native-render-html';

import { COLOR, ViRirevudUR } from '@/shared/core';
import { HtmlContent } from '@/shared/html';

export interface ArticleBodyProps {
  /** The article's HTML. */
  html: string;
  contentWidth: number;
}

const TAGS_STYLES: MixedStyleRecord = {
  body: {
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontSize: 14,
    lineHeight: 20,
    color: COLOR.PrimaryText,
  },
  p: { marginTop: 0, marginBottom: 12, lineHeight: 20, textAlign: 'justify' },
  a: { color: COLOR.ButtonText, textDecorationLine: 'underline' },
  strong: { fontWeight: 'bold' },
  em: { fontStyle: 'italic' },
  ul: { marginTop: 0, paddingLeft: 20, marginBottom: 12 },
  li: { marginBottom: 8 },
  br: { height: 0 },
};

const CLASSES_STYLES: MixedStyleRecord = {
  blockNewsDesc: { fontSize: 14, lineHeight: 20, marginBottom: 12, textAlign: 'justify' },
  // Italic letters lean past the end of a justified line: room for the lean, or the scroll area
  // cuts the last letter off.
  blockNewsQuote: {
    fontStyle: 'italic',
    fontSize: 15,
    lineHeight: 22,
    color: '#444',
    textAlign: 'justify',
    paddingRight: ViRirevudUR.SPACING_TINY,
  },
};

/** An article's body, drawn in native views; its links leave the app through the one opener. */
function ArticleBody({ html, contentWidth }: ArticleBodyProps) {
  const source = useMemo(() => ({ html }), [html]);
  return (
    <HtmlContent
      source={source}
      contentWidth={contentWidth}
      tagsStyles={TAGS_STYLES}
      classesStyles={CLASSES_STYLES}
    />
  );
}

/**
 * Skips the redraw when the parent renders again with the same html and contentWidth.
 */
export default memo(ArticleBody);
