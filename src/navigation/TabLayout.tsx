import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext, type ReactNode } from 'react';

import { TabBarHeightContext } from '@/shared/widgets';
import { ErrorBoundary } from '@/shared/widgets/ErrorBoundary';
import { RecoveryScreen } from '@/shared/widgets/RecoveryScreen';

import { UnmountWhenBlurred } from './UnmountWhenBlurred';

const SUPPORT_TAB = 'ContactSupport';

export interface TabLayoutProps {
  route: { name: string };
  navigation: { navigate: (name: typeof SUPPORT_TAB) => void };
  /** Whether the tab's screen is unmounted when the tab is left. */
  unmountWhenLeft?: boolean;
  children: ReactNode;
}

/**
 * What each tab's screen or stack is drawn in: the one place to wrap every tab's content. A
 * render error inside it (a lazy screen whose code cannot be fetched included) shows the recovery
 * screen in the tab's place while the tab bar, the app bar and the other tabs go on working. A tab
 * that is unmounted when left also starts afresh, recovery included, at its next visit. The
 * screen learns the tab bar's height from `TabBarHeightContext`.
 */
export function TabLayout({ route, navigation, unmountWhenLeft, children }: TabLayoutProps) {
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const guarded = (
    <ErrorBoundary
      where={`tab "${route.name}"`}
      fallback={(reload) => (
        <RecoveryScreen
          onReload={reload}
          onContactSupport={
            route.name === SUPPORT_TAB ? reload : () => navigation.navigate(SUPPORT_TAB)
          }
        />
      )}
    >
      <TabBarHeightContext.Provider value={tabBarHeight}>{children}</TabBarHeightContext.Provider>
    </ErrorBoundary>
  );
  return unmountWhenLeft ? <UnmountWhenBlurred>{guarded}</UnmountWhenBlurred> : guarded;
}
