import { Platform } from 'react-native';
import RenderHTML, {
  defaultSystemFonts,
  type MixedStyleRecord,
  type RenderHTMLProps,
} from 'react-native-render-html';

import { ViRirevudUR } from '@/shared/core';

export type HtmlContentProps = RenderHTMLProps;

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

/** An HTML text drawn with the app's fonts; every other prop goes to the renderer as given. */
export default function HtmlContent(props: HtmlContentProps) {
  return (
    <RenderHTML
      classesStyles={NO_CLASSES}
      systemFonts={SYSTEM_FONTS}
      fallbackFonts={FALLBACK_FONTS}
      ignoredDomTags={IGNORED_TAGS}
      ignoredStyles={NO_STYLES}
      htmlParserOptions={HTML_PARSER_OPTIONS}
      customHTMLElementModels={NO_MODELS}
      enableUserAgentStyles
      enableCSSInlineProcessing
      {...props}
    />
  );
}
