/*
 * Renders vehicles as a virtualised vertical list and replaces the platform's scroll indicator
 * with a custom one. `useScrollBar` links the two: its `listProps` go to the list and its `bar`
 * state drives the drawn bar.
 */
import { useCallback } from 'react';
import { Animated, type ListRenderItem, StyleSheet, View } from 'react-native';

import type { Vehicle } from '@/shared/types';

import { ScrollBar } from './ScrollBar';
import { useScrollBar } from './useScrollBar';
import { VehicleView } from './VehicleView';

/**
 * Keys by position, so two equal vehicles cannot produce the same key.
 */
const byPosition = (_vehicle: Vehicle, index: number) => String(index);

/** The price list's cards, virtualised, with the list's own scroll bar on its right side. */
export function ListVehicle({ vehicles }: { vehicles: Vehicle[] }) {
  const { listProps, bar } = useScrollBar('vertical');
  // Keeps one function identity across renders, so a render of this component does not by itself
  // make the list redraw its cards.
  const renderItem = useCallback<ListRenderItem<Vehicle>>(
    ({ item }) => <VehicleView vehicle={item} />,
    [],
  );
  return (
    <View style={styles.area}>
      <Animated.FlatList
        testID="vehicle-list"
        data={vehicles}
        keyExtractor={byPosition}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        initialNumToRender={2}
        maxToRenderPerBatch={3}
        windowSize={5}
        {...listProps}
      />
      <ScrollBar axis="vertical" bar={bar} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
});
