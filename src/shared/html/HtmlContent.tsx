import { useMemo } from 'react';
import { Platform } from 'react-native';
import RenderHTML, {
  defaultSystemFonts,
  type MixedStyleRecord,
  type RenderersProps,
  type RenderHTMLProps,
} from 'react-native-render-html';

import { ViRirevudUR } from '@/shared/core';
import { openOutsideAddress } from '@/shared/platform/openUrl';
import { isContentAddress } from '@/shared/utils';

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
// Text the caller styles no other way is drawn in the app's typeface, not the system's.
const APP_TYPEFACE = { fontFamily: ViRirevudUR.FONT_PROXIMA };
const NO_STYLES: RenderHTMLProps['ignoredStyles'] = [];
const NO_CLASSES: MixedStyleRecord = {};
const NO_MODELS = {};

type LinkPress = NonNullable<RenderersProps['a']['onPress']>;

const openLink: LinkPress = (_event, href) => {
  void openOutsideAddress(href, 'HTML link');
};

/**
 * The renderer's props with a link handler that lets only the addresses of the app's allow-list
 * through (web, mail and phone), to the caller's own handler or else to the phone's opener.
 */
function guardedLinks(given: RenderHTMLProps['renderersProps']): RenderHTMLProps['renderersProps'] {
  const onPress = given?.a?.onPress ?? openLink;
  const guarded: LinkPress = (event, href, attributes, target) => {
    if (isContentAddress(href)) onPress(event, href, attributes, target);
    // The opener refuses it, with its line in the log.
    else void openOutsideAddress(href, 'HTML link');
  };
  return { ...given, a: { ...given?.a, onPress: guarded } };
}

/**
 * An HTML text drawn with the app's fonts, in its typeface unless `baseStyle` names another; every
 * other prop goes to the renderer as given, except that its links open only http, https, mailto
 * and tel addresses.
 */
export default function HtmlContent(props: HtmlContentProps) {
  const renderersProps = useMemo(() => guardedLinks(props.renderersProps), [props.renderersProps]);
  const baseStyle = useMemo(() => ({ ...APP_TYPEFACE, ...props.baseStyle }), [props.baseStyle]);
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
      baseStyle={baseStyle}
      renderersProps={renderersProps}
    />
  );
}
