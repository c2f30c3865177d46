/*
 * Draws a native stack in which each listed dealer route exists, so a test can navigate anywhere
 * in the flow while supplying only the screens it is about.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { RouteProbe } from '@/test/signedInDemo';

import type { DrovikRouteName, DrovikStackParamList } from '@/features/dealer/DrovikStackParamList';

const Stack = createNativeStackNavigator<DrovikStackParamList>();

/**
 * A name missing here has no route in the test stack, and the array type does not report the
 * omission.
 */
const ROUTES: DrovikRouteName[] = [
  'DrovikScreen',
  'RegisterFamilyScreen',
  'RegisterPrivacyScreen',
  'RegisterFinalScreen',
  'RegisterEditScreen',
  'VehicleListScreen',
  'VehicleScreen',
  'QuoteScreen',
  'QuoteLastScreen',
];

/**
 * The dealer stack with the screens under test and a probe (route name and params) for every
 * other route.
 */
export function DealerTestRoutes({
  screens,
  initialRouteName,
  initialParams,
}: {
  /**
   * A name left out falls back to RouteProbe in the map below.
   */
  screens: Partial<Record<DrovikRouteName, ComponentType<never>>>;
  initialRouteName: DrovikRouteName;
  /**
   * Reaches the initial route alone; the others get undefined.
   */
  initialParams?: object;
}) {
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      {ROUTES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={(screens[name] ?? RouteProbe) as ComponentType}
          initialParams={name === initialRouteName ? (initialParams as never) : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
