/*
 * Draws grey heading and paragraph bars, and marks the view around them accessible so that a
 * screen reader meets one progress bar with the translated loading label instead of ten nameless
 * shapes.
 */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { COLOR, ViRirevudUR } from '@/shared/core';

/**
 * The numbers serve as React keys and the length sets how many pairs are drawn; the order is
 * fixed, so the keys stay stable.
 */
const GROUPS = [0, 1, 2, 3, 4] as const;

/** Five heading-and-paragraph shapes in place of the dealer's terms while they load. */
export function TermAndConditionSkeleton() {
  const { t } = useTranslation();
  return (
    <View accessible accessibilityRole="progressbar" accessibilityLabel={t('common.loading')}>
      {GROUPS.map((group) => (
        <Fragment key={group}>
          <View style={styles.heading} />
          <View style={styles.block} />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    width: 60,
    height: ViRirevudUR.SPACING_22,
    marginTop: ViRirevudUR.SPACING_28,
    marginLeft: ViRirevudUR.SPACING_14,
    borderRadius: ViRirevudUR.SPACING_TINY,
    backgroundColor: COLOR.Gray5,
  },
  block: {
    width: '100%',
    height: ViRirevudUR.SPACING_130,
    marginTop: ViRirevudUR.SPACING_28,
    backgroundColor: COLOR.Gray5,
  },
});
