import {
  useNavigation,
  type NavigationAction,
  type NavigationState,
  type PartialState,
  type Router,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { isRouteDrawable, preloadRoute } from './routeCode';

type AnyState = NavigationState | PartialState<NavigationState>;

function shownRoute(state: AnyState) {
  return state.routes[state.index ?? state.routes.length - 1];
}

/**
 * The parts of a navigator's router that make a navigation to a route whose code is not there
 * yet wait for it: the navigator keeps showing its current screen, fetches the code, then takes
 * the same action again, so the new screen draws at once instead of its fallback. A later
 * navigation that changes the screen shown drops a held one. When the fetch fails the action
 * goes through, and the screen's error boundary offers to reload it.
 */
export function holdUntilDrawable<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
  dispatch: (action: NavigationAction) => void,
): Partial<Router<State, Action>> {
  let latest = 0;
  // Routes whose fetch has ended: the next navigation to them goes through, loaded or not.
  const settled = new Set<string>();
  return {
    getStateForAction(state, action, options) {
      const next = original.getStateForAction(state, action, options);
      if (next === null || next === state) return next;
      const target = shownRoute(next);
      const current = shownRoute(state);
      if (!target || (target.key !== undefined && target.key === current?.key)) return next;
      latest += 1;
      if (isRouteDrawable(target.name) || settled.delete(target.name)) return next;
      const ticket = latest;
      const again = () => {
        if (ticket !== latest) return;
        settled.add(target.name);
        dispatch({ ...action, target: state.key });
      };
      preloadRoute(target.name).then(again, again);
      return state;
    },
  };
}

/**
 * The `UNSTABLE_router` of a navigator drawn by the calling screen: its navigations wait for the
 * code of the screen they show (see `holdUntilDrawable`).
 */
export function useHoldUntilDrawable() {
  const navigation = useNavigation();
  const dispatch = useRef(navigation.dispatch);
  useEffect(() => {
    dispatch.current = navigation.dispatch;
  }, [navigation]);
  return useCallback(
    <State extends NavigationState, Action extends NavigationAction>(
      original: Router<State, Action>,
    ) => holdUntilDrawable(original, (action) => dispatch.current(action)),
    [],
  );
}
