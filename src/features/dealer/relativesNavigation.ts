import { CommonActions, type NavigationState } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { DrovikRouteName, DrovikStackParamList } from './DrovikStackParamList';

/** What these moves need of any dealer screen's navigation. */
type DealerNavigation = Pick<
  NativeStackNavigationProp<DrovikStackParamList>,
  'dispatch' | 'getState' | 'popTo' | 'replace'
>;

function inStack(navigation: DealerNavigation, name: DrovikRouteName): boolean {
  return navigation.getState().routes.some((route) => route.name === name);
}

// Counts the saved changes, so that each one reaches the list as a new `saved`.
let saves = 0;

/**
 * After a saved change: back to the relatives list already in the stack, told to reload by a new
 * `saved`, or, when the form was not opened from one, a new list in place of the form.
 */
export function showRelativesList(navigation: DealerNavigation): void {
  saves += 1;
  if (inStack(navigation, 'RegisterEditScreen')) {
    navigation.popTo('RegisterEditScreen', { saved: saves });
  } else navigation.replace('RegisterEditScreen');
}

/**
 * After a registered relative: the landing page (as it is, with its entries) and the thank-you
 * screen above it, so that neither Back nor a second "Register" can send the same list again.
 */
export function showRegistrationDone(navigation: DealerNavigation): void {
  navigation.dispatch((state: NavigationState) => {
    const landing = state.routes.find((route) => route.name === 'DrovikScreen');
    // The landing route keeps its key, so its screen stays as it is.
    const routes = [landing ?? { name: 'DrovikScreen' }, { name: 'RegisterFinalScreen' }];
    return CommonActions.reset({ index: 1, routes } as Parameters<typeof CommonActions.reset>[0]);
  });
}

/** Back to the landing page at the bottom of the dealer stack, closing everything above it. */
export function backToLanding(navigation: DealerNavigation): void {
  navigation.popTo('DrovikScreen');
}
