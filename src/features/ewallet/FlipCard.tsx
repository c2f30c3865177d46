import { useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface FlipCardProps {
  front: ReactNode;
  back: ReactNode;
  /** Only a turnable card turns over when tapped. */
  turnable: boolean;
  /** Names the card for assistive technology. */
  label: string;
  style?: StyleProp<ViewStyle>;
}

const TURN_MS = 400;
const PERSPECTIVE = 1000;
// React Native's own animations (not Reanimated, which stays off the app's start-up path); the
// timing curve is Reanimated's default one.
const TURN_EASING = Easing.inOut(Easing.quad);
// The front shows up to 90 degrees, the back after.
const JUST_BEFORE_HALF = 89.999;

/** A face's turn with the card's angle: each face shows while it is the nearer one. */
function faceStyle(angle: Animated.Value, face: 'front' | 'back') {
  const front = face === 'front';
  return {
    opacity: angle.interpolate({
      inputRange: [0, JUST_BEFORE_HALF, 90, 180],
      outputRange: front ? [1, 1, 0, 0] : [0, 0, 1, 1],
    }),
    transform: [
      { perspective: PERSPECTIVE },
      {
        rotateY: angle.interpolate({
          inputRange: [0, 180],
          outputRange: front ? ['0deg', '180deg'] : ['-180deg', '0deg'],
        }),
      },
    ],
  };
}

/** A card that shows its front and turns over to its back when tapped. */
export function FlipCard({ front, back, turnable, label, style }: FlipCardProps) {
  const [showsBack, setShowsBack] = useState(false);
  const [angle] = useState(() => new Animated.Value(0));
  const turn = useRef<Animated.CompositeAnimation | null>(null);

  const frontStyle = useMemo(() => faceStyle(angle, 'front'), [angle]);
  const backStyle = useMemo(() => faceStyle(angle, 'back'), [angle]);

  const turnOver = () => {
    const next = !showsBack;
    setShowsBack(next);
    turn.current?.stop();
    turn.current = Animated.timing(angle, {
      toValue: next ? 180 : 0,
      duration: TURN_MS,
      easing: TURN_EASING,
      useNativeDriver: false,
    });
    turn.current.start();
  };

  const faces = (
    <>
      <Animated.View
        testID="card-front"
        style={[styles.face, frontStyle, { pointerEvents: turnable ? 'none' : 'auto' }]}
        aria-hidden={showsBack}
        importantForAccessibility={showsBack ? 'no-hide-descendants' : 'auto'}
      >
        {front}
      </Animated.View>
      {turnable ? (
        <Animated.View
          testID="card-back"
          style={[styles.face, backStyle, { pointerEvents: showsBack ? 'box-none' : 'none' }]}
          aria-hidden={!showsBack}
          importantForAccessibility={showsBack ? 'auto' : 'no-hide-descendants'}
        >
          {back}
        </Animated.View>
      ) : null}
    </>
  );

  if (!turnable) {
    return <View style={[styles.card, style]}>{faces}</View>;
  }

  // The turning control lies under the faces, which let taps through to it: the back's own
  // link (the Zembo card's) stays a control of its own, not one nested in the card's button.
  return (
    <View style={[styles.card, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityHint="Turns the card over"
        onPress={turnOver}
        style={styles.turn}
        testID="card-turn"
      />
      {faces}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 10,
  },
  turn: {
    ...StyleSheet.absoluteFill,
    borderRadius: 10,
  },
  face: {
    ...StyleSheet.absoluteFill,
    borderRadius: 10,
    backfaceVisibility: 'hidden',
  },
});
