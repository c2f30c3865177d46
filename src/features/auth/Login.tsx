import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { APP_CONFIG, COLOR, EMPTY_STRING, storeData, ViRirevudUR } from '@/shared/core';
import { getUniqueDeviceId } from '@/shared/platform/deviceId';
import { readStoredRecord } from '@/shared/records';
import { AuthService } from '@/shared/services';
import { useAppStateStore, useUserStore } from '@/shared/stores';
import type { LoginAnswer, LoginProfile } from '@/shared/types/auth';
import type { EmployeeProfile, StoredProfile } from '@/shared/types/profile';
import { responsiveFont } from '@/shared/utils';
import { commonStyles, CustomButton, showErrorDialog } from '@/shared/widgets';

import { countFailure, forgetFailures } from './failureCounts';
import OTPInput, { CODE_LENGTH } from './OTPInput';
import type { LoginProps } from './stepContracts';
import { stepStyles } from './stepStyles';
import { useBusyRequest } from './useBusyRequest';
import { useMountedRef } from './useMountedRef';
import { defaultWelcomeText } from './welcomeText';

/** Rejected MPINs allowed before the third one sends the employee to the reset. */
const ATTEMPTS = 2;

/**
 * undefined stands for no usable answer, which the caller tests first, before it reads kind.
 */
type LoginOutcome =
  | { kind: 'accepted'; profile: LoginProfile }
  | { kind: 'rejected' }
  | { kind: 'locked' }
  | undefined;

/**
 * Accepted, rejected by the back end (a body status of the 4xx family), refused because the account is locked
 * (`user_bloked` set), or no usable answer at all.
 */
function outcomeOf(answer: LoginAnswer | undefined): LoginOutcome {
  if (!answer || typeof answer !== 'object') return undefined;
  const { status, data } = answer as { status?: unknown; data?: unknown };
  if (status === 200 || status === '200') {
    return data && typeof data === 'object'
      ? { kind: 'accepted', profile: data as LoginProfile }
      : undefined;
  }
  if (answer.user_bloked === true) return { kind: 'locked' };
  // Only a refusal (the 4xx family) judges the MPIN; any other status is a fault of the back
  // end, which must neither read as a wrong MPIN nor cost an attempt.
  const code = Number(status);
  return Number.isInteger(code) && code >= 400 && code < 500 ? { kind: 'rejected' } : undefined;
}

/**
 * An empty or non-text value becomes undefined, so that ?? in keepProfile() falls back to the
 * default greeting.
 */
function storedWelcomeText(stored: StoredProfile | null): string | undefined {
  const text = stored?.welcomeText;
  return typeof text === 'string' && text !== '' ? text : undefined;
}

/** Merges the login's profile into the user store and keeps it, with its greeting, on the phone. */
async function keepProfile(profile: LoginProfile) {
  const { setUser } = useUserStore.getState();
  // The answer spells these two fields differently from the rest of the app, so they are added
  // under the names nicNumber and companyId.
  setUser({ ...profile, nicNumber: profile.NICNumber, companyId: profile.company_id });
  // Read again after setUser(), so the record holds the merged user. token and otp are left out of
  // the stored copy; the store itself is not changed here.
  const { token: _token, otp: _otp, ...merged }: EmployeeProfile = useUserStore.getState().user;
  // Must come before the write below, which goes to the same key and would replace a stored
  // welcome text.
  const stored = await readStoredRecord(APP_CONFIG.profileKey);
  const record: StoredProfile = {
    ...merged,
    welcomeText: storedWelcomeText(stored) ?? defaultWelcomeText(profile.name),
  };
  await storeData(record, APP_CONFIG.profileKey, 'object');
}

