/*
 * Renders a message as a single text with the alert role, so that assistive technology can treat
 * it as an error.
 */
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { COLOR, ViRirevudUR } from '@/shared/core';
import { responsiveFont } from '@/shared/utils';

export interface TextErrorProps {
  text: string;
  style?: StyleProp<TextStyle>;
}

/** One red error line of a sign-in form. */
export default function TextError({ text, style }: TextErrorProps) {
  // The caller's style comes last, so it overrides the base style where both set a property.
  return (
    <Text accessibilityRole="alert" style={[styles.text, style]}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: {
    color: COLOR['Primary Red'],
    fontWeight: '600',
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontSize: responsiveFont(ViRirevudUR.FONT_SUBTITLE_1),
    textAlign: 'left',
  },
});
