/*
 * Runs the library's real TabRouter, wrapped by startTabsAnew, on plain state objects with no
 * navigator mounted. Each test gets a fresh state from setUp in which Jobs is in front and
 * Discounts holds a kept stack, sends actions through act, and reads one tab's nested state
 * through route. Kept stacks are compared by identity, so a copy with equal contents would fail.
 */
import {
  CommonActions,
  TabActions,
  TabRouter,
  type ParamListBase,
  type TabNavigationState,
} from '@react-navigation/native';

import { startTabsAnew } from './startTabsAnew';

const ROUTE_NAMES = ['Home', 'Jobs', 'Discounts'];
const OPTIONS = { routeNames: ROUTE_NAMES, routeParamList: {}, routeGetIdList: {} };
// A stack the Discounts tab kept from its last visit: the offer's details over the list.
const KEPT = {
  stale: false as const,
  type: 'stack',
  key: 'stack-discounts',
  index: 1,
  routeNames: ['DiscountsScreen', 'DiscountDetailsScreen'],
  routes: [
    { key: 'list', name: 'DiscountsScreen' },
    { key: 'details', name: 'DiscountDetailsScreen', params: { id: 7 } },
  ],
  preloadedRoutes: [],
};

function setUp() {
  const tabs = TabRouter({});
  const router = startTabsAnew(tabs, new Set(['Discounts']));
  // Home is in front at first. The copy moves the index to 1, Jobs, which leaves Discounts, at 2,
  // out of sight with KEPT attached to it.
  const initial = tabs.getInitialState(OPTIONS);
  // Discounts visited, its stack deep in an offer, then left for Jobs.
  const left = {
    ...initial,
    index: ROUTE_NAMES.indexOf('Jobs'),
    routes: initial.routes.map((route) =>
      route.name === 'Discounts' ? { ...route, state: KEPT } : route,
    ),
  } as TabNavigationState<ParamListBase>;
  const act = (
    state: TabNavigationState<ParamListBase>,
    action: Parameters<typeof router.getStateForAction>[1],
  ) => router.getStateForAction(state, action, OPTIONS) as TabNavigationState<ParamListBase>;
  const route = (state: TabNavigationState<ParamListBase>, name: string) =>
    state.routes.find((r) => r.name === name);
  return { left, act, route };
}

describe('startTabsAnew', () => {
  // Only the tab router runs here, so the nested screen "X" needs no route of that name: the check
  // is that the old stack is gone, whichever action entered the tab.
  it.each([
    ['a tab press', TabActions.jumpTo('Discounts')],
    ['a navigation to it', CommonActions.navigate('Discounts')],
    ['a navigation to one of its screens', CommonActions.navigate('Discounts', { screen: 'X' })],
  ])('drops the stack a tab kept from its last visit on %s', (_, action) => {
    const { left, act, route } = setUp();
    const next = act(left, action);
    expect(next.routes[next.index].name).toBe('Discounts');
    expect(route(next, 'Discounts')?.state).toBeUndefined();
  });

  it('keeps the stack while the tab is away, and of tabs that are kept', () => {
    const { left, act, route } = setUp();
    const home = act(left, TabActions.jumpTo('Home'));
    expect(route(home, 'Discounts')?.state).toBe(KEPT);
    const jobsWithStack = {
      ...home,
      routes: home.routes.map((r) => (r.name === 'Jobs' ? { ...r, state: KEPT } : r)),
    } as TabNavigationState<ParamListBase>;
    // Jobs is not in the set given to startTabsAnew, so entering it from Home returns the inner
    // router's state untouched.
    expect(route(act(jobsWithStack, TabActions.jumpTo('Jobs')), 'Jobs')?.state).toBe(KEPT);
  });

  it('keeps a stack the action brings for the tab', () => {
    const { left, act, route } = setUp();
    // The tab's route key is the same as before, so only the different state object tells the
    // wrapper that this stack came with the action.
    const brought = { ...KEPT, key: 'stack-brought', index: 0, routes: [KEPT.routes[0]] };
    const next = act(
      left,
      CommonActions.reset({
        ...left,
        index: ROUTE_NAMES.indexOf('Discounts'),
        routes: left.routes.map((r) => (r.name === 'Discounts' ? { ...r, state: brought } : r)),
      }),
    );
    expect(route(next, 'Discounts')?.state).toBe(brought);
  });
});
