/*
 * Gives the pension screen a native stack of its own, in which it is the initial and only route,
 * with the shared options on navigator and screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screenOptions } from '@/shared/widgets';

import VEKScreen from './VEKScreen';

export type VEKStackParamList = {
  /**
   * The route takes no parameters.
   */
  VEKScreen: undefined;
};

const Stack = createNativeStackNavigator<VEKStackParamList>();

/** The Pension side of My Benefits. */
export default function VEKRoutes() {
  return (
    <Stack.Navigator initialRouteName="VEKScreen" screenOptions={screenOptions}>
      <Stack.Screen name="VEKScreen" component={VEKScreen} options={screenOptions} />
    </Stack.Navigator>
  );
}
