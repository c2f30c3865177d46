import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The view the app's gestures live under. In the browser the gesture handler needs none, so this
 * is a plain view and the handler loads only with the widgets that use it.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
