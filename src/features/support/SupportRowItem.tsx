import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { COLOR } from '@/shared/core';

import { Answer } from './Answer';
import type { SupportRow } from './SupportRow';
import { SystemQuestion } from './SystemQuestion';

export interface SupportRowItemProps {
  row: SupportRow;
  index: number;
  onPressQuestion: (row: SupportRow, index: number) => void;
}

const ANSWER_FADE_MS = 200;

/** One row of the chat: a question bubble on the left or its answer on the right. */
function SupportRowItemBody({ row, index, onPressQuestion }: SupportRowItemProps) {
  const press = useCallback(() => onPressQuestion(row, index), [onPressQuestion, row, index]);

  if (row.position === 'Right') {
    return (
      <Animated.View entering={FadeIn.duration(ANSWER_FADE_MS)} style={styles.right}>
        <Answer answer={row.title} />
      </Animated.View>
    );
  }
  return (
    <View style={styles.left}>
      <SystemQuestion
        color={COLOR.white}
        backgroundColor={COLOR.LightYellow}
        question={row.title}
        canClick={row.canClick}
        onPressQuestion={press}
      />
    </View>
  );
}

export const SupportRowItem = memo(SupportRowItemBody);

const styles = StyleSheet.create({
  left: {
    alignSelf: 'flex-start',
    maxWidth: '80%',
  },
  right: {
    alignSelf: 'flex-end',
    maxWidth: '80%',
  },
});
