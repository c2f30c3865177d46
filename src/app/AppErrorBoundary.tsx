import {
  CommonActions,
  NavigationContainerRefContext,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useContext, type ReactNode } from 'react';

import { ErrorBoundary } from '@/shared/widgets/ErrorBoundary';
import { RecoveryScreen } from '@/shared/widgets/RecoveryScreen';

type RootNavigation = NavigationContainerRef<ParamListBase>;

/** Opens contact support in whichever tree is shown: the pre-login route or the signed-in tab. */
function openContactSupport(root: RootNavigation) {
  const signedOut = root.getRootState()?.routeNames.includes('CONTACTSUPPORT');
  root.dispatch(
    signedOut
      ? CommonActions.navigate('CONTACTSUPPORT')
      : CommonActions.navigate('Main', {
          screen: 'HomeDrawer',
          params: { screen: 'ContactSupport' },
        }),
  );
}

/**
 * The last stop of a render error anywhere below the navigation container: the recovery screen
 * instead of a blank app. Its contact-support link first brings the routes back, then opens
 * contact support in them.
 */
export function AppErrorBoundary({ children }: { children?: ReactNode }) {
  const root = useContext(NavigationContainerRefContext);

  const reloadToSupport = useCallback(
    (reload: () => void) => {
      if (root) {
        // The routes mount again after the reload; the container reports their first state.
        const unsubscribe = root.addListener('state', () => {
          if (!root.isReady()) return;
          unsubscribe();
          openContactSupport(root);
        });
      }
      reload();
    },
    [root],
  );

  return (
    <ErrorBoundary
      where="app"
      fallback={(reload) => (
        <RecoveryScreen
          showLogo
          onReload={reload}
          onContactSupport={() => reloadToSupport(reload)}
        />
      )}
    >
      {children}
    </ErrorBoundary>
  );
}
