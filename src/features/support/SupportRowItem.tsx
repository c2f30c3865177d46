/*
 * Draws one chat row, choosing by `position` between a fading answer and a question bubble. A
 * question keeps no open state: its press hands row and index to the parent, and the opened answer
 * arrives as a separate row that mounts here and fades in.
 */
import { memo, useCallback, useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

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

/** Fades its content in once, when it mounts (React Native's own animation, no Reanimated). */
function FadeInView({ style, children }: { style: StyleProp<ViewStyle>; children: ReactNode }) {
  // The lazy initialiser creates the value once; a new one per render would put the opacity back
  // to 0.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: ANSWER_FADE_MS,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: false,
    });
    fade.start();
    // Stops the animation if the answer is closed before the fade ends.
    return () => fade.stop();
  }, [opacity]);
  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}

/** One row of the chat: a question bubble on the left or its answer on the right. */
function SupportRowItemBody({ row, index, onPressQuestion }: SupportRowItemProps) {
  // Must stay above the early return, since hooks have to run in the same order on each render.
  const press = useCallback(() => onPressQuestion(row, index), [onPressQuestion, row, index]);

  if (row.position === 'Right') {
    return (
      <FadeInView style={styles.right}>
        <Answer answer={row.title} />
      </FadeInView>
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

/**
 * When an answer opens, question rows above it keep their props and are skipped; those below get a
 * new index and redraw.
 */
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
