import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ViRirevudUR } from '@/shared/core';

export interface LineProps {
  /** Applied to the rule itself (its margins, colour, ...). */
  style?: StyleProp<ViewStyle>;
}

const RULE_COLOUR = 'rgba(194, 194, 194, 1)';

/** A full-width separator: a thin grey rule with room above and below. Called as `line({style})`. */
export default function line({ style }: LineProps = {}) {
  return (
    <View style={styles.strip} accessible={false} importantForAccessibility="no">
      <View style={[styles.rule, style]} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    width: '100%',
    paddingHorizontal: ViRirevudUR.SPACING_MEDIUM,
  },
  rule: {
    height: 1,
    backgroundColor: RULE_COLOUR,
    marginVertical: ViRirevudUR.SPACING_30,
  },
});
