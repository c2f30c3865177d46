import type { ReactNode } from 'react';
import { ScrollView, StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';

import { COLOR } from '@/shared/core';

import { Section } from './Section';

export interface DrovikBaseScreenProps {
  children?: ReactNode;
  /** False turns vertical scrolling off. */
  scrollable?: boolean;
}

/**
 * The dealer's page: a white column at least the window's height (less the status bar) with the
 * banner on top, so that a footer pushed down with an automatic top margin sits at the bottom.
 */
export function DrovikBaseScreen({ children, scrollable = true }: DrovikBaseScreenProps) {
  const { height } = useWindowDimensions();
  const minHeight = height - (StatusBar.currentHeight ?? 0);
  return (
    <ScrollView
      style={styles.scroll}
      scrollEnabled={scrollable}
      testID="drovik-scroll"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    >
      <View style={[styles.column, { minHeight }]} testID="drovik-page">
        <Section />
        {children}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: COLOR.white },
  content: { flexGrow: 1 },
  column: { flexGrow: 1, backgroundColor: COLOR.white },
});
