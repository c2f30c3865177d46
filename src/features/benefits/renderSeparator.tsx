import { StyleSheet, View } from 'react-native';

import { ViRirevudUR } from '@/shared/core';

/** The gap between two benefit cards. */
export function AccordionSeparator() {
  return <View style={styles.gap} />;
}

/** The separator lists of benefit cards pass to their rows. */
export function renderSeparator() {
  return <AccordionSeparator />;
}

const styles = StyleSheet.create({
  gap: {
    marginVertical: ViRirevudUR.SPACING_SMALLER,
  },
});
