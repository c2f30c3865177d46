import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { EWalletScreen } from '@/features/ewallet';
import { ContactSupport } from '@/features/support';
import type { AuthStackParamList } from '@/navigation/routes';
import { preloadAll, whenIdle } from '@/shared/lazy';
import { screenOptions } from '@/shared/widgets/screenOptions';

import { AuthScreen } from './AuthScreen';
import { AdsTermsScreen, SignInSheet, TermsScreen } from './screens';

const Stack = createNativeStackNavigator<AuthStackParamList>();

const MODAL = { presentation: 'modal' } as const;

/**
 * The screens that also work offline: fetched as soon as the landing is drawn, while the network
 * is surely there (in the browser a screen's code cannot arrive once it is gone).
 */
const OFFLINE_READY = [ContactSupport, EWalletScreen];
/** What the landing opens next, fetched one by one while it sits idle: the sign-in sheet first. */
const WHEN_IDLE = [SignInSheet, TermsScreen, AdsTermsScreen].map(
  (component) => () => preloadAll([component]),
);

/** The pre-login stack: the landing screen, the terms, and the screens that work signed out. */
export function AuthRoutes() {
  useEffect(() => {
    preloadAll(OFFLINE_READY).catch(() => {
      // A head start only: each screen loads again when it is opened.
    });
    return whenIdle(WHEN_IDLE);
  }, []);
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
