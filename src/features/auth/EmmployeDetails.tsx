/*
 * Shows the employee's details and drives the code check of sign-in. A code reaches the `otp`
 * state from typing or from the stored remote code, both through `applyCode`, so the state is
 * either empty or complete. Verification sends it with the employee number: acceptance ends in
 * `onNext`, a rejection is counted outside the component, and the third rejection or a lock
 * reported by the back end swaps the entry for the locked text. Refs hold off overlapping requests
 * and keep the resend timers, and `mounted` is checked after each wait before state is touched.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { COLOR, EMPTY_STRING, logFailure, removeItem, ViRirevudUR } from '@/shared/core';
import { BottomSheetScrollView } from '@/shared/motion';
import { AuthService, isAccountLocked, NOTIFICATION_KEYS, readRemoteOtp } from '@/shared/services';
import { useUserStore } from '@/shared/stores';
import { responsiveFont } from '@/shared/utils';
import { commonStyles, CustomButton, showErrorDialog } from '@/shared/widgets';

import CustomInput from './CustomInput';
import { countFailure, forgetFailures } from './failureCounts';
import OTPInput, { CODE_LENGTH } from './OTPInput';
import { shownText } from './signInInput';
import type { EmmployDetailsProps } from './stepContracts';
import { useMountedRef } from './useMountedRef';

/** Rejected codes allowed before the third one locks the account. */
const ATTEMPTS = 2;
/** How long after a resend the offered code is looked for again. */
export const PREFILL_DELAY_MS = 5000;

