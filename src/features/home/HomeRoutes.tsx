/*
 * Sets up Home's own native stack, where the home page is listed first and so is the initial
 * route, with the vendor search and the dealer routes opened above it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { DrovikRoutes } from '@/features/dealer';
import { screenOptions } from '@/shared/widgets/screenOptions';

import { HomeScreen, SearchVendorScreen } from './screens';

const Stack = createNativeStackNavigator();

export function HomeRoutes() {
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name="HomeScreen" component={HomeScreen} />
      <Stack.Screen name="SearchVendorScreen" component={SearchVendorScreen} />
      <Stack.Screen name="DiscountDrovik" component={DrovikRoutes} />
    </Stack.Navigator>
  );
}
