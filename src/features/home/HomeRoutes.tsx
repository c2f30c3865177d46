import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screenOptions } from '@/shared/widgets/screenOptions';
import PlaceholderScreen from '@/shared/widgets/PlaceholderScreen';
import { DrovikRoutes } from '@/features/dealer';

const Stack = createNativeStackNavigator();

export function HomeRoutes() {
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name="HomeScreen" component={PlaceholderScreen} />
      <Stack.Screen name="SearchVendorScreen" component={PlaceholderScreen} />
      <Stack.Screen name="DiscountDrovik" component={DrovikRoutes} />
    </Stack.Navigator>
  );
}
