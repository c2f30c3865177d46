import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screenOptions } from '@/shared/widgets/screenOptions';

import { NewDetailsScreen, NewScreen, NewsletterDetailsScreen } from './screens';

const Stack = createNativeStackNavigator();

export function NewsRoutes() {
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name="NewScreen" component={NewScreen} />
      <Stack.Screen name="NewDetailsScreen" component={NewDetailsScreen} />
      <Stack.Screen name="NewsletterDetailsScreen" component={NewsletterDetailsScreen} />
    </Stack.Navigator>
  );
}
