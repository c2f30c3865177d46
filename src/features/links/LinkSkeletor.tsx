/*
 * Stands in for the list of links while it loads, with blocks whose opacity rises and falls
 * together. They share one animated value, driven by a loop that starts on mount and stops on
 * unmount.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, FlatList, StyleSheet } from 'react-native';

import { COLOR, ViRirevudUR } from '@/shared/core';

import ItemSeparator from './ItemSeparator';
import { LINK_CARD_HEIGHT } from './LinkItem';

/**
 * The values serve only as keys; the length of the array sets the number of blocks.
 */
const BLOCKS = [0, 1, 2];
/**
 * The time for one direction: a full pulse from 0.4 to 1 and back takes 1400 ms.
 */
const PULSE_MS = 700;

/** Three shimmering card shapes shown while the links load. */
export default function LinkSkeletor() {
  const { t } = useTranslation();
  // Created inside useState so that re-renders keep the same value; a new one each time would
  // restart the effect below.
  const [opacity] = useState(() => new Animated.Value(0.4));

  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: PULSE_MS, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 0.4, duration: PULSE_MS, useNativeDriver: false }),
      ]),
    );
    pulse.start();
    // Without this the loop would go on after the skeleton has been replaced.
    return () => pulse.stop();
  }, [opacity]);

  return (
    <FlatList
      testID="links-skeleton"
      accessibilityLabel={t('common.loading')}
      data={BLOCKS}
      keyExtractor={(block) => String(block)}
      renderItem={() => <Animated.View style={[styles.block, { opacity }]} />}
      ItemSeparatorComponent={ItemSeparator}
      showsVerticalScrollIndicator={false}
      scrollEnabled={false}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: {
    paddingTop: ViRirevudUR.SPACING_MEDIUM,
  },
  block: {
    height: LINK_CARD_HEIGHT,
    borderRadius: ViRirevudUR.SPACING_15,
    backgroundColor: COLOR.Gray5,
  },
});
