import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { DiscountsDetailScreen } from '@/features/discounts';
import { NewDetailsScreen } from '@/features/news';
import { useHoldUntilDrawable } from '@/shared/lazy';
import { screenOptions } from '@/shared/widgets/screenOptions';

import type { NotificationStackParamList } from './NotificationStackParamList';
import { NotificationScreen } from './screens';

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time and would remount its screens.
 */
const Stack = createNativeStackNavigator<NotificationStackParamList>();

/** The notifications tab: the list, and the news article or offer a notification announces. */
export function NotificationRoutes() {
  // A screen of another chunk opens once its code is there, over the screen it leaves.
  const holdUntilDrawable = useHoldUntilDrawable();
  return (
    <Stack.Navigator
      UNSTABLE_router={holdUntilDrawable}
      initialRouteName="NotificationsList"
      screenOptions={screenOptions}
    >
      <Stack.Screen name="NotificationsList" component={NotificationScreen} />
      <Stack.Screen name="NotificationNewsScreen" component={NewDetailsScreen} />
      <Stack.Screen name="NotificationNewsDiscounts" component={DiscountsDetailScreen} />
    </Stack.Navigator>
  );
}
