import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { HomeScreen } from '@/features/home';

import { AppHomeNavigator } from './AppHomeNavigator';
import type { MainStackParamList } from './routes';
import { preloadSectionsWhenIdle } from './sectionPreloads';

const Stack = createNativeStackNavigator<MainStackParamList>();

/**
 * The signed-in tree: one stack route "Main" holding the side menu around the tabs. While the app
 * is idle after sign-in it fetches the code of the other screens, so that they open at once.
 */
export function AppRoutes() {
  useEffect(() => preloadSectionsWhenIdle(), []);
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Main" component={AppHomeNavigator} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}

/** Fetches the screen the tree opens on (the Home tab's first screen). */
export function preloadFirstScreen(): Promise<void> {
  return HomeScreen.preload();
}
