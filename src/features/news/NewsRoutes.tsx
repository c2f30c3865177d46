/*
 * Joins the three news screens into one native stack, whose first entry, NewScreen, is the one
 * shown at the start. The stack is created once at module level, as a new one on each render would
 * remount its screens.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screenOptions } from '@/shared/widgets/screenOptions';

import type { NewsStackParamList } from './NewsStackParamList';
import { NewDetailsScreen, NewScreen, NewsletterDetailsScreen } from './screens';

const Stack = createNativeStackNavigator<NewsStackParamList>();

/** The news tab: the list, an article and a newsletter. */
export function NewsRoutes() {
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name="NewScreen" component={NewScreen} />
      <Stack.Screen name="NewDetailsScreen" component={NewDetailsScreen} />
      <Stack.Screen name="NewsletterDetailsScreen" component={NewsletterDetailsScreen} />
    </Stack.Navigator>
  );
}