/** The OTP step: the employee's details, the code boxes, verify, resend and the lock. */
export default function EmmployeDetails({ onNext }: EmmployDetailsProps) {
  const { t } = useTranslation();
  const user = useUserStore((state) => state.user);
  const mounted = useMountedRef();

  const [otp, setOtp] = useState('');
  const [error, setError] = useState(false);
  const [locked, setLocked] = useState(false);
  const [verifying, setVerifying] = useState(false);
  const [resending, setResending] = useState(false);
  // A ref changes at once, while state is seen only after the next render. Two quick presses could
  // both read `verifying` as false, so the ref does the blocking and the state only disables the
  // button.
  const verifyingRef = useRef(false);
  const resendingRef = useRef(false);
  // A set, because several timers can wait together: resend is enabled again once its request is
  // answered, well before that request's 5000 ms are over.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const ready = otp.length === CODE_LENGTH;

  /** Only a complete code is held for verification. */
  const applyCode = useCallback((text: string) => {
    // Deleting a digit from "1234" gives "123", which empties the state and disables Next. The
    // empty value returns to OTPInput as its default, where it is ignored, so the three typed
    // digits stay in the boxes.
    setOtp(text.length === CODE_LENGTH ? text : '');
  }, []);

  // Serves the resend timer. With nothing stored, the code entered so far is left alone.
  const getRemoteOtp = async () => {
    const code = await readRemoteOtp();
    if (code !== undefined && mounted.current) applyCode(code);
  };

  // Offers a code that was already stored when the step opens. `applyCode` never changes, so this
  // runs once per mount and its cleanup is the unmount cleanup; an unstable dependency would
  // cancel waiting resend timers on a re-render.
  useEffect(() => {
    let shown = true;
    void readRemoteOtp().then((code) => {
      if (shown && code !== undefined) applyCode(code);
    });
    // The set itself is never replaced, so the cleanup also sees timers added long after this line
    // ran.
    const pending = timers.current;
    return () => {
      shown = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, [applyCode]);

  const employeeNumber = user.employeeNumber || EMPTY_STRING;

  const otpVerify = async () => {
    setError(false);
    if (verifyingRef.current) return;
    verifyingRef.current = true;
    setVerifying(true);
    try {
      const accepted = await AuthService.OTPVerify({ otp, employeeNumber });
      if (accepted) {
        await forgetFailures('otp');
        // The code is spent: never offer it again, but don't hold the employee up if that fails.
        try {
          await removeItem(NOTIFICATION_KEYS.remoteOtp);
        } catch (removeError) {
          logFailure('OTP step: forget the offered code', removeError);
        }
        // The count and the offered code are dealt with even when the sheet has closed; only the
        // move to the next step needs it open.
        if (mounted.current) onNext();
        return;
      }
      // Counted on the phone, also when the sheet was closed meanwhile.
      const failed = await countFailure('otp', employeeNumber);
      if (mounted.current) setError(true);
      if (failed > ATTEMPTS) {
        if (mounted.current) setLocked(true);
        // The locked text is set before this request, so no further code can be entered while it
        // runs. The count is forgotten only after the call returns; if it throws, the count stays
        // above the limit and the next rejection asks for the block again.
        await AuthService.blockUser(employeeNumber);
        await forgetFailures('otp');
      }
    } catch (failure) {
      // The back end locked the account itself: show the lock, count nothing.
      if (isAccountLocked(failure)) {
        if (mounted.current) setLocked(true);
        return;
      }
      // A throw from `OTPVerify` arrives here without passing `countFailure`, so a failed request
      // costs no attempt.
      logFailure('OTP step: verify', failure);
      showErrorDialog(t('common.Error'), t('common.ErrorServer'));
    } finally {
      // Runs after the early returns too, so the guard is lifted on every way out. The ref needs
      // no mounted check because changing it renders nothing.
      verifyingRef.current = false;
      if (mounted.current) setVerifying(false);
    }
  };

  const onResentOTPVerify = async () => {
    setError(false);
    if (resendingRef.current) return;
    resendingRef.current = true;
    setResending(true);
    const sent = await AuthService.getOTP({ phone: user.phone || EMPTY_STRING, employeeNumber });
    // No new code is on its way: the employee is told rather than left waiting for it.
    if (!sent) showErrorDialog(t('common.Error'), t('common.ErrorServer'));
    // Once the step is closed no timer may start, since the cleanup that would clear it has
    // already run.
    if (mounted.current) {
      const timer = setTimeout(() => {
        // A fired timer takes itself out, which leaves only waiting ones for the cleanup to clear.
        timers.current.delete(timer);
        void getRemoteOtp();
      }, PREFILL_DELAY_MS);
      timers.current.add(timer);
      setResending(false);
    }
    resendingRef.current = false;
  };

  return (
    <View style={styles.container}>
      <BottomSheetScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <Text style={commonStyles.title} accessibilityRole="header">
          {t('Auth.EmployeeDetail')}
        </Text>
        <CustomInput label="Name" name="name" value={shownText(user.name)} disabled />
        <CustomInput label="Surname" name="surname" value={shownText(user.surname)} disabled />
        <CustomInput label="Company" name="company" value={shownText(user.company)} disabled />
        <View style={styles.rule} />
        {locked ? (
          <Text style={styles.locked} accessibilityLiveRegion="polite">
            {t('Auth.accountBlocked')}
          </Text>
        ) : (
          <View>
            <Text style={styles.heading}>{t('Auth.OTPVerification')}</Text>
            <Text style={styles.hint}>{t('Auth.OTPSentToYourMobile')}</Text>
            <OTPInput
              autoFocus={false}
              error={error}
              defaultValue={otp}
              onHandleChange={() => setError(false)}
              setIsPinReady={applyCode}
              accessibilityLabel={t('Auth.OTPVerification')}
              testID="otp-code"
            />
            {error && (
              <Text style={styles.error} accessibilityLiveRegion="polite">
                {t('Auth.incorrectOTP')}
              </Text>
            )}
            <Text
              style={[commonStyles.contactSupport, styles.resend, resending && styles.disabled]}
              accessibilityRole="link"
              accessibilityLabel={t('Auth.ResendCode')}
              accessibilityState={{ disabled: resending }}
              disabled={resending}
              onPress={() => void onResentOTPVerify()}
            >
              {t('Auth.ResendCode')}
            </Text>
          </View>
        )}
      </BottomSheetScrollView>
      {!locked && (
        <CustomButton
          title={t('Auth.Next')}
          disabled={!ready || verifying}
          onPress={() => void otpVerify()}
          style={styles.next}
        />
      )}
    </View>
  );
}

/**
 * In `error` the shared style is spread first, so the size, bottom margin and alignment listed
 * after it win.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    paddingHorizontal: ViRirevudUR.SPACING_MEDIUM,
    paddingTop: ViRirevudUR.SPACING_AVERAGE_SMALL,
    paddingBottom: ViRirevudUR.SPACING_LARGEST,
  },
  scroll: {
    flex: 1,
  },
  rule: {
    height: 1,
    backgroundColor: COLOR.Gray3,
    marginTop: ViRirevudUR.SPACING_LARGE,
    marginBottom: ViRirevudUR.SPACING_LARGE,
  },
  heading: {
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontSize: responsiveFont(ViRirevudUR.FONT_H3),
    fontWeight: '600',
    color: COLOR.Orange,
  },
  hint: {
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontSize: responsiveFont(ViRirevudUR.FONT_CAPTION),
    color: COLOR.Text,
    marginTop: ViRirevudUR.SPACING_SMALLER,
    marginBottom: ViRirevudUR.SPACING_LARGE,
  },
  error: {
    ...commonStyles.errorTitle,
    fontSize: responsiveFont(ViRirevudUR.FONT_SUBTITLE_1),
    marginBottom: ViRirevudUR.SPACING_NORMAL,
    textAlign: 'center',
  },
  resend: {
    color: COLOR.LightYellow,
    textAlign: 'center',
    marginBottom: ViRirevudUR.SPACING_MEDIUM,
  },
  disabled: {
    opacity: 0.5,
  },
  locked: {
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontSize: responsiveFont(ViRirevudUR.FONT_BODY),
    fontWeight: '700',
    color: COLOR['Primary Red'],
    textAlign: 'center',
    marginTop: ViRirevudUR.SPACING_MEDIUM,
  },
  next: {
    marginTop: ViRirevudUR.SPACING_NORMAL,
  },
});
