import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';

/** Renders a tab's screen only while the tab is focused, so leaving it unmounts it. */
export function UnmountWhenBlurred({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return focused ? children : null;
}
