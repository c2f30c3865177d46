import '@/shared/i18n';

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { API_URLS } from '@/shared/api/API_URLS';
import { preloadAll } from '@/shared/lazy';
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
import { DealerTestRoutes } from './dealerTestRoutes';

// The screens these tests walk through; every other route is a probe of its name and params.
const SCREENS = {
  RegisterFamilyScreen,
  RegisterPrivacyScreen: DrovikRegisterPrivacyScreen,
  RegisterFinalScreen: DrovikRegisterFinalScreen,
  RegisterEditScreen: DrovikRegisterEditScreen,
  QuoteScreen: DrovikQuoteScreen,
  QuoteLastScreen: DrovikQuoteLastScreen,
};

// They load lazily; every file that draws them has their code before its first test.
beforeAll(() => preloadAll(Object.values(SCREENS)));

export type DealerRoute = keyof DrovikStackParamList;

/** The navigation of the rendered dealer stack, for tests to read its routes and go back. */
export const dealerNavigation = createNavigationContainerRef<DrovikStackParamList>();

/** The names of the stack's routes, bottom first. */
export const stackRoutes = () =>
  (dealerNavigation.getRootState()?.routes ?? []).map((route) => route.name);

/**
 * The dealer stack with the relatives and quote screens and probes for the others (the landing
 * page, the vehicle detail), opened with `routes` on the stack above the landing page.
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
          <DealerTestRoutes screens={SCREENS} initialRouteName="DrovikScreen" />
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

/** Priya as the relative form sends her, added after the listed relatives. */
export const ADDED_RELATIVE: Relative = {
  firstName: 'Priya',
  surName: 'Boodhoo',
  email: 'priya.b@mail.example.com',
  phone: '+23057009988',
  nic: 'B1111',
  relation: { label: 'Sibling', value: 'sibling' },
  operation: 1,
  id_sp: '0',
  updated: true,
};
