import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screenOptions } from '@/shared/widgets/screenOptions';
import PlaceholderScreen from '@/shared/widgets/PlaceholderScreen';
import { DrovikRoutes } from '@/features/dealer';

import { DiscountsDetailScreen } from './DiscountsDetailScreen';

const Stack = createNativeStackNavigator();

export function DiscountsRoutes() {
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name="DiscountsScreen" component={PlaceholderScreen} />
      <Stack.Screen name="DiscountDetailsScreen" component={DiscountsDetailScreen} />
      <Stack.Screen name="DiscountDrovik" component={DrovikRoutes} />
    </Stack.Navigator>
  );
}
