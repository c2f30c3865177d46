/*
 * Draws a scroll indicator from the animated values it is given and holds no state itself.
 * `bar.thumb` sets the thumb's length, `bar.offset` moves it along the track, and `bar.opacity`
 * sits on the track so that both fade as one. Touches pass through to the list, and screen readers
 * skip it.
 */
import { Animated, StyleSheet } from 'react-native';

import { COLOR, ViRirevudUR } from '@/shared/core';

import type { ScrollBarState } from './useScrollBar';

/** A list's own scroll bar: a grey track with the dealer-yellow thumb; track and thumb fade together. */
export function ScrollBar({ axis, bar }: { axis: 'horizontal' | 'vertical'; bar: ScrollBarState }) {
  const horizontal = axis === 'horizontal';
  return (
    <Animated.View
      pointerEvents="none"
      testID={`${axis}-scroll-bar`}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[horizontal ? styles.trackX : styles.trackY, { opacity: bar.opacity }]}
    >
      <Animated.View
        style={[
          horizontal ? styles.thumbX : styles.thumbY,
          horizontal
            ? { width: bar.thumb, transform: [{ translateX: bar.offset }] }
            : { height: bar.thumb, transform: [{ translateY: bar.offset }] },
        ]}
      />
    </Animated.View>
  );
}

const THICK_X = ViRirevudUR.HEIGHT_SCROLLBAR;
const THICK_Y = 6;

/**
 * The horizontal track takes up its own row in the layout, while the vertical one lies over the
 * list, 10 from the right edge. Hidden overflow clips the thumb to the track's rounded ends.
 */
const styles = StyleSheet.create({
  trackX: {
    width: '100%',
    height: THICK_X,
    borderRadius: THICK_X / 2,
    backgroundColor: COLOR.Gray,
    overflow: 'hidden',
  },
  thumbX: { height: THICK_X, borderRadius: THICK_X / 2, backgroundColor: COLOR.yellow2 },
  trackY: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 10,
    width: THICK_Y,
    borderRadius: ViRirevudUR.SPACING_SMALLER,
    backgroundColor: COLOR.Gray,
    overflow: 'hidden',
  },
  thumbY: {
    width: THICK_Y,
    borderRadius: ViRirevudUR.SPACING_SMALLER,
    backgroundColor: COLOR.yellow2,
  },
});
