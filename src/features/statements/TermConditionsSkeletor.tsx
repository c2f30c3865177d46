/*
 * Draws the loading placeholder by looking up each entry of `LAYOUT` in `BAR` and spreading the
 * sizes into one `PulsingBar`. The column is a single accessible element, so a screen reader
 * announces one progress bar with the loading label.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ViRirevudUR } from '@/shared/core';
import { PulsingBar } from '@/shared/widgets';

const BAR = {
  title: { height: 30, width: 200, gapAbove: 20 },
  subtitle: { height: 30, width: '100%', gapAbove: 20 },
  line: { height: 20, width: '100%', gapAbove: 6 },
} as const;

type BarKind = keyof typeof BAR;

/**
 * Two titles and three subtitles at 50 and seven lines at 26, gaps included, add up to 432. The
 * list is constant, so the index serves as key.
 */
const LAYOUT: readonly BarKind[] = [
  'title',
  'subtitle',
  'line',
  'line',
  'subtitle',
  'line',
  'line',
  'line',
  'title',
  'subtitle',
  'line',
  'line',
];

export interface TermConditionsSkeletorProps {
  /** Pulses while true. */
  enabled: boolean;
}

/** Twelve grey bars in the shape of a terms page, shown while the terms load. */
export default function TermConditionsSkeletor({ enabled }: TermConditionsSkeletorProps) {
  const { t } = useTranslation();
  return (
    <View
      testID="terms-skeleton"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={t('common.loading')}
      style={styles.column}
    >
      {LAYOUT.map((kind, index) => (
        <PulsingBar key={index} enabled={enabled} {...BAR[kind]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    paddingHorizontal: ViRirevudUR.SPACING_MEDIUM,
  },
});
