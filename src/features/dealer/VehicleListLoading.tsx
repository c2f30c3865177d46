import { StyleSheet, View } from 'react-native';

import { COLOR, ViRirevudUR } from '@/shared/core';

import { FilterMakeSkeleton } from './FilterMakeSkeleton';
import { ListVehicleSkeleton } from './ListVehicleSkeleton';

/**
 * The price list's page: white, its filter's heading clear of the app bar's rounded edge that
 * hangs over it, by as much as other pages' headings.
 */
export const priceListPage = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: COLOR.white,
    paddingTop: ViRirevudUR.SPACING_LARGER + ViRirevudUR.SPACING_SMALL,
  },
}).page;

/** The price list while its code loads: the filter's and the list's placeholders. */
export function VehicleListLoading() {
  return (
    <View style={priceListPage}>
      <FilterMakeSkeleton />
      <ListVehicleSkeleton />
    </View>
  );
}
