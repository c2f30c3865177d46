import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ViRirevudUR } from '@/shared/core';
import { USE_NATIVE_DRIVER } from '@/shared/platform/animationDriver';
import { LISTS_REPORT_DRAGS } from '@/shared/platform/scrollDragEvents';

import { scrollBarGeometry } from './scrollBarGeometry';

type Axis = 'horizontal' | 'vertical';

/** At most one pending timer: starting it again replaces the pending one. */
class OneTimer {
  private pending: ReturnType<typeof setTimeout> | null = null;

  start(run: () => void, ms: number): void {
    this.cancel();
    this.pending = setTimeout(() => {
      this.pending = null;
      run();
    }, ms);
  }

  cancel(): void {
    if (this.pending !== null) clearTimeout(this.pending);
    this.pending = null;
  }
}

/**
 * The state of a list's own scroll bar: the thumb follows the scroll offset through an animated
 * value fed straight from the list's scroll events (no redraw of the list), and the bar shows
 * while the user drags and fades out a second after the finger lifts.
 */
export function useScrollBar(axis: Axis) {
  const [scroll] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(0));
  const [own, setOwn] = useState(0);
  const [content, setContent] = useState(1);
  const [hideTimer] = useState(() => new OneTimer());
  const cancelHide = useCallback(() => hideTimer.cancel(), [hideTimer]);

  useEffect(() => cancelHide, [cancelHide]);

  const fade = useCallback(
    (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: ViRirevudUR.SCROLLBAR_FADE_DURATION,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start(),
    [opacity],
  );

  const handleScrollBegin = useCallback(() => {
    cancelHide();
    fade(1);
  }, [cancelHide, fade]);

  const handleScrollEnd = useCallback(() => {
    hideTimer.start(() => fade(0), ViRirevudUR.SCROLLBAR_HIDE_DELAY);
  }, [fade, hideTimer]);

  const onScroll = useMemo(
    () =>
      Animated.event<NativeSyntheticEvent<NativeScrollEvent>>(
        [{ nativeEvent: { contentOffset: axis === 'horizontal' ? { x: scroll } : { y: scroll } } }],
        LISTS_REPORT_DRAGS
          ? { useNativeDriver: USE_NATIVE_DRIVER }
          : {
              useNativeDriver: USE_NATIVE_DRIVER,
              // Without drag events, each scroll shows the bar and restarts its hide timer.
              listener: () => {
                handleScrollBegin();
                handleScrollEnd();
              },
            },
      ),
    [axis, scroll, handleScrollBegin, handleScrollEnd],
  );

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      setOwn(axis === 'horizontal' ? width : height);
    },
    [axis],
  );

  const onContentSizeChange = useCallback(
    (width: number, height: number) => setContent(axis === 'horizontal' ? width : height),
    [axis],
  );

  const geometry = scrollBarGeometry(own, content);
  const offset = useMemo(
    () =>
      Animated.multiply(scroll, geometry.ratio).interpolate({
        inputRange: [0, geometry.travel],
        outputRange: [0, geometry.travel],
        extrapolate: 'clamp',
      }),
    [scroll, geometry.ratio, geometry.travel],
  );

  return {
    /** Props for the list. */
    listProps: {
      onScroll,
      onLayout,
      onContentSizeChange,
      onScrollBeginDrag: handleScrollBegin,
      onScrollEndDrag: handleScrollEnd,
      scrollEventThrottle: 16,
    },
    /** What the bar draws. */
    bar: { opacity, offset, thumb: geometry.thumb },
  };
}

export type ScrollBarState = ReturnType<typeof useScrollBar>['bar'];