/** The MPIN login step of the sign-in sheet. */
export default function Login({ onNext, onLogin, onCloseBottomSheet }: LoginProps) {
  const { t } = useTranslation();
  const employeeNumber = useUserStore((state) => state.user.employeeNumber);
  const setAppState = useAppStateStore((state) => state.setAppState);
  const mounted = useMountedRef();
  const { busy, run } = useBusyRequest();

  const [errorKey, setErrorKey] = useState<'' | 'Auth.IncorrectMPin'>('');
  const [locked, setLocked] = useState(false);
  const [mpin, setMpin] = useState('');
  const ready = mpin.length === CODE_LENGTH;

  const onPinChange = (text: string) => {
    if (text.length === CODE_LENGTH) {
      setMpin(text);
      setErrorKey('');
    } else {
      setMpin('');
    }
  };

  const onClickLogin = () =>
    run('login', async () => {
      const deviceid = await getUniqueDeviceId();
      const answer = await AuthService.login({
        employeeNumber: employeeNumber || EMPTY_STRING,
        deviceid,
        mpin,
      });
      const outcome = outcomeOf(answer);
      if (!outcome) {
        // No answer: the MPIN was not judged, so it costs no attempt.
        showErrorDialog(t('common.Error'), t('common.ErrorServer'));
      } else if (outcome.kind === 'accepted') {
        await forgetFailures('mpin');
        await keepProfile(outcome.profile);
        await onLogin(String(outcome.profile.company_id ?? EMPTY_STRING));
        setAppState({ isLoggedIn: true });
        onCloseBottomSheet();
      } else if (outcome.kind === 'locked') {
        // The back end locked the account after too many wrong MPINs: no more tries here.
        if (mounted.current) setLocked(true);
      } else {
        // Counted on the phone, also when the sheet was closed meanwhile.
        const failed = await countFailure('mpin', employeeNumber || EMPTY_STRING);
        if (!mounted.current) return;
        setErrorKey('Auth.IncorrectMPin');
        if (failed > ATTEMPTS) onNext();
      }
    });

  return (
    <View style={stepStyles.container}>
      <View>
        <Text style={commonStyles.title} accessibilityRole="header">
          {t('Auth.WelcomeBack')}
        </Text>
        <Text style={commonStyles.subTitle}>{t('Auth.LoginToMyOvalen')}</Text>
        <Text style={styles.label}>{t('Auth.EnterYourMPin')}</Text>
        <OTPInput
          autoFocus={false}
          error={errorKey !== ''}
          setIsPinReady={onPinChange}
          secret
          accessibilityLabel={t('Auth.EnterYourMPin')}
          testID="login-mpin"
        />
        {locked ? (
          <Text style={stepStyles.error} accessibilityLiveRegion="polite" accessibilityRole="alert">
            {t('Auth.accountBlocked')}
          </Text>
        ) : null}
        {!locked && errorKey !== '' && (
          <Text style={stepStyles.error} accessibilityLiveRegion="polite" accessibilityRole="alert">
            {t(errorKey)}
          </Text>
        )}
      </View>
      <View>
        <View style={styles.resetRow}>
          <Text style={styles.forgot}>{t('Auth.ForgotMPin')} </Text>
          <Text
            style={[commonStyles.contactSupport, styles.link]}
            accessibilityRole="link"
            accessibilityLabel={t('Auth.ResetMPin')}
            onPress={onNext}
          >
            {t('Auth.ResetMPin')}
          </Text>
        </View>
        <CustomButton
          title={t('Auth.Login')}
          disabled={!ready || busy || locked}
          onPress={() => void onClickLogin()}
        />
      </View>
    </View>
  );
}

/**
 * In label, marginTop follows the spread so that it wins over any margin in the shared style.
 */
const styles = StyleSheet.create({
  label: {
    ...stepStyles.label,
    marginTop: ViRirevudUR.SPACING_LARGEST,
  },
  resetRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginBottom: ViRirevudUR.SPACING_MEDIUM,
  },
  forgot: {
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontSize: responsiveFont(ViRirevudUR.FONT_SUBTITLE_3),
    color: COLOR.Text,
  },
  link: {
    color: COLOR.LightYellow,
  },
});
