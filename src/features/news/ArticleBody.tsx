import { memo, useMemo } from 'react';
import type { MixedStyleRecord, RenderersProps } from 'react-native-render-html';

import { COLOR, ViRirevudUR } from '@/shared/core';
import { openOutside } from '@/shared/utils';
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

// Links in an article leave the app through the phone's opener.
const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => openOutside(href) },
};

/** An article's body, drawn in native views. */
function ArticleBody({ html, contentWidth }: ArticleBodyProps) {
  const source = useMemo(() => ({ html }), [html]);
  return (
    <HtmlContent
      source={source}
      contentWidth={contentWidth}
      tagsStyles={TAGS_STYLES}
      classesStyles={CLASSES_STYLES}
      renderersProps={RENDERERS_PROPS}
    />
  );
}

export default memo(ArticleBody);
