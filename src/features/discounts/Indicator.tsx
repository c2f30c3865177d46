import type { ColorValue } from 'react-native';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  type SharedValue,
} from 'react-native-reanimated';

export interface IndicatorProps {
  tabWidth: number;
  height: number;
  color: ColorValue;
  /** The offset the underline moves to. */
  translateXVal: SharedValue<number>;
}

const MASS = 1;
const DAMPING = 18;
const STIFFNESS = 56;
// The underline comes to rest once it is within this distance of its target and slower than 2.
const REST_DISPLACEMENT = 0.01;

/**
 * The spring of one move. The animation library ends a spring once its energy, relative to the
 * energy at the start, falls below a threshold. At a displacement of REST_DISPLACEMENT the spring
 * holds ½·k·d²; as the energy only falls, below that the underline can no longer be further away,
 * and its speed is then at most d·√(k/m) ≈ 0.075, well under 2. Relative to the start
 * (½·k·x0², at rest) that gives (d / x0)².
 */
export function underlineSpring(distance: number) {
  'worklet';
  const moved = Math.abs(distance);
  const energyThreshold = moved > REST_DISPLACEMENT ? (REST_DISPLACEMENT / moved) ** 2 : 1;
  return {
    mass: MASS,
    damping: DAMPING,
    stiffness: STIFFNESS,
    overshootClamping: false,
    energyThreshold,
  };
}

/** The sliding underline of the category tabs; its spring runs on the animation thread. */
export default function Indicator({ tabWidth, height, color, translateXVal }: IndicatorProps) {
  const offset = useSharedValue(translateXVal.value);

  useAnimatedReaction(
    () => translateXVal.value,
    (target, previous) => {
      if (previous === null || target === previous) return;
      offset.value = withSpring(target, underlineSpring(target - offset.value));
    },
  );

  const moving = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  return (
    <Animated.View
      testID="discounts-indicator"
      style={[{ width: tabWidth, height, backgroundColor: color }, moving]}
    />
  );
}
