import '@/shared/i18n';

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { API_URLS } from '@/shared/api/API_URLS';
import AlertHost from '@/shared/platform/AlertHost';
import type { Relative } from '@/shared/types';

import type { DrovikStackParamList } from '@/features/dealer/DrovikStackParamList';
import { MYSELF_EMAIL } from '@/features/dealer/quoteRequest';
import {
  DrovikQuoteLastScreen,
  DrovikQuoteScreen,
  DrovikRegisterEditScreen,
  DrovikRegisterFinalScreen,
  DrovikRegisterPrivacyScreen,
  RegisterFamilyScreen,
} from '@/features/dealer/screens';

import type { setupDemoBackend } from './demoBackendServer';
import { RouteProbe } from './signedInDemo';

const Stack = createNativeStackNavigator<DrovikStackParamList>();

export type DealerRoute = keyof DrovikStackParamList;

/** The navigation of the rendered dealer stack, for tests to read its routes and go back. */
export const dealerNavigation = createNavigationContainerRef<DrovikStackParamList>();

/** The names of the stack's routes, bottom first. */
export const stackRoutes = () =>
  (dealerNavigation.getRootState()?.routes ?? []).map((route) => route.name);

/**
 * The dealer stack with the relatives and quote screens, a stand-in for the landing page and the
 * vehicle detail, opened with `routes` on the stack (the landing page below them).
 */
export function renderDealerStack(
  ...routes: { name: DealerRoute; params?: DrovikStackParamList[DealerRoute] }[]
) {
  const initialState = {
    index: routes.length,
    routes: [{ name: 'DrovikScreen' as const }, ...routes],
  };
  return render(
    <SafeAreaProvider>
      <PaperProvider>
        <NavigationContainer ref={dealerNavigation} initialState={initialState}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="DrovikScreen" component={RouteProbe} />
            <Stack.Screen name="RegisterFamilyScreen" component={RegisterFamilyScreen} />
            <Stack.Screen name="RegisterPrivacyScreen" component={DrovikRegisterPrivacyScreen} />
            <Stack.Screen name="RegisterFinalScreen" component={DrovikRegisterFinalScreen} />
            <Stack.Screen name="RegisterEditScreen" component={DrovikRegisterEditScreen} />
            <Stack.Screen name="VehicleScreen" component={RouteProbe} />
            <Stack.Screen name="QuoteScreen" component={DrovikQuoteScreen} />
            <Stack.Screen name="QuoteLastScreen" component={DrovikQuoteLastScreen} />
          </Stack.Navigator>
        </NavigationContainer>
        <AlertHost />
      </PaperProvider>
    </SafeAreaProvider>,
  );
}

type Demo = ReturnType<typeof setupDemoBackend>;

/** The bodies of the relatives lists the app posted. */
export const postedFamilies = (backend: Demo['backend']) =>
  backend.received
    .filter((request) => request.method === 'POST' && request.path === API_URLS.drovik.POST_FAMILY)
    .map((request) => request.body);

/** The quote requests the app posted. */
export const postedQuotes = (backend: Demo['backend']) =>
  backend.received
    .filter((request) => request.path === API_URLS.drovik.POST_QUOTE)
    .map((request) => request.body);

const SPOUSE = { label: 'Spouse', value: 'spouse' };
const CHILD = { label: 'Child', value: 'child' };

/** Two relatives of Anjali's who share one family e-mail address. */
export const SHARED_MAIL_RELATIVES: Relative[] = [
  {
    firstName: 'Rohit',
    surName: 'Boodhoo',
    email: 'family.boodhoo@mail.example.com',
    phone: '+23057001122',
    nic: 'B1203884001199',
    relation: SPOUSE,
    id_sp: 9001,
  },
  {
    firstName: 'Maya',
    surName: 'Boodhoo',
    email: 'family.boodhoo@mail.example.com',
    phone: '+23057003344',
    nic: 'B0405120001111',
    relation: CHILD,
    id_sp: 9002,
  },
];

/** Anjali as the quote form reads her from the user store. */
export const QUOTING_EMPLOYEE = {
  name: 'Anjali',
  surname: 'Boodhoo',
  phone: '+230 57650904',
  nicNumber: 'B2908923004455',
};

/** The person of a quote she asks for herself. */
export const EMPLOYEE_QUOTE_PERSON = {
  firstName: 'Anjali',
  surName: 'Boodhoo',
  email: MYSELF_EMAIL,
  phone: '+230 57650904',
  relation: 'myself',
  id_sp: null,
};
