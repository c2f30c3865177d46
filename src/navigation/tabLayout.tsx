import type { ReactNode } from 'react';

import { ErrorBoundary } from '@/shared/widgets/ErrorBoundary';
import { RecoveryScreen } from '@/shared/widgets/RecoveryScreen';

import { UnmountWhenBlurred } from './UnmountWhenBlurred';

const SUPPORT_TAB = 'ContactSupport';

interface TabLayoutProps {
  route: { name: string };
  navigation: { navigate: (name: typeof SUPPORT_TAB) => void };
  children: ReactNode;
}

/**
 * The frame of a tab's screen or stack: a render error inside it shows the recovery screen in
 * the tab's place while the tab bar, the app bar and the other tabs go on working. A tab that
 * is unmounted when left also starts afresh, recovery included, at its next visit.
 */
export function tabLayout(unmountWhenLeft: boolean | undefined) {
  return function frameTab({ route, navigation, children }: TabLayoutProps) {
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
        {children}
      </ErrorBoundary>
    );
    return unmountWhenLeft ? <UnmountWhenBlurred>{guarded}</UnmountWhenBlurred> : guarded;
  };
}
