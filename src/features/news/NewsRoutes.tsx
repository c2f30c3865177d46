import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screenOptions } from '@/shared/widgets/screenOptions';
import PlaceholderScreen from '@/shared/widgets/PlaceholderScreen';

import { NewDetailsScreen } from './NewDetailsScreen';
import { NewsletterDetailsScreen } from './NewsletterDetailsScreen';

const Stack = createNativeStackNavigator();

export function NewsRoutes() {
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name="NewScreen" component={PlaceholderScreen} />
      <Stack.Screen name="NewDetailsScreen" component={NewDetailsScreen} />
      <Stack.Screen name="NewsletterDetailsScreen" component={NewsletterDetailsScreen} />
    </Stack.Navigator>
  );
}
