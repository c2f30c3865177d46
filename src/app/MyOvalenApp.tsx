/*
 * Root of the app: it stacks the providers, shows the routes once the fonts are ready, and starts
 * the work that runs once per mount. The mount effect installs the push listeners and runs the
 * start-up sequence, which reports back through two callbacks: one stores the version information,
 * the other opens the update sheet that displays it. Renewed push tokens are handled outside React
 * state, reading the bearer token and company from their stores when the event arrives.
 */
import '@/shared/i18n';

import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useState } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { APP_CONFIG, logFailure } from '@/shared/core';
// From its own file: the icon set's gathering module would run every drawing at start-up.
import PaperIcon from '@/shared/icons/PaperIcon';
import { lazyComponent, loadTogether } from '@/shared/lazy';
import { preloadMotion } from '@/shared/motion';
import { useFontsReady } from '@/shared/platform/appFonts';
import AlertHost from '@/shared/platform/AlertHost';
import { GestureRoot } from '@/shared/platform/GestureRoot';
import { push } from '@/shared/platform/push';
import { readStoredRecord } from '@/shared/records';
import {
  installPushListeners,
  NotificationService,
  onMessageHandlerService,
  onNotificationPressHandlerService,
} from '@/shared/services';
import { useUserStore } from '@/shared/stores';
import type { AppVersionInfo } from '@/shared/types/auth';
import { handleText } from '@/shared/utils';

import { AppErrorBoundary } from './AppErrorBoundary';
import { paperTheme } from './paperTheme';
import { RouteSwitch } from './RouteSwitch';
import { runStartupSequence } from './startupSequence';

/** Fetched only when an update is offered. */
const UpdateSheet = lazyComponent(
  loadTogether(() => import('./UpdateSheet'), preloadMotion),
  'UpdateSheet',
  null,
);

// The kit's components draw their icons from the app's own small set.
const PAPER_SETTINGS = { icon: PaperIcon };

/**
 * Blank values held until the start-up sequence supplies the real ones through `setVersion`.
 */
const INITIAL_VERSION: AppVersionInfo = {
  appVersion: '',
  forceNotif: false,
  forceDownload: false,
  otherUrl: '',
  androidUrl: '',
  iosUrl: '',
};

/** Registers a renewed push token while a bearer token is stored. */
function registerRenewedToken(token: string) {
  // The listener is synchronous, so the async work runs in its own function, whose catch also
  // covers a failed read of the stored token.
  (async () => {
    const bearer = await readStoredRecord(APP_CONFIG.tokenStorageKey);
    // Without a bearer token nobody is signed in to register for, so the renewal is dropped
    // without a request.
    if (!bearer) return;
    // Read from the store at this moment, so a company set after mounting is used: with companyId
    // "C-77" the token is registered under "C-77".
    const companyId = String(handleText(useUserStore.getState().user.companyId, ''));
    await NotificationService.storeFCMToken(token, companyId);
  })().catch((error: unknown) => {
    // The next start, or the next refresh, registers it again.
    logFailure('push token refresh', error);
  });
}

export default function MyOvalenApp() {
  const ready = useFontsReady();
  const [version, setVersion] = useState<AppVersionInfo>(INITIAL_VERSION);
  const [sheetOpen, setSheetOpen] = useState(false);

  // The empty dependency list ties this to mounting: re-renders, such as those from `setVersion`,
  // neither repeat the start-up nor add listeners.
  useEffect(() => {
    installPushListeners();
    runStartupSequence({
      setVersion,
      openUpdateSheet: () => setSheetOpen(true),
    });
    const unsubscribeTokenRefresh = push.onTokenRefresh(registerRenewedToken);
    // The last two calls remove the foreground and notification-press listeners that
    // `installPushListeners` added, despite their handler-like names. Android can re-create the
    // root in the same process, and listeners left behind would then handle each message twice.
    return () => {
      unsubscribeTokenRefresh();
      onMessageHandlerService();
      onNotificationPressHandlerService();
    };
  }, []);

  const closeSheet = useCallback(() => setSheetOpen(false), []);

  // The error boundary sits inside NavigationContainer because it takes the container's ref from
  // context to open contact support. AlertHost stays outside the boundary, so it remains mounted
  // while the recovery screen replaces the routes.
  return (
    <GestureRoot>
      <SafeAreaProvider>
        <PaperProvider theme={paperTheme} settings={PAPER_SETTINGS}>
          <NavigationContainer>
            <StatusBar style="light" />
            <AppErrorBoundary>
              {ready ? <RouteSwitch /> : null}
              {sheetOpen ? (
                <UpdateSheet open={sheetOpen} appVersion={version} onClosed={closeSheet} />
              ) : null}
            </AppErrorBoundary>
          </NavigationContainer>
          <AlertHost />
        </PaperProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
