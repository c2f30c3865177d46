/*
 * Builds the signed-out stack, which starts on the landing screen, shows both terms texts as
 * modals and reuses the e-wallet and support screens of other features.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { EWalletScreen } from '@/features/ewallet';
import { ContactSupport } from '@/features/support';
import type { AuthStackParamList } from '@/navigation/routes';
import { screenOptions } from '@/shared/widgets/screenOptions';

import { AuthScreen } from './AuthScreen';
import { AdsTermsScreen, TermsScreen } from './screens';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/**
 * The const assertion keeps the literal type 'modal'; widened to string, it would not fit the
 * navigator's options.
 */
const MODAL = { presentation: 'modal' } as const;

/** The pre-login stack: the landing screen, the terms, and the screens that work signed out. */
export function AuthRoutes() {
  // The initialParams mark the two shared screens as opened before login even when a caller
  // navigates without parameters.
  return (
    <Stack.Navigator screenOptions={screenOptions} initialRouteName="Auth">
      <Stack.Screen name="Auth" component={AuthScreen} />
      <Stack.Screen name="Terms" component={TermsScreen} options={MODAL} />
      <Stack.Screen name="AdsTerms" component={AdsTermsScreen} options={MODAL} />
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
