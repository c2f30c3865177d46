import { useEffect, useState } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { COLOR } from '@/shared/core';

export interface PulseProps {
  style?: StyleProp<ViewStyle>;
  /** Screen readers hear this instead of nothing. */
  label?: string;
  testID?: string;
}

/**
 * Length of one half of the swing in milliseconds; a full breath takes 1400.
 */
const PULSE_MS = 700;

/** A grey block that breathes while what it stands for loads. */
export function Pulse({ style, label, testID }: PulseProps) {
  const [opacity] = useState(() => new Animated.Value(0.5));
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: PULSE_MS, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 0.5, duration: PULSE_MS, useNativeDriver: false }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);
  return (
    <Animated.View
      testID={testID}
      accessible={label !== undefined}
      // A label needs a role to be read out (and to be allowed on the web).
      accessibilityRole={label !== undefined ? 'progressbar' : undefined}
      accessibilityLabel={label}
      style={[styles.block, style, { opacity }]}
    />
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: COLOR.Gray5 },
});
