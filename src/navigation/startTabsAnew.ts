import type {
  NavigationAction,
  NavigationState,
  PartialState,
  Router,
} from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

function shownRoute(state: AnyState) {
  return state.routes[state.index ?? state.routes.length - 1];
}

/**
 * The part of the tab navigator's router that makes the tabs named in `anew` start afresh at each
 * visit: an action that brings one of them to the front drops the state its stack kept from the
 * last visit, so that the stack begins at its first route (or at the screen the action asks for).
 * A state the action itself brings for the tab is kept.
 *
 * This is done as the tab is entered rather than as it is left: the tab left stays mounted,
 * hidden, until the screen gone to is drawn, and dropping its state then would have its
 * navigators set themselves up again in the very pass that draws that screen.
 */
export function startTabsAnew<State extends NavigationState, Action extends NavigationAction>(
  router: Pick<Router<State, Action>, 'getStateForAction'>,
  anew: ReadonlySet<string>,
): Pick<Router<State, Action>, 'getStateForAction'> {
  return {
    getStateForAction(state, action, options) {
      const next = router.getStateForAction(state, action, options);
      if (next === null || next === state) return next;
      const target = shownRoute(next);
      if (!target || !anew.has(target.name)) return next;
      if (target.key !== undefined && target.key === shownRoute(state)?.key) return next;
      const before = state.routes.find((route) => route.key === target.key);
      // Only the state kept from the last visit goes, not one the action brings.
      if (before?.state === undefined || target.state !== before.state) return next;
      const fresh = { ...target };
      delete fresh.state;
      return {
        ...next,
        routes: next.routes.map((route) => (route === target ? fresh : route)),
      } as typeof next;
    },
  };
}
