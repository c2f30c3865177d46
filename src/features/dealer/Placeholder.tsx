/*
 * Shows static loading bars sized from the window, announced to screen readers as one progress
 * bar. The width comes from a hook, so the bars follow a rotation or a resized window.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { COLOR, ViRirevudUR } from '@/shared/core';

const BARS = [0, 1, 2, 3, 4] as const;
/**
 * Part of the window's width that a bar takes: a window 400 wide gives bars of 320.
 */
const BAR_SHARE = 0.8;

/** Five bars in place of the relatives while the list loads. */
export function Placeholder() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  return (
    <View accessible accessibilityRole="progressbar" accessibilityLabel={t('common.loading')}>
      {BARS.map((bar) => (
        <View key={bar} style={[styles.bar, { width: width * BAR_SHARE }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 40,
    marginVertical: ViRirevudUR.SPACING_SMALLER,
    borderRadius: ViRirevudUR.SPACING_TINY,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLOR.secondary,
    backgroundColor: COLOR.Gray5,
  },
});
