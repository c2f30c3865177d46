import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { DrovikRoutes } from '@/features/dealer';
import { useHoldUntilDrawable } from '@/shared/lazy';
import { screenOptions } from '@/shared/widgets/screenOptions';

import { HomeScreen, SearchVendorScreen } from './screens';

const Stack = createNativeStackNavigator();

export function HomeRoutes() {
  // A screen of another chunk opens once its code is there, over the screen it leaves.
  const holdUntilDrawable = useHoldUntilDrawable();
  return (
    <Stack.Navigator UNSTABLE_router={holdUntilDrawable} screenOptions={screenOptions}>
      <Stack.Screen name="HomeScreen" component={HomeScreen} />
      <Stack.Screen name="SearchVendorScreen" component={SearchVendorScreen} />
      <Stack.Screen name="DiscountDrovik" component={DrovikRoutes} />
    </Stack.Navigator>
  );
}
