import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { PlatformPressable } from '@react-navigation/elements';
import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';
import { useCallback, type ComponentProps, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

// Feature indexes export light navigators and lazy screens: each screen's code is fetched on its
// first visit ("Screens load on demand" in the README).
import { BenefitsScreen } from '@/features/benefits';
import { DrovikScreen } from '@/features/dealer';
import { DiscountsDetailScreen, DiscountsRoutes, DiscountsScreen } from '@/features/discounts';
import { DocumentsScreen } from '@/features/documents';
import { EWalletScreen } from '@/features/ewallet';
import { FeedbackRoutes, FeedbackScreen } from '@/features/feedback';
import { HomeRoutes, HomeScreen, SearchVendorScreen } from '@/features/home';
import { InviteColleaguesScreen } from '@/features/invite';
import { JobsScreen } from '@/features/jobs';
import { ReferencePortalScreen } from '@/features/links';
import { NewDetailsScreen, NewScreen, NewsletterDetailsScreen, NewsRoutes } from '@/features/news';
import { NotificationRoutes, NotificationScreen } from '@/features/notifications';
import { ProfileScreen } from '@/features/profile';
import { StatementsRoutes, StatementsScreen } from '@/features/statements';
import { ContactSupport } from '@/features/support';
import { COLOR, ViRirevudUR } from '@/shared/core';
import { clipOverflow } from '@/shared/platform/clipOverflow';
import {
  DiscountsSvg,
  EWalletSVG,
  HomeSvg,
  NewNotificationsSvg,
  NotificationsActiveSvg,
} from '@/shared/icons';
import {
  declareRouteCode,
  prefetchRoute,
  useHoldUntilDrawable,
  type Preloadable,
} from '@/shared/lazy';
import { useNotificationsStore } from '@/shared/stores';
import { commonStyles } from '@/shared/widgets';

import AppBar from './AppBar';
import { CustomDrawerContent } from './CustomDrawerContent';
import { startTabsAnew } from './startTabsAnew';
import type { DrawerParamList, HomeTabName, HomeTabParamList } from './routes';
import { TabLayout } from './TabLayout';

/**
 * Both navigators are created once at module level. Creating them during a render would give new
 * component types each time and remount the whole tree.
 */
const Tab = createBottomTabNavigator<HomeTabParamList>();
const Drawer = createDrawerNavigator<DrawerParamList>();

interface TabConfig {
  name: HomeTabName;
  component: ComponentType<object>;
  /** The lazy code the tab draws first, when `component` is a stack: its first screen. */
  code?: readonly Preloadable[];
  /**
   * Its presence decides whether the tab has a button in the bar. The second argument is the
   * unread flag from the notifications store, which an icon may ignore.
   */
  icon?: (focused: boolean, newNotification: boolean) => ReactElement;
  /**
   * Drives two things that belong together: TabLayout unmounts the screen, and the blur listener
   * drops the nested state. When absent, the tab stays mounted after its first visit.
   */
  unmountWhenLeft?: boolean;
  /**
   * Defaults for the route's params; params passed when navigating are merged over them.
   */
  initialParams?: object;
}

const TABS: readonly TabConfig[] = [
  {
    name: 'Home',
    component: HomeRoutes,
    code: [HomeScreen],
    icon: (focused) => <HomeSvg focused={focused} />,
    unmountWhenLeft: true,
  },
  {
    name: 'Discounts',
    component: DiscountsRoutes,
    code: [DiscountsScreen],
    icon: (focused) => <DiscountsSvg focused={focused} />,
    unmountWhenLeft: true,
  },
  {
    name: 'My E-Wallet',
    component: EWalletScreen,
    icon: (focused) => <EWalletSVG focused={focused} />,
    unmountWhenLeft: true,
  },
  {
    name: 'Notifications',
    component: NotificationRoutes,
    code: [NotificationScreen],
    // The one icon that reads the flag: it swaps the glyph while there is a new notification,
    // whether or not the tab is focused.
    icon: (focused, newNotification) =>
      newNotification ? (
        <NewNotificationsSvg focused={focused} />
      ) : (
        <NotificationsActiveSvg focused={focused} />
      ),
    unmountWhenLeft: true,
    initialParams: { fromAuthScreen: false },
  },
  { name: 'Jobs', component: JobsScreen },
  { name: 'InviteColleagues', component: InviteColleaguesScreen },
  { name: 'News', component: NewsRoutes, code: [NewScreen] },
  { name: 'MyBenefits', component: BenefitsScreen, unmountWhenLeft: true },
  { name: 'MyDocuments', component: DocumentsScreen },
  { name: 'DiscountDetails', component: DiscountsDetailScreen },
  { name: 'Feedback', component: FeedbackRoutes, code: [FeedbackScreen] },
  { name: 'ReferencePortal', component: ReferencePortalScreen },
  { name: 'MyProfile', component: ProfileScreen },
  { name: 'ContactSupport', component: ContactSupport, initialParams: { fromAuthScreen: false } },
  {
    name: 'NewsletterDetailsScreen',
    component: NewsletterDetailsScreen,
    initialParams: { fromAuthScreen: false },
  },
  {
    name: 'NewDetailsScreen',
    component: NewDetailsScreen,
    initialParams: { fromAuthScreen: false },
  },
  {
    name: 'Statements',
    component: StatementsRoutes,
    code: [StatementsScreen],
    unmountWhenLeft: true,
  },
];

function isPreloadable(component: unknown): component is Preloadable {
  return typeof (component as Partial<Preloadable>).preload === 'function';
}

// The code each route draws first, so that a navigation waits for it rather than drawing a
// fallback (`useHoldUntilDrawable`), and so that it can be fetched ahead. Besides the tabs: the
// routes of the tabs' stacks that another chunk draws.
declareRouteCode({
  ...Object.fromEntries(
    TABS.map((tab) => [
      tab.name,
      tab.code ?? (isPreloadable(tab.component) ? [tab.component] : []),
    ]),
  ),
  SearchVendorScreen: [SearchVendorScreen],
  DiscountDrovik: [DrovikScreen],
  NotificationNewsScreen: [NewDetailsScreen],
  NotificationNewsDiscounts: [DiscountsDetailScreen],
});

/** A tab's button, which starts fetching the tab's code as the finger lands. */
function tabButton(name: HomeTabName) {
  function TabButton(props: ComponentProps<typeof PlatformPressable>) {
    const { onPressIn } = props;
    return (
      <PlatformPressable
        {...props}
        onPressIn={(event) => {
          prefetchRoute(name);
          onPressIn?.(event);
        }}
      />
    );
  }
  return TabButton;
}

// The tabs that start anew at every visit: their screen is unmounted when left, and the stack
// they host begins at its first route when they are entered again.
const UNMOUNTED_WHEN_LEFT: ReadonlySet<string> = new Set(
  TABS.filter((tab) => tab.unmountWhenLeft).map((tab) => tab.name),
);

/**
 * Builds the label renderer for one tab. The text is the route name itself, so renaming a route
 * also changes what the user reads in the bar.
 */
function renderLabel(name: string) {
  // A focused tab shows its icon tile alone; the label returns when another tab is chosen.
  const Label = ({ focused }: { focused: boolean }) =>
    focused ? null : (
      <Text style={[commonStyles.tabbarTextStyle, styles.tabLabel]} numberOfLines={1}>
        {name}
      </Text>
    );
  return Label;
}

function HomeTabNavigator() {
  const newNotification = useNotificationsStore((s) => s.newNotification);
  const holdUntilDrawable = useHoldUntilDrawable();
  const tabRouter = useCallback(
    <State extends NavigationState, Action extends NavigationAction>(
      original: Router<State, Action>,
    ) => startTabsAnew({ ...original, ...holdUntilDrawable(original) }, UNMOUNTED_WHEN_LEFT),
    [holdUntilDrawable],
  );
  return (
    <View style={styles.frame}>
      <AppBar />
      <Tab.Navigator
        UNSTABLE_router={tabRouter}
        backBehavior="firstRoute"
        screenOptions={{
          lazy: true,
          headerShown: false,
          tabBarStyle: styles.tabBar,
          tabBarItemStyle: styles.tabItem,
          tabBarIconStyle: styles.tabIcon,
          tabBarActiveTintColor: COLOR.white,
          tabBarInactiveTintColor: COLOR.white,
        }}
      >
        {TABS.map((tab) => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={tab.component}
            initialParams={tab.initialParams}
            layout={({ route, navigation, children }) => (
              <TabLayout
                route={route}
                navigation={navigation}
                unmountWhenLeft={tab.unmountWhenLeft}
              >
                {children}
              </TabLayout>
            )}
            options={
              tab.icon
                ? {
                    tabBarIcon: ({ focused }) => (
                      <View style={styles.iconCanvas}>{tab.icon?.(focused, newNotification)}</View>
                    ),
                    tabBarLabel: renderLabel(tab.name),
                    tabBarAccessibilityLabel: tab.name,
                    tabBarButtonTestID: `tab-${tab.name}`,
                    tabBarButton: tabButton(tab.name),
                  }
                : { tabBarButton: () => null, tabBarItemStyle: { display: 'none' } }
            }
          />
        ))}
      </Tab.Navigator>
    </View>
  );
}

