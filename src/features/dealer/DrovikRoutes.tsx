import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screenOptions } from '@/shared/widgets/screenOptions';
import PlaceholderScreen from '@/shared/widgets/PlaceholderScreen';

const Stack = createNativeStackNavigator();

export function DrovikRoutes() {
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name="DrovikScreen" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
