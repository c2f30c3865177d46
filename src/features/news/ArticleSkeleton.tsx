/*
 * Draws a still placeholder in the shape of the article card: a bar for the reactions, a tag and
 * date row, two title bars and five text lines. It holds no state and is hidden from screen
 * readers on both platforms, so tests must ask for hidden elements to find it.
 */
import { StyleSheet, View } from 'react-native';

import { COLOR, ViRirevudUR } from '@/shared/core';

/**
 * Default height of a bar; styles listed after bar override it, as reactions does with 23.
 */
const BAR = 14;

/** The article page's outline while it loads: the card's rows as grey bars. */
export function ArticleSkeleton() {
  return (
    <View
      testID="article-skeleton"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <View style={[styles.bar, styles.reactions]} />
      <View style={styles.row}>
        <View style={[styles.bar, styles.chip]} />
        <View style={[styles.bar, styles.date]} />
      </View>
      <View style={[styles.bar, styles.title]} />
      <View style={[styles.bar, styles.titleEnd]} />
      {['96%', '100%', '92%', '98%', '60%'].map((width, line) => (
        <View key={line} style={[styles.bar, styles.line, { width: width as `${number}%` }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: BAR,
    borderRadius: ViRirevudUR.SPACING_TINY,
    backgroundColor: COLOR.Gray5,
  },
  reactions: { width: '70%', height: 23 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: ViRirevudUR.SPACING_NORMAL,
  },
  chip: { width: 110, height: 24, borderRadius: 12 },
  date: { width: 70, alignSelf: 'center' },
  title: { marginTop: ViRirevudUR.SPACING_NORMAL, height: 18, width: '90%' },
  titleEnd: { marginTop: ViRirevudUR.SPACING_SMALLER, height: 18, width: '55%' },
  line: { marginTop: ViRirevudUR.SPACING_SMALL },
});
