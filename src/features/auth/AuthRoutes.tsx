import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { EWalletScreen } from '@/features/ewallet';
import { ContactSupport } from '@/features/support';
import type { AuthStackParamList } from '@/navigation/routes';
import { screenOptions } from '@/shared/widgets/screenOptions';
import PlaceholderScreen from '@/shared/widgets/PlaceholderScreen';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The pre-login stack. */
export function AuthRoutes() {
  return (
    <Stack.Navigator screenOptions={screenOptions} initialRouteName="Auth">
      <Stack.Screen name="Auth" component={PlaceholderScreen} />
      <Stack.Screen
        name="Terms"
        component={PlaceholderScreen}
        options={{ presentation: 'modal' }}
      />
      <Stack.Screen
        name="AdsTerms"
        component={PlaceholderScreen}
        options={{ presentation: 'modal' }}
      />
      <Stack.Screen
        name="EWALLET"
        component={EWalletScreen}
        initialParams={{ fromAuthScreen: true }}
      />
      <Stack.Screen
        name="CONTACTSUPPORT"
        component={ContactSupport}
        initialParams={{ fromAuthScreen: true }}
      />
    </Stack.Navigator>
  );
}
