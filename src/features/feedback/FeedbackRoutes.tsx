import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screenOptions } from '@/shared/widgets/screenOptions';
import PlaceholderScreen from '@/shared/widgets/PlaceholderScreen';

const Stack = createNativeStackNavigator();

export function FeedbackRoutes() {
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name="FeedbackScreen" component={PlaceholderScreen} />
      <Stack.Screen name="FeedbackThanksScreen" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
