import { StyleSheet, View } from 'react-native';

import { COLOR, ViRirevudUR } from '@/shared/core';

import TermConditionsSkeletor from './TermConditionsSkeletor';

/** The terms page, shared by the terms and their loading look. */
export const termsPageStyles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: COLOR.white,
    // Clear of the app bar's rounded lower edge.
    paddingTop: ViRirevudUR.SPACING_LARGER,
  },
});

/** The terms screen while its code or the terms arrive: the page with its pulsing bars. */
export function StatementsTermsSkeleton() {
  return (
    <View style={termsPageStyles.page}>
      <TermConditionsSkeletor enabled />
    </View>
  );
}
