/*
 * Draws the signed-out landing and owns the state of the sign-in sheet: its step, whether it is
 * open, and the employee number checked for a reset. The user store decides between Register and
 * Log in, and reachability decides on the offline banner. The steps report back through callbacks
 * that move the step on or run a finish function, which in turn gets hooks to close the sheet or
 * show the settings dialog. Code for the screens that can follow is fetched ahead once the landing
 * is drawn.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Keyboard, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EWalletScreen } from '@/features/ewallet';
import { ContactSupport } from '@/features/support';
import type { AuthStackParamList } from '@/navigation/routes';
import { COLOR, DIMENSIONS, logFailure, ViRirevudUR } from '@/shared/core';
import { IMAGE } from '@/shared/images';
import { afterNextPaint, preloadAll, whenIdle } from '@/shared/lazy';
import { openSettings } from '@/shared/platform/openUrl';
import { useReachability } from '@/shared/platform/reachability';
import { useUserStore } from '@/shared/stores';
import { responsiveFont } from '@/shared/utils';

import { finishLogin, finishRegistration, type FinishHooks } from './authFinish';
import { LandingActions } from './LandingActions';
import OpenSettingDialog from './OpenSettingDialog';
import { AdsTermsScreen, SignInSheet, TermsScreen } from './screens';
import type { StepIndex } from './SheetStep';

/**
 * Read once as the module loads, so sizes derived from these don't follow a later change of the
 * window.
 */
const { defaultWidth: WIDTH, defaultHeight: HEIGHT } = DIMENSIONS;

/**
 * The screens that also work offline, fetched once the landing is on screen, while the network
 * is surely there (in the browser a screen's code cannot arrive once it is gone).
 */
const OFFLINE_READY = [ContactSupport, EWalletScreen];
/** What the landing opens next, fetched one by one while it sits idle: the sign-in sheet first. */
const WHEN_IDLE = [SignInSheet, TermsScreen, AdsTermsScreen].map(
  (component) => () => preloadAll([component]),
);

/** Starts fetching what the landing leads to, once it is drawn. */
function preloadWhatFollows(): () => void {
  // Does nothing until the paint callback has run, so the cleanup can call it even if the screen
  // goes away before that.
  let cancelIdle = () => {};
  const cancelPaint = afterNextPaint(() => {
    preloadAll(OFFLINE_READY).catch(() => {
      // A head start only: each screen loads again when it is opened.
    });
    cancelIdle = whenIdle(WHEN_IDLE);
  });
  // Cancels whatever is still waiting, be it the paint callback or the idle queue.
  return () => {
    cancelPaint();
    cancelIdle();
  };
}
/**
 * A height of 770 gives a logo 140 wide and high.
 */
const LOGO_SIDE = HEIGHT / 5.5;

