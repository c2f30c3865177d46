import { StyleSheet, View } from 'react-native';

import { ViRirevudUR } from '@/shared/core';

/** The space between two link cards. */
export default function ItemSeparator() {
  return <View style={styles.space} />;
}

const styles = StyleSheet.create({
  space: {
    height: ViRirevudUR.SPACING_MEDIUM,
  },
});
