import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { DrovikRoutes } from '@/features/dealer';
import { screenOptions } from '@/shared/widgets/screenOptions';

import { DiscountsDetailScreen } from './DiscountsDetailScreen';
import { DiscountsScreen } from './DiscountsScreen';
import type { DiscountsStackParamList } from './DiscountsStackParamList';

const Stack = createNativeStackNavigator<DiscountsStackParamList>();

/** The discounts tab: the list, an offer's detail and the dealer section. */
export function DiscountsRoutes() {
  return (
    <Stack.Navigator initialRouteName="DiscountsScreen" screenOptions={screenOptions}>
      <Stack.Screen name="DiscountsScreen" component={DiscountsScreen} options={screenOptions} />
      <Stack.Screen
        name="DiscountDetailsScreen"
        component={DiscountsDetailScreen}
        options={screenOptions}
      />
      <Stack.Screen name="DiscountDrovik" component={DrovikRoutes} options={screenOptions} />
    </Stack.Navigator>
  );
}
