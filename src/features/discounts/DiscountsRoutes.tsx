/*
 * Builds the native stack of the discounts tab, which opens on the first screen listed because no
 * initial route is named. The parameter list type ties each route name to its parameters, so a
 * misspelt name fails type checking.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { DrovikRoutes } from '@/features/dealer';
import { screenOptions } from '@/shared/widgets/screenOptions';

import type { DiscountsStackParamList } from './DiscountsStackParamList';
import { DiscountsDetailScreen, DiscountsScreen } from './screens';

const Stack = createNativeStackNavigator<DiscountsStackParamList>();

/** The discounts tab: the list, an offer's detail and the dealer section. */
export function DiscountsRoutes() {
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name="DiscountsScreen" component={DiscountsScreen} />
      <Stack.Screen name="DiscountDetailsScreen" component={DiscountsDetailScreen} />
      <Stack.Screen name="DiscountDrovik" component={DrovikRoutes} />
    </Stack.Navigator>
  );
}