/**
 * The side menu around the tabs. The shut menu waits beside the window: the frame clips it, and a
 * clipped frame cannot be scrolled sideways (as a field taking the focus while the menu slides away
 * would otherwise do).
 */
export function AppHomeNavigator() {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.frame, clipOverflow]}>
      <Drawer.Navigator
        drawerContent={(props) => <CustomDrawerContent {...props} />}
        screenOptions={{
          headerShown: false,
          drawerPosition: 'right',
          drawerType: 'front',
          swipeEnabled: false,
          drawerStyle: [styles.drawer, { width }],
        }}
      >
        <Drawer.Screen name="HomeDrawer" component={HomeTabNavigator} />
      </Drawer.Navigator>
    </View>
  );
}

// Tall enough for a glyph over its label; the focused tile (38) stands out of the icon box.
const TAB_ITEM_HEIGHT = 56;
/**
 * In the 24-point icon box this tile stands out by 14 points, so the box and the tab item both
 * need overflow "visible" to avoid clipping it.
 */
const FOCUSED_TILE = 38;

const styles = StyleSheet.create({
  frame: { flex: 1 },
  drawer: {
    backgroundColor: COLOR.LightYellow,
    borderTopLeftRadius: 0,
    borderBottomLeftRadius: 0,
  },
  tabBar: {
    backgroundColor: COLOR.Orange,
    borderTopWidth: 0,
    paddingTop: ViRirevudUR.SPACING_NORMAL,
    paddingBottom: ViRirevudUR.SPACING_BURGER,
    paddingHorizontal: ViRirevudUR.SPACING_MEDIUM,
    height: ViRirevudUR.SPACING_NORMAL + TAB_ITEM_HEIGHT + ViRirevudUR.SPACING_BURGER,
  },
  tabItem: { height: TAB_ITEM_HEIGHT, overflow: 'visible' },
  tabIcon: { height: 24, overflow: 'visible' },
  // The icons keep their own size (the focused tile is 38 square) rather than shrink to the box.
  iconCanvas: {
    width: FOCUSED_TILE,
    height: FOCUSED_TILE,
    flexShrink: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Leaves room for descenders ("My") below the 12-point line.
  tabLabel: { lineHeight: 15, flexShrink: 0 },
});
