import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { DrovikRoutes } from '@/features/dealer';
import { useHoldUntilDrawable } from '@/shared/lazy';
import { screenOptions } from '@/shared/widgets/screenOptions';

import type { DiscountsStackParamList } from './DiscountsStackParamList';
import { DiscountsDetailScreen, DiscountsScreen } from './screens';

const Stack = createNativeStackNavigator<DiscountsStackParamList>();

/** The discounts tab: the list, an offer's detail and the dealer section. */
export function DiscountsRoutes() {
  // A screen of another chunk opens once its code is there, over the screen it leaves.
  const holdUntilDrawable = useHoldUntilDrawable();
  return (
    <Stack.Navigator UNSTABLE_router={holdUntilDrawable} screenOptions={screenOptions}>
      <Stack.Screen name="DiscountsScreen" component={DiscountsScreen} />
      <Stack.Screen name="DiscountDetailsScreen" component={DiscountsDetailScreen} />
      <Stack.Screen name="DiscountDrovik" component={DrovikRoutes} />
    </Stack.Navigator>
  );
}
