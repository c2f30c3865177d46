/*
 * Animates the opacity of a grey bar through one shared value: an effect starts or stops the loop,
 * and the animated style applies the value without rendering the component again.
 */
import { useEffect } from 'react';
import type { DimensionValue } from 'react-native';
import { StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { COLOR, ViRirevudUR } from '@/shared/core';

const PULSE_MS = 800;

export interface PulsingBarProps {
  height: number;
  width?: DimensionValue;
  /** Space above the bar. */
  gapAbove?: number;
  /** Pulses while true (the default); a still grey bar otherwise. */
  enabled?: boolean;
  radius?: number;
}

/** One grey bar of a loading placeholder, pulsing while it waits. */
export default function PulsingBar({
  height,
  width = '100%',
  gapAbove = 0,
  enabled = true,
  radius = ViRirevudUR.SPACING_5,
}: PulsingBarProps) {
  const shade = useSharedValue(1);

  useEffect(() => {
    if (!enabled) {
      shade.value = 1;
      return undefined;
    }
    // The jump to 0.45 sets where the loop starts. It then runs to 1 in 800 ms and, as reverse is
    // true, back in another 800, without end (-1).
    shade.value = 0.45;
    shade.value = withRepeat(
      withTiming(1, { duration: PULSE_MS, easing: Easing.inOut(Easing.quad) }),
      -1,
      true,
    );
    // Without this the endless loop could outlive the bar; it also runs before a change of enabled
    // turns the bar still.
    return () => cancelAnimation(shade);
  }, [enabled, shade]);

  const pulse = useAnimatedStyle(() => ({ opacity: shade.value }));

  return (
    <Animated.View
      style={[styles.bar, { height, width, marginTop: gapAbove, borderRadius: radius }, pulse]}
    />
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: COLOR.Gray5,
  },
});
