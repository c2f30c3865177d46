import { useLayoutEffect, useState } from 'react';
import { Animated, type ColorValue } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/shared/platform/animationDriver';

export interface IndicatorProps {
  tabWidth: number;
  height: number;
  color: ColorValue;
  /** The offset the underline moves to; the tab row sets it, nothing renders anew. */
  translateXVal: Animated.Value;
}

// React Native's own spring on the native driver (the animation library stays off the start-up
// path): the underline comes to rest once it is within 0.01 of its target and slower than 2.
const SPRING = {
  mass: 1,
  damping: 18,
  stiffness: 56,
  overshootClamping: false,
  restDisplacementThreshold: 0.01,
  restSpeedThreshold: 2,
  useNativeDriver: USE_NATIVE_DRIVER,
} as const;

/** The sliding underline of the category tabs: it springs after each change of its target. */
export default function Indicator({ tabWidth, height, color, translateXVal }: IndicatorProps) {
  const [position] = useState(() => new Animated.Value(0));

  useLayoutEffect(() => {
    // Drawn where the target stands (a tab picked before the row was hidden by a search).
    translateXVal.stopAnimation((value) => position.setValue(value));
    // A new target takes over from the move under way.
    const listener = translateXVal.addListener(({ value }) => {
      Animated.spring(position, { ...SPRING, toValue: value }).start();
    });
    return () => {
      translateXVal.removeListener(listener);
      position.stopAnimation();
    };
  }, [position, translateXVal]);

  return (
    <Animated.View
      testID="discounts-indicator"
      style={{
        width: tabWidth,
        height,
        backgroundColor: color,
        transform: [{ translateX: position }],
      }}
    />
  );
}
