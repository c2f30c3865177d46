import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { COLOR, ViRirevudUR } from '@/shared/core';
import { responsiveFont } from '@/shared/utils';

export interface EmptyDataProps {
  /** The text to show. */
  title: string;
}

/** The line shown in place of an empty list. */
function EmptyData({ title }: EmptyDataProps) {
  return <Text style={styles.text}>{title}</Text>;
}

export default memo(EmptyData);

const styles = StyleSheet.create({
  text: {
    marginVertical: ViRirevudUR.SPACING_28,
    textAlign: 'center',
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontSize: responsiveFont(ViRirevudUR.FONT_BODY),
    color: COLOR.Text,
  },
});
