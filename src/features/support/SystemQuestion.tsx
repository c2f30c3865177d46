import { memo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { COLOR, REGEX, ViRirevudUR } from '@/shared/core';
import { handleText } from '@/shared/utils';

import { SupportHtml } from './SupportHtml';

export interface SystemQuestionProps {
  /** Colour of the text. */
  color: string;
  backgroundColor: string;
  /** HTML text of the bubble. */
  question?: string;
  /** Whether the bubble takes presses. */
  canClick?: boolean;
  onPressQuestion?: () => void;
}

const SIDE_SPACE = 40;
const BUBBLE_SHARE = 0.8;

/** The bubble's text without its tags, for screen readers. */
function plainText(html: string): string {
  return html.replace(REGEX.tag, ' ').replace(/\s+/g, ' ').trim();
}

/** A chat bubble of the support screen: a question, the prompt or the support page. */
function SystemQuestionBubble({
  color,
  backgroundColor,
  question,
  canClick = false,
  onPressQuestion,
}: SystemQuestionProps) {
  const { width } = useWindowDimensions();
  const html = handleText(question);
  const body = (
    <SupportHtml html={html} color={color} contentWidth={(width - SIDE_SPACE) * BUBBLE_SHARE} />
  );

  if (!canClick) return <View style={[styles.bubble, { backgroundColor }]}>{body}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={plainText(html)}
      onPress={onPressQuestion}
      style={({ pressed }) => [styles.bubble, { backgroundColor }, pressed && styles.pressed]}
    >
      {body}
    </Pressable>
  );
}

export const SystemQuestion = memo(SystemQuestionBubble);

const styles = StyleSheet.create({
  bubble: {
    borderWidth: 0.8,
    borderColor: COLOR.LightYellow,
    borderRadius: ViRirevudUR.SPACING_MEDIUM,
    paddingHorizontal: ViRirevudUR.SPACING_NORMAL,
    paddingVertical: ViRirevudUR.SPACING_SMALL,
  },
  pressed: {
    opacity: 0.8,
  },
});
