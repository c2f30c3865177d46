import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AppHomeNavigator } from './AppHomeNavigator';
import type { MainStackParamList } from './routes';

const Stack = createNativeStackNavigator<MainStackParamList>();

/** The signed-in tree: one stack route "Main" holding the side menu around the tabs. */
export function AppRoutes() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Main" component={AppHomeNavigator} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
