import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screenOptions } from '@/shared/widgets/screenOptions';

import { DrovikScreen } from './screens';

const Stack = createNativeStackNavigator();

export function DrovikRoutes() {
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name="DrovikScreen" component={DrovikScreen} />
    </Stack.Navigator>
  );
}
