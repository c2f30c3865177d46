import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLOR, ViRirevudUR } from '@/shared/core';
import KeyboardDismissArea from '@/shared/platform/KeyboardDismissArea';

export interface SearchScreenFrameProps {
  testID: string;
  /** The search band, then the list. */
  children: ReactNode;
}

/** A searchable list's screen: a press outside the field puts the keyboard away. */
export default function SearchScreenFrame({ testID, children }: SearchScreenFrameProps) {
  return (
    <KeyboardDismissArea>
      <View style={styles.screen} testID={testID}>
        {children}
      </View>
    </KeyboardDismissArea>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLOR.white,
    paddingHorizontal: ViRirevudUR.SPACING_MEDIUM,
  },
});
