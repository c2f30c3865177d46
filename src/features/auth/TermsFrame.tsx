import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLOR, ViRirevudUR } from '@/shared/core';

export interface TermsFrameProps {
  children: ReactNode;
  /** Extra style for the scrolled content. */
  contentStyle?: StyleProp<ViewStyle>;
}

/** The full-screen white scroll view of a terms page, clear of the notch and the home bar. */
export function TermsFrame({ children, contentStyle }: TermsFrameProps) {
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[
        styles.content,
        contentStyle,
        { paddingTop: insets.top + ViRirevudUR.SPACING_MEDIUM },
        { paddingBottom: insets.bottom + ViRirevudUR.SPACING_LARGE },
      ]}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLOR.white,
  },
  content: {
    flexGrow: 1,
  },
});
