import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { COLOR, ViRirevudUR } from '@/shared/core';

const BARS = [0, 1, 2] as const;
const SHIMMER_MS = 800;
export const CARD_MIN_HEIGHT = 65;

/** Three shimmering card shapes shown in place of a list of benefit cards while it loads. */
export default function SkeletonZELT() {
  const { t } = useTranslation();
  const shade = useSharedValue(0.45);

  useEffect(() => {
    shade.value = withRepeat(
      withTiming(1, { duration: SHIMMER_MS, easing: Easing.inOut(Easing.quad) }),
      -1,
      true,
    );
    return () => cancelAnimation(shade);
  }, [shade]);

  const shimmer = useAnimatedStyle(() => ({ opacity: shade.value }));

  return (
    <View
      testID="benefits-skeleton"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={t('common.loading')}
      style={styles.list}
    >
      {BARS.map((bar) => (
        <Animated.View key={bar} style={[styles.bar, shimmer]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: {
    marginBottom: ViRirevudUR.SPACING_AVERAGE_SMALL,
  },
  bar: {
    width: '100%',
    height: CARD_MIN_HEIGHT,
    borderRadius: ViRirevudUR.SPACING_15,
    marginVertical: ViRirevudUR.SPACING_EXTRA_SMALL,
    backgroundColor: COLOR.Gray5,
  },
});
