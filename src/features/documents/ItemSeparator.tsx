import { StyleSheet, View } from 'react-native';

import { ViRirevudUR } from '@/shared/core';

/** The gap between two document cards. */
export default function ItemSeparator() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  gap: {
    height: ViRirevudUR.SPACING_MEDIUM,
  },
});
