import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { COLOR } from '@/shared/core';

import { Section } from './Section';

export interface DrovikBaseScreenProps {
  children?: ReactNode;
  /** False turns vertical scrolling off. */
  scrollable?: boolean;
}

/**
 * The dealer's page: a white column with the banner on top that fills at least the height the
 * page has on screen (between the app bar and the tab bar, not the window's), so that a footer
 * pushed down with an automatic top margin sits in view at the bottom.
 */
export function DrovikBaseScreen({ children, scrollable = true }: DrovikBaseScreenProps) {
  return (
    <ScrollView
      style={styles.scroll}
      scrollEnabled={scrollable}
      testID="drovik-scroll"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    >
      <View style={styles.column} testID="drovik-page">
        <Section />
        {children}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: COLOR.white },
  // The content grows to the scroll view's own height, and the column with it.
  content: { flexGrow: 1 },
  column: { flexGrow: 1, backgroundColor: COLOR.white },
});
