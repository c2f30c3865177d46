import '@/shared/i18n';

import { NavigationContainer } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { fonts } from '@/shared/assets/fonts/fonts';
import { APP_CONFIG } from '@/shared/core';
import AlertHost from '@/shared/platform/AlertHost';
import { push } from '@/shared/platform/push';
import { readStoredRecord } from '@/shared/records';
import {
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
import { UpdateSheet } from './UpdateSheet';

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
  (async () => {
    const bearer = await readStoredRecord(APP_CONFIG.tokenStorageKey);
    if (!bearer) return;
    const companyId = String(handleText(useUserStore.getState().user.companyId, ''));
    await NotificationService.storeFCMToken(token, companyId);
  })().catch(() => {
    // The next refresh tries again with its own token.
  });
}

export default function MyOvalenApp() {
  const [fontsLoaded, fontError] = useFonts(fonts);
  const [version, setVersion] = useState<AppVersionInfo>(INITIAL_VERSION);
  const [sheetOpen, setSheetOpen] = useState(false);

  useEffect(() => {
    runStartupSequence({
      setVersion,
      openUpdateSheet: () => setSheetOpen(true),
    });
    const unsubscribeTokenRefresh = push.onTokenRefresh(registerRenewedToken);
    return () => {
      unsubscribeTokenRefresh();
      onMessageHandlerService();
      onNotificationPressHandlerService();
    };
  }, []);

  const closeSheet = useCallback(() => setSheetOpen(false), []);

  const ready = fontsLoaded || fontError !== null;

  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <PaperProvider theme={paperTheme}>
          <NavigationContainer>
            <StatusBar style="light" />
            <AppErrorBoundary>
              {ready ? <RouteSwitch /> : null}
              <UpdateSheet open={sheetOpen} appVersion={version} onClosed={closeSheet} />
            </AppErrorBoundary>
          </NavigationContainer>
          <AlertHost />
        </PaperProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
