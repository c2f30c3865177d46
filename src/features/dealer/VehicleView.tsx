/*
 * Draws one vehicle as a card: a pressable picture on top, with the facts and prices beneath it. A
 * tap on the picture hands the whole vehicle record to the `VehicleScreen` route, so that page
 * gets its data from the navigation parameters. The facts sit outside the pressable area, so a tap
 * on them does not navigate.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ViRirevudUR } from '@/shared/core';
import type { Vehicle } from '@/shared/types';

import type { DrovikStackParamList } from './DrovikStackParamList';
import { SecureImage } from './SecureImage';
import { VehicleFacts } from './VehicleFacts';
import { cardNormalPrice } from './vehicleFacts';

/** One card of the price list; only its picture opens the vehicle's page. */
function VehicleViewCard({ vehicle }: { vehicle: Vehicle }) {
  const navigation = useNavigation<NativeStackNavigationProp<DrovikStackParamList>>();
  const showVehicule = () => navigation.navigate('VehicleScreen', { vehicle });
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={vehicle.title ?? ''}
        onPress={showVehicule}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <SecureImage imageUrl={vehicle.Vehicles_image_url} />
      </Pressable>
      <VehicleFacts vehicle={vehicle} normalPrice={cardNormalPrice} />
    </View>
  );
}

/**
 * While `vehicle` is the same object, a render of the parent skips this card; a record changed in
 * place would keep its old picture and text.
 */
export const VehicleView = memo(VehicleViewCard);

const styles = StyleSheet.create({
  card: {
    paddingHorizontal: ViRirevudUR.SPACING_LARGE,
    paddingBottom: ViRirevudUR.SPACING_LARGE,
  },
  pressed: { opacity: 0.85 },
});
