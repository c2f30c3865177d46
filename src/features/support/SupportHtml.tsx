import { memo, useMemo } from 'react';
import { Platform } from 'react-native';
import RenderHTML, {
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderHTMLProps,
  type RenderersProps,
} from 'react-native-render-html';

import { ViRirevudUR } from '@/shared/core';
import { responsiveFont } from '@/shared/utils';

import { openSupportLink } from './openSupportLink';

export interface SupportHtmlProps {
  /** The HTML text to draw. */
  html: string;
  /** Colour of every text in it. */
  color: string;
  contentWidth: number;
}

// The renderer declares its defaults as defaultProps, which React 19 no longer applies to function
// components: they are given here. Tags that could run or embed code are dropped.
const SYSTEM_FONTS = [...defaultSystemFonts, ViRirevudUR.FONT_PROXIMA];
const FALLBACK_FONTS = {
  'sans-serif': Platform.select({ ios: 'system', default: 'sans-serif' }),
  monospace: Platform.select({ ios: 'Menlo', default: 'monospace' }),
  serif: Platform.select({ ios: 'Times New Roman', default: 'serif' }),
};
const IGNORED_TAGS = ['script', 'noscript', 'iframe', 'object', 'embed', 'form', 'input', 'button'];
const HTML_PARSER_OPTIONS = { decodeEntities: true };
const NO_STYLES: RenderHTMLProps['ignoredStyles'] = [];
const NO_CLASSES: MixedStyleRecord = {};
const NO_MODELS = {};
const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => void openSupportLink(href) },
};

const BODY_SIZE = responsiveFont(ViRirevudUR.FONT_SUBTITLE_1);
const HEADING_SIZE = responsiveFont(ViRirevudUR.FONT_BODY);

function bodyStyle(color: string): MixedStyleDeclaration {
  return {
    color,
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontSize: BODY_SIZE,
    fontWeight: '400',
    lineHeight: 19,
  };
}

function tagsStyles(color: string): MixedStyleRecord {
  return {
    body: bodyStyle(color),
    p: { ...bodyStyle(color), marginTop: 0, marginBottom: 0 },
    h1: {
      color,
      fontFamily: ViRirevudUR.FONT_PROXIMA,
      fontSize: HEADING_SIZE,
      fontWeight: '600',
      lineHeight: 20,
    },
    a: { color, textDecorationLine: 'underline' },
  };
}

/** An HTML text of the support chat, in one colour; drawn again only when its input changes. */
function SupportHtmlBody({ html, color, contentWidth }: SupportHtmlProps) {
  const base = useMemo(() => bodyStyle(color), [color]);
  const tags = useMemo(() => tagsStyles(color), [color]);
  const source = useMemo(() => ({ html }), [html]);
  return (
    <RenderHTML
      contentWidth={contentWidth}
      source={source}
      baseStyle={base}
      tagsStyles={tags}
      classesStyles={NO_CLASSES}
      systemFonts={SYSTEM_FONTS}
      fallbackFonts={FALLBACK_FONTS}
      emSize={BODY_SIZE}
      ignoredDomTags={IGNORED_TAGS}
      ignoredStyles={NO_STYLES}
      htmlParserOptions={HTML_PARSER_OPTIONS}
      customHTMLElementModels={NO_MODELS}
      renderersProps={RENDERERS_PROPS}
      enableUserAgentStyles
      enableCSSInlineProcessing
      enableExperimentalBRCollapsing
    />
  );
}

export const SupportHtml = memo(SupportHtmlBody);
