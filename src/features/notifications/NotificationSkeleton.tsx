/*
 * Mimics a notification's layout with plain grey bars: a wide one for the text, then a footer with
 * two short ones pushed to opposite edges.
 */
import { StyleSheet, View } from 'react-native';

import { COLOR, ViRirevudUR } from '@/shared/core';

const BAR_HEIGHT = 15;

/** The grey outline of one notification row, shown while the list loads. */
export function NotificationSkeleton() {
  // Hidden from screen readers on both platforms, one prop for iOS and one for Android, as the
  // bars hold nothing to read out.
  return (
    <View
      style={styles.row}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <View style={[styles.bar, styles.text]} />
      <View style={styles.footer}>
        <View style={[styles.bar, styles.short]} />
        <View style={[styles.bar, styles.short]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingVertical: ViRirevudUR.SPACING_NORMAL,
  },
  bar: {
    height: BAR_HEIGHT,
    borderRadius: ViRirevudUR.SPACING_TINY,
    backgroundColor: COLOR.Gray5,
  },
  text: {
    width: '80%',
  },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: ViRirevudUR.SPACING_15,
  },
  short: {
    width: '15%',
  },
});
