import { useEffect, useState } from 'react';
import { Animated, type ColorValue } from 'react-native';

export interface IndicatorProps {
  tabWidth: number;
  height: number;
  color: ColorValue;
  /** The offset the underline moves to. */
  offset: number;
}

// React Native's own spring (the animation library stays off the start-up path): the underline
// comes to rest once it is within 0.01 of its target and slower than 2.
const SPRING = {
  mass: 1,
  damping: 18,
  stiffness: 56,
  overshootClamping: false,
  restDisplacementThreshold: 0.01,
  restSpeedThreshold: 2,
  useNativeDriver: false,
} as const;

/** The sliding underline of the category tabs: it springs to each new offset. */
export default function Indicator({ tabWidth, height, color, offset }: IndicatorProps) {
  const [position] = useState(() => new Animated.Value(offset));

  // A new offset takes over from the move under way, keeping its speed.
  useEffect(() => {
    Animated.spring(position, { ...SPRING, toValue: offset }).start();
  }, [offset, position]);
  useEffect(() => () => position.stopAnimation(), [position]);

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
