import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screenOptions } from '@/shared/widgets/screenOptions';

import { StatementsFilesScreen, StatementsScreen } from './screens';

const Stack = createNativeStackNavigator();

export function StatementsRoutes() {
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name="StatementsScreen" component={StatementsScreen} />
      <Stack.Screen name="StatementsFilesScreen" component={StatementsFilesScreen} />
    </Stack.Navigator>
  );
}
