import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLOR, ViRirevudUR } from '@/shared/core';

export interface LabelValueRowProps {
  label: string;
  /** Drawn at the right; the label stands alone when it is absent. */
  value?: string;
}

/** One line of a benefit body: a grey label that wraps, and its value in black at the right. */
function LabelValueRow({ label, value }: LabelValueRowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {value === undefined ? null : <Text style={styles.value}>{value}</Text>}
    </View>
  );
}

export default memo(LabelValueRow);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: ViRirevudUR.SPACING_SMALLER,
  },
  // A shade darker than the text grey, which the open card's grey leaves at 4.45:1.
  label: {
    flex: 1,
    color: COLOR.Gray2,
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontSize: ViRirevudUR.FONT_SUBTITLE_1,
    lineHeight: 19,
  },
  value: {
    marginLeft: ViRirevudUR.SPACING_5,
    maxWidth: '55%',
    textAlign: 'right',
    color: COLOR.black,
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontSize: ViRirevudUR.FONT_SUBTITLE_1,
    fontWeight: '600',
    lineHeight: 19,
  },
});
