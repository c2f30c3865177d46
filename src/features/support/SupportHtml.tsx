/*
 * Draws an HTML string in a single text colour and sends pressed links to `openSupportLink`. Sizes
 * and link handling are shared by all instances, while the styles are built per colour and kept
 * between renders.
 */
import { memo, useMemo } from 'react';
import type {
  MixedStyleDeclaration,
  MixedStyleRecord,
  RenderersProps,
} from 'react-native-render-html';

import { ViRirevudUR } from '@/shared/core';
import { responsiveFont } from '@/shared/utils';
import { HtmlContent } from '@/shared/html';

import { openSupportLink } from './openSupportLink';

export interface SupportHtmlProps {
  /** The HTML text to draw. */
  html: string;
  /** Colour of every text in it. */
  color: string;
  /**
   * SystemQuestion passes its bubble's share of the window: (400 - 40) * 0.8 = 288 for a width of
   * 400.
   */
  contentWidth: number;
}

/**
 * The promise can be dropped because `openSupportLink` logs a failed opening itself.
 */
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

/**
 * Paragraph margins are zeroed so the renderer's defaults add no space inside a bubble; links
 * repeat `color` to override the default link colour.
 */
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
    <HtmlContent
      contentWidth={contentWidth}
      source={source}
      baseStyle={base}
      tagsStyles={tags}
      emSize={BODY_SIZE}
      renderersProps={RENDERERS_PROPS}
      enableExperimentalBRCollapsing
    />
  );
}

/**
 * The props are strings and a number, so they compare by value.
 */
export const SupportHtml = memo(SupportHtmlBody);
