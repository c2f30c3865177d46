import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { DrovikRoutes } from '@/features/dealer';
import { screenOptions } from '@/shared/widgets/screenOptions';

import { DiscountsDetailScreen, DiscountsScreen } from './screens';

const Stack = createNativeStackNavigator();

export function DiscountsRoutes() {
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name="DiscountsScreen" component={DiscountsScreen} />
      <Stack.Screen name="DiscountDetailsScreen" component={DiscountsDetailScreen} />
      <Stack.Screen name="DiscountDrovik" component={DrovikRoutes} />
    </Stack.Navigator>
  );
}
