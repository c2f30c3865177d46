import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screenOptions } from '@/shared/widgets/screenOptions';
import PlaceholderScreen from '@/shared/widgets/PlaceholderScreen';
import { DiscountsDetailScreen } from '@/features/discounts';
import { NewDetailsScreen } from '@/features/news';

const Stack = createNativeStackNavigator();

export function NotificationRoutes() {
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name="NotificationsList" component={PlaceholderScreen} />
      <Stack.Screen name="NotificationNewsScreen" component={NewDetailsScreen} />
      <Stack.Screen name="NotificationNewsDiscounts" component={DiscountsDetailScreen} />
    </Stack.Navigator>
  );
}
