/*
 * Sets up the native stack of the dealer section, which starts on the landing page and leads to
 * the relatives, vehicle and quote screens. The param list type ties each route name to its
 * params, so a wrong name or param is a compile error.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screenOptions } from '@/shared/widgets/screenOptions';

import type { DrovikStackParamList } from './DrovikStackParamList';
import {
  DrovikQuoteLastScreen,
  DrovikQuoteScreen,
  DrovikRegisterEditScreen,
  DrovikRegisterFinalScreen,
  DrovikRegisterPrivacyScreen,
  DrovikScreen,
  RegisterFamilyScreen,
  VehicleListScreen,
  VehicleScreen,
} from './screens';

/**
 * Created once at module level: a stack created during a render would be a new component type each
 * time, and React would unmount its screens and lose their state.
 */
const Stack = createNativeStackNavigator<DrovikStackParamList>();

/** The dealer section, mounted as "DiscountDrovik" in the home and the discounts stacks. */
export function DrovikRoutes() {
  return (
    <Stack.Navigator initialRouteName="DrovikScreen" screenOptions={screenOptions}>
      <Stack.Screen name="DrovikScreen" component={DrovikScreen} />
      <Stack.Screen name="RegisterFamilyScreen" component={RegisterFamilyScreen} />
      <Stack.Screen name="RegisterPrivacyScreen" component={DrovikRegisterPrivacyScreen} />
      <Stack.Screen name="RegisterFinalScreen" component={DrovikRegisterFinalScreen} />
      <Stack.Screen name="RegisterEditScreen" component={DrovikRegisterEditScreen} />
      <Stack.Screen name="VehicleListScreen" component={VehicleListScreen} />
      <Stack.Screen name="VehicleScreen" component={VehicleScreen} />
      <Stack.Screen name="QuoteScreen" component={DrovikQuoteScreen} />
      <Stack.Screen name="QuoteLastScreen" component={DrovikQuoteLastScreen} />
    </Stack.Navigator>
  );
}
