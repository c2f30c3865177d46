/*
 * Shows the HTML text of one answer inside a rounded card. The card is drawn even when `answer` is
 * absent, and its test id lets the tests count the open answers.
 */
import { StyleSheet, View } from 'react-native';

import { COLOR, DIMENSIONS, ViRirevudUR } from '@/shared/core';
import { handleText } from '@/shared/utils';

import { SupportHtml } from './SupportHtml';

export interface AnswerProps {
  /** HTML text of the answer. */
  answer?: string;
}

/**
 * 80% of what is left after 40 is taken off: a default width of 390 would give 280.
 */
const CONTENT_WIDTH = (DIMENSIONS.defaultWidth - 40) * 0.8;

/** The answer bubble under an opened question. */
export function Answer({ answer }: AnswerProps) {
  return (
    <View style={styles.card} testID="support-answer">
      <SupportHtml html={handleText(answer)} color={COLOR.Text} contentWidth={CONTENT_WIDTH} />
    </View>
  );
}

/**
 * The `shadow...` values draw the shadow on iOS, `elevation` draws it on Android.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLOR.white,
    borderRadius: ViRirevudUR.SPACING_MEDIUM,
    borderWidth: ViRirevudUR.SPACING_1,
    borderColor: COLOR['Lines +Text15%'],
    paddingHorizontal: ViRirevudUR.SPACING_NORMAL,
    paddingVertical: ViRirevudUR.SPACING_SMALL,
    shadowColor: COLOR.black,
    shadowOpacity: 0.08,
    shadowRadius: ViRirevudUR.SPACING_SMALLER,
    shadowOffset: { width: 0, height: ViRirevudUR.SPACING_2 },
    elevation: 2,
  },
});
