import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { COLOR, ViRirevudUR } from '@/shared/core';

export interface IconTextProps {
  /** An SVG drawing as XML text. */
  icon: string;
  text: string;
}

/** One characteristic of a vehicle: its drawing and text; nothing for an empty text. */
function IconTextView({ icon, text }: IconTextProps) {
  if (text === '') return null;
  return (
    <View style={styles.row}>
      <SvgXml xml={icon} width={ViRirevudUR.SPACING_MEDIUM} height={ViRirevudUR.SPACING_MEDIUM} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

export const IconText = memo(IconTextView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: ViRirevudUR.SPACING_TINY },
  text: {
    marginLeft: ViRirevudUR.SPACING_EXTRA_SMALL,
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontSize: ViRirevudUR.FONT_SUBTITLE_1,
    color: COLOR.BlackBlue,
  },
});
