import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AppState, StyleSheet, Text, View } from 'react-native';

import { EMPTY_STRING, logFailure } from '@/shared/core';
import { AuthService } from '@/shared/services';
import { useUserStore } from '@/shared/stores';
import { commonStyles, CustomButton, showErrorDialog } from '@/shared/widgets';

import { forgetFailures } from './failureCounts';
import line from './line';
import OTPInput, { CODE_LENGTH } from './OTPInput';
import type { SetMyMpinProps } from './stepContracts';
import { stepStyles } from './stepStyles';
import { useMountedRef } from './useMountedRef';

/** Room above and below the rule between the two rows. */
const RULE_SPACE = 38;

/** The step that takes a new MPIN twice and sets it (end of registration, or after a reset). */
export default function SetMyMpin({ type, onNext, employeeNumber }: SetMyMpinProps) {
  const { t } = useTranslation();
  const userEmployeeNumber = useUserStore((state) => state.user.employeeNumber);
  const mounted = useMountedRef();

  const rows = useRef({ first: '', second: '' });
  const busyRef = useRef(false);
  // The back end holds the new MPIN: what is left is the continuation.
  const mpinSet = useRef(false);
  const [mismatch, setMismatch] = useState(false);
  const [ready, setReady] = useState(false);
  const [busy, setBusy] = useState(false);
  // The continuation waits for notification permission, granted in the system settings.
  const [waiting, setWaiting] = useState(false);

  /** Both rows complete: equal rows are ready, different ones a mismatch. */
  const onRowChange = (row: 'first' | 'second', text: string) => {
    const other = row === 'first' ? rows.current.second : rows.current.first;
    if (text.length !== CODE_LENGTH || other.length !== CODE_LENGTH) {
      setReady(false);
    } else if (text === other) {
      setMismatch(false);
      setReady(true);
    } else {
      setMismatch(true);
      setReady(false);
    }
    rows.current[row] = text;
  };

  const failed = () => {
    showErrorDialog(t('common.Error'), t('common.ErrorServer'));
    busyRef.current = false;
    if (mounted.current) setBusy(false);
  };

  const onSubmitNewMPIN = async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    const mpin = rows.current.first;
    if (!mpinSet.current) {
      const confirmed = await AuthService.setMpin({
        // The reset road names the employee it checked; registration sets the registered one's.
        employeeNumber: employeeNumber ?? (userEmployeeNumber || EMPTY_STRING),
        mpin,
      });
      if (!confirmed) {
        failed();
        return;
      }
      mpinSet.current = true;
      if (type === 'reset') await forgetFailures('mpin');
    }
    try {
      // Confirm stays disabled while the continuation runs and after it, unless it is not done.
      const done = await onNext(mpin);
      if (done === false) {
        busyRef.current = false;
        if (mounted.current) {
          setBusy(false);
          setWaiting(true);
        }
      }
    } catch (error) {
      logFailure('set MPIN: continuation', error);
      failed();
    }
  };

  const retry = useEffectEvent(() => void onSubmitNewMPIN());

  // Back from the system settings: try the continuation again.
  useEffect(() => {
    if (!waiting) return;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') retry();
    });
    return () => subscription.remove();
  }, [waiting]);

  return (
    <View style={stepStyles.container}>
      <View>
        <Text style={commonStyles.title} accessibilityRole="header">
          {type === 'set' ? t('Auth.SetMPin') : t('Auth.ResetMPin')}
        </Text>
        <Text style={stepStyles.label}>{t('Auth.EnterYourMPin')}</Text>
        <OTPInput
          autoFocus
          onHandleChange={(text) => onRowChange('first', text)}
          secret
          accessibilityLabel={t('Auth.EnterYourMPin')}
          testID="new-mpin"
        />
        {line({ style: styles.rule })}
        <Text style={stepStyles.label}>{t('Auth.ConfirmYourMpin')}</Text>
        <OTPInput
          error={mismatch}
          onHandleChange={(text) => onRowChange('second', text)}
          secret
          accessibilityLabel={t('Auth.ConfirmYourMpin')}
          testID="confirm-mpin"
        />
        {mismatch && (
          <Text style={stepStyles.error} accessibilityLiveRegion="polite">
            {t('Auth.IncorrectMPin')}
          </Text>
        )}
      </View>
      <CustomButton
        title={t('Auth.Confirm')}
        disabled={!(ready || waiting) || busy}
        onPress={() => void onSubmitNewMPIN()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  rule: {
    marginVertical: RULE_SPACE,
  },
});