/** The landing screen: logo, Register or Log in, the links, and the sign-in sheet. */
export function AuthScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  const insets = useSafeAreaInsets();
  // Comparing with true turns a missing value into false, so an unknown mode offers Register and
  // an unknown block doesn't disable anything.
  const loginMode = useUserStore((s) => s.user.loginMode === true);
  const isBlocked = useUserStore((s) => s.user.isBlocked === true);
  // Reachability that is not known yet counts as offline.
  const online = useReachability() === true;

  // Null until the sheet is first mounted, hence the optional calls on it below.
  const sheetRef = useRef<BottomSheet>(null);
  // Runs from 0 to 2 and is shared by both modes; loginMode decides which step a number stands
  // for.
  const [step, setStep] = useState<StepIndex>(0);
  const [sheetOpen, setSheetOpen] = useState(false);
  // The sheet is mounted when first opened (it opens as it mounts), and stays mounted after.
  const [sheetMounted, setSheetMounted] = useState(false);
  const [settingsVisible, setSettingsVisible] = useState(false);
  // Kept after the reset is done; the next successful check overwrites it before the set step
  // shows again.
  const [resetEmployeeNumber, setResetEmployeeNumber] = useState<string | undefined>(undefined);

  // The function's return value serves as the effect's cleanup, and the empty list makes it run on
  // mounting and not on later renders.
  useEffect(preloadWhatFollows, []);

  // On the first opening the ref is still null, so expand is skipped and mounting opens the sheet;
  // later openings rely on expand. The step is reset here and not on closing, so a closing sheet
  // doesn't jump back to step 0 in view.
  const openModal = () => {
    setStep(0);
    setSheetOpen(true);
    setSheetMounted(true);
    sheetRef.current?.expand();
  };

  // Also runs when the sheet was dragged down, so it updates the state without telling the sheet
  // to close.
  const onSheetClosed = useCallback(() => {
    Keyboard.dismiss();
    setSheetOpen(false);
  }, []);

  // The state changes at once, without waiting for the closing movement. When the sheet then
  // reports that it is closed, onSheetClosed runs a second time, which changes nothing more.
  const closeBottomSheet = useCallback(() => {
    onSheetClosed();
    sheetRef.current?.close();
  }, [onSheetClosed]);

  // Goes 0, 1, 2 and then stays at 2, so an extra call can't leave the range of StepIndex. Working
  // from the current value keeps the callback free of dependencies.
  const changeStep = useCallback(() => {
    setStep((current) => (current < 2 ? ((current + 1) as StepIndex) : current));
  }, []);

  // What the finish functions may do to this screen; memoised on a stable callback, so the object
  // keeps its identity between renders.
  const hooks = useMemo<FinishHooks>(
    () => ({ showSettingsDialog: () => setSettingsVisible(true), closeSheet: closeBottomSheet }),
    [closeBottomSheet],
  );

  // The dialog is hidden first, so it is gone when the user comes back, even if opening the
  // settings failed; such a failure is just logged.
  const onOpenSettings = () => {
    setSettingsVisible(false);
    openSettings().catch((error: unknown) => logFailure('open settings', error));
  };

  return (
    <View style={styles.screen}>
      <Image
        testID="landing-background"
        source={sheetOpen ? IMAGE.background2 : IMAGE.background}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      {!online ? (
        <View
          accessibilityRole="alert"
          style={[styles.banner, { top: insets.top + ViRirevudUR.SPACING_30 }]}
        >
          <Text style={styles.bannerText}>{t('Auth.offlineText')}</Text>
        </View>
      ) : null}

      <View style={styles.content}>
        <Image
          source={IMAGE.appLogo}
          style={styles.logo}
          resizeMode="contain"
          accessibilityRole="image"
          accessibilityLabel={t('common.veRevezizApp')}
        />
        <Image source={IMAGE.tandrel} style={styles.nameMark} resizeMode="contain" />
        <View style={styles.gap} />
        <LandingActions
          loginMode={loginMode}
          online={online}
          isBlocked={isBlocked}
          onOpenSheet={openModal}
          onEWallet={() => navigation.navigate('EWALLET', { fromAuthScreen: true })}
          onContactSupport={() => navigation.navigate('CONTACTSUPPORT', { fromAuthScreen: true })}
        />
      </View>

      {sheetMounted ? (
        <SignInSheet
          sheetRef={sheetRef}
          open={sheetOpen}
          liftForKeyboard={!loginMode && step === 0}
          onClose={closeBottomSheet}
          onClosed={onSheetClosed}
          loginMode={loginMode}
          step={step}
          changeStep={changeStep}
          closeBottomSheet={closeBottomSheet}
          onLogin={(companyId) => finishLogin(companyId, hooks)}
          onResetChecked={(employeeNumber) => {
            // Stored together with the step change, so the set step first renders with the number
            // that was just checked.
            setResetEmployeeNumber(employeeNumber);
            changeStep();
          }}
          resetEmployeeNumber={resetEmployeeNumber}
          setMpin={() => finishRegistration(hooks)}
          backToLogin={() => setStep(0)}
        />
      ) : null}

      <OpenSettingDialog isVisible={settingsVisible} onAccept={onOpenSettings} />
    </View>
  );
}

/**
 * The banner is positioned absolutely, so its coming and going doesn't shift the content. On a
 * width of 390 it is 320 wide and the name mark 260 by 39.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLOR.Orange,
  },
  banner: {
    position: 'absolute',
    alignSelf: 'center',
    width: WIDTH - 70,
    height: 50,
    borderRadius: ViRirevudUR.SPACING_SMALLER,
    backgroundColor: COLOR['black20%'],
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  bannerText: {
    color: COLOR.white,
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontSize: responsiveFont(ViRirevudUR.FONT_SUBTITLE_1),
    fontWeight: '600',
  },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: {
    width: LOGO_SIDE,
    height: LOGO_SIDE,
  },
  nameMark: {
    width: WIDTH / 1.5,
    height: WIDTH / 10,
  },
  gap: {
    height: HEIGHT / 4.1,
  },
});
