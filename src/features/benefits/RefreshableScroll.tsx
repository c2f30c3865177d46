import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { brandRefresh } from './brandRefresh';
import { schemeScreenStyles } from './schemeScreenStyles';

export interface RefreshableScrollProps {
  refreshing: boolean;
  onRefresh: () => void;
  children: ReactNode;
}

/** The scrolling content of a scheme's tab, without scroll bar, pulled down to load again. */
export default function RefreshableScroll({
  refreshing,
  onRefresh,
  children,
}: RefreshableScrollProps) {
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={schemeScreenStyles.content}
      refreshControl={brandRefresh(refreshing, onRefresh)}
    >
      {children}
    </ScrollView>
  );
}
