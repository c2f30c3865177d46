/*
 * Builds the stack of the notifications tab, with the list at the bottom and the detail screens of
 * two other features above it. Their route names are the ones the list navigates to, so a rename
 * has to be made in both places.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { DiscountsDetailScreen } from '@/features/discounts';
import { NewDetailsScreen } from '@/features/news';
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
  return (
    <Stack.Navigator initialRouteName="NotificationsList" screenOptions={screenOptions}>
      <Stack.Screen name="NotificationsList" component={NotificationScreen} />
      <Stack.Screen name="NotificationNewsScreen" component={NewDetailsScreen} />
      <Stack.Screen name="NotificationNewsDiscounts" component={DiscountsDetailScreen} />
    </Stack.Navigator>
  );
}
