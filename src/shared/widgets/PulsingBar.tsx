import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, type DimensionValue } from 'react-native';

import { COLOR, ViRirevudUR } from '@/shared/core';

const PULSE_MS = 800;
const DIMMEST = 0.45;
// React Native's own animations keep the animation library off the start-up path; the curve is
// the one the placeholders have always pulsed with.
const PULSE_EASING = Easing.inOut(Easing.quad);
// Where the platform has animations switched off (its mode for automated runs), the bar stands
// still: an animated value bound to it would only slow every look at the screen.
const ANIMATIONS_OFF = Platform.constants?.isDisableAnimations === true;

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
  const [shade] = useState(() => new Animated.Value(1));
  const pulsing = enabled && !ANIMATIONS_OFF;

  useEffect(() => {
    if (!pulsing) {
      shade.setValue(1);
      return undefined;
    }
    shade.setValue(DIMMEST);
    // Dim to bright and back, again and again.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(shade, {
          toValue: 1,
          duration: PULSE_MS,
          easing: PULSE_EASING,
          useNativeDriver: false,
        }),
        Animated.timing(shade, {
          toValue: DIMMEST,
          duration: PULSE_MS,
          easing: PULSE_EASING,
          useNativeDriver: false,
        }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [pulsing, shade]);

  return (
    <Animated.View
      style={[
        styles.bar,
        { height, width, marginTop: gapAbove, borderRadius: radius },
        pulsing && { opacity: shade },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: COLOR.Gray5,
  },
});
