/*
 * Fills the width its parent gives it with one line of the thinnest height the device can draw.
 */
import { StyleSheet, View } from 'react-native';

import { COLOR } from '@/shared/core';

/** The hairline between two notification rows. */
export function NotificationSeparator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: COLOR['Lines +Text'],
  },
});
