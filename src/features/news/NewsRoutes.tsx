import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screenOptions } from '@/shared/widgets/screenOptions';

import { NewDetailsScreen } from './NewDetailsScreen';
import { NewsletterDetailsScreen } from './NewsletterDetailsScreen';
import { NewsScreen } from './NewsScreen';
import type { NewsStackParamList } from './NewsStackParamList';

const Stack = createNativeStackNavigator<NewsStackParamList>();

/** The news tab: the list, an article and a newsletter. */
export function NewsRoutes() {
  return (
    <Stack.Navigator initialRouteName="NewScreen" screenOptions={screenOptions}>
      <Stack.Screen name="NewScreen" component={NewsScreen} />
      <Stack.Screen name="NewDetailsScreen" component={NewDetailsScreen} />
      <Stack.Screen name="NewsletterDetailsScreen" component={NewsletterDetailsScreen} />
    </Stack.Navigator>
  );
}
