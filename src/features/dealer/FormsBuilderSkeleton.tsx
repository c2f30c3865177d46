import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { COLOR, ViRirevudUR } from '@/shared/core';

/**
 * One entry per form row, five inputs and the dropdown; the numbers serve only as React keys.
 */
const ROWS = [0, 1, 2, 3, 4, 5] as const;

/** Six grey bars in place of the relative form's rows while the relatives load. */
export function FormsBuilderSkeleton() {
  const { t } = useTranslation();
  return (
    <View accessible accessibilityRole="progressbar" accessibilityLabel={t('common.loading')}>
      {ROWS.map((row) => (
        <View key={row} style={styles.bar} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: ViRirevudUR.SPACING_AVERAGE_BIG,
    marginVertical: ViRirevudUR.SPACING_AVERAGE_SMALL,
    borderRadius: ViRirevudUR.SPACING_TINY,
    backgroundColor: COLOR.Gray5,
  },
});
