/*
 * Provides the shared parts of the loading placeholders. SkeletonPulse runs one opacity animation
 * for its whole content, so blocks inside it need no animation of their own and stay in step.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLOR } from '@/shared/core';
import { USE_NATIVE_DRIVER } from '@/shared/platform/animationDriver';

/**
 * Length of one fade, down or up; a full cycle from 1 to 0.5 and back takes 1600 ms.
 */
const PULSE_MS = 800;

/** A loading placeholder: its grey blocks pulse gently and are hidden from screen readers. */
export function SkeletonPulse({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  // Created once and kept for the component's life, so a render does not restart the pulse.
  const [shade] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(shade, {
          toValue: 0.5,
          duration: PULSE_MS,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
        Animated.timing(shade, {
          toValue: 1,
          duration: PULSE_MS,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
      ]),
    );
    pulse.start();
    // Without this the endless loop would go on after the placeholder is gone.
    return () => pulse.stop();
  }, [shade]);
  return (
    <Animated.View
      style={[style, { opacity: shade }]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      {children}
    </Animated.View>
  );
}

/** One grey block of a placeholder. */
export function SkeletonBlock({ style }: { style?: StyleProp<ViewStyle> }) {
  // The caller's style comes last, so it can override the colour and the corners.
  return <View style={[styles.block, style]} />;
}

const styles = StyleSheet.create({
  block: { backgroundColor: COLOR.Gray3, borderRadius: 4 },
});
