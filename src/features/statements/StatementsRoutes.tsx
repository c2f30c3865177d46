import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screenOptions } from '@/shared/widgets/screenOptions';
import PlaceholderScreen from '@/shared/widgets/PlaceholderScreen';

const Stack = createNativeStackNavigator();

export function StatementsRoutes() {
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name="StatementsScreen" component={PlaceholderScreen} />
      <Stack.Screen name="StatementsFilesScreen" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
