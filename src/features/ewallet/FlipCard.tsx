import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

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

/** A card that shows its front and turns over to its back when tapped. */
export function FlipCard({ front, back, turnable, label, style }: FlipCardProps) {
  const [showsBack, setShowsBack] = useState(false);
  const angle = useSharedValue(0);

  const frontStyle = useAnimatedStyle(() => {
    const degrees = angle.get();
    return {
      opacity: degrees < 90 ? 1 : 0,
      transform: [{ perspective: PERSPECTIVE }, { rotateY: `${degrees}deg` }],
    };
  });
  const backStyle = useAnimatedStyle(() => {
    const degrees = angle.get();
    return {
      opacity: degrees < 90 ? 0 : 1,
      transform: [{ perspective: PERSPECTIVE }, { rotateY: `${degrees - 180}deg` }],
    };
  });

  const turnOver = () => {
    const next = !showsBack;
    setShowsBack(next);
    angle.set(withTiming(next ? 180 : 0, { duration: TURN_MS }));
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
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderRadius: 10,
  },
  face: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderRadius: 10,
    backfaceVisibility: 'hidden',
  },
});
