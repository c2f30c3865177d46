import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ViRirevudUR } from '@/shared/core';
import { PulsingBar } from '@/shared/widgets';

const BARS = [0, 1, 2] as const;
/**
 * Also the height of each bar here.
 */
export const CARD_MIN_HEIGHT = 65;

/** Three shimmering card shapes shown in place of a list of benefit cards while it loads. */
export default function SkeletonZELT() {
  const { t } = useTranslation();
  return (
    <View
      testID="benefits-skeleton"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={t('common.loading')}
      style={styles.list}
    >
      {BARS.map((bar) => (
        <View key={bar} style={styles.slot}>
          <PulsingBar height={CARD_MIN_HEIGHT} radius={ViRirevudUR.SPACING_15} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: {
    marginBottom: ViRirevudUR.SPACING_AVERAGE_SMALL,
  },
  slot: {
    marginVertical: ViRirevudUR.SPACING_EXTRA_SMALL,
  },
});
