import { StyleSheet, View } from 'react-native';

import { DrovikBaseScreen } from './DrovikBaseScreen';
import { DrovikSkeleton } from './DrovikSkeleton';

/** The landing's carousel area, raised over the banner's lower edge. */
export const carouselArea = StyleSheet.create({ area: { marginTop: -40, zIndex: 2 } }).area;

/** The landing while its code or its entries load: the banner over the carousel's placeholder. */
export function DrovikLoading() {
  return (
    <DrovikBaseScreen>
      <View style={carouselArea}>
        <DrovikSkeleton />
      </View>
    </DrovikBaseScreen>
  );
}
