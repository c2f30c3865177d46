/*
 * Collects a payroll number and a NIC number, checks them together with the device id, and lets
 * the sheet move on only when the answer is a clear yes. Each keystroke goes through a text filter
 * into the form, whose rules decide whether Next is enabled. Pressing Next runs the request
 * through the shared busy hook, and the three possible answers lead to the next step, an inline
 * message or an error dialog. The payroll number that passed is handed to the continuation,
 * because the next step has to know whose MPIN it sets.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { AuthStackParamList } from '@/navigation/routes';
import { COLOR, ViRirevudUR } from '@/shared/core';
import { getUniqueDeviceId } from '@/shared/platform/deviceId';
import { AuthService } from '@/shared/services';
import { responsiveFont } from '@/shared/utils';
import { commonStyles, CustomButton, showErrorDialog } from '@/shared/widgets';

import CustomInput from './CustomInput';
import { INPUT_LIMITS, nicText, payrollText } from './signInInput';
import type { ResetMpinProps } from './stepContracts';
import { stepStyles } from './stepStyles';
import { useBusyRequest } from './useBusyRequest';
import { useMountedRef } from './useMountedRef';

interface ResetValues {
  emmployeeNumber: string;
  nicNumber: string;
}

/**
 * Needs at least one digit and nothing else: "100733" passes, while "" and "10a" fail. The same
 * test serves as the form rule and the field's own mark, so the two can't disagree.
 */
const isPayrollNumber = (value: string) => /^\d+$/.test(value);
/**
 * Spaces alone don't count as filled: "  " trims to "" and fails.
 */
const isFilled = (value: string) => value.trim() !== '';

/** The MPIN reset check: payroll and NIC number, matched by the back end to this device. */
export default function ResetMpin({ onNext }: ResetMpinProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  const mounted = useMountedRef();
  const { busy, run } = useBusyRequest();
  // Cleared only when the next check starts, so the message stays while the employee corrects the
  // fields.
  const [notFound, setNotFound] = useState(false);

  const {
    control,
    handleSubmit,
    trigger,
    formState: { isValid },
  } = useForm<ResetValues>({
    mode: 'onChange',
    defaultValues: { emmployeeNumber: '', nicNumber: '' },
  });

  // Runs both rules once after mount. The empty defaults fail them, so Next starts out disabled
  // rather than waiting for a first keystroke.
  useEffect(() => {
    void trigger();
  }, [trigger]);

  // Reached through handleSubmit, so both values have already passed their rules here.
  const onRequestResetMpin = ({ emmployeeNumber, nicNumber }: ResetValues) => {
    setNotFound(false);
    return run('MPIN reset check', async () => {
      const device_id = await getUniqueDeviceId();
      // The form's field name differs from the request's, hence the explicit mapping. isFilled
      // accepts spaces around a NIC number, so they are trimmed off here: " 12 " is sent as "12".
      const exists = await AuthService.checkUserExist({
        employeeNumber: emmployeeNumber,
        device_id,
        nicNumber: nicNumber.trim(),
      });
      // Compared strictly with true and false because there is a third outcome. A plain truthiness
      // test would report a missing answer as an unknown employee.
      if (exists === true) {
        // The set step sets the MPIN of the employee who passed this check.
        if (mounted.current) onNext(emmployeeNumber);
      } else if (exists === false) {
        // The sheet may have closed during the request, so state is set only while the step is
        // still mounted.
        if (mounted.current) setNotFound(true);
      } else {
        // No answer: nothing was checked, so nobody was "not found".
        showErrorDialog(t('common.Error'), t('common.ErrorServer'));
      }
    });
  };

  return (
    <View style={stepStyles.container}>
      <View>
        <Text style={commonStyles.title} accessibilityRole="header">
          {t('Auth.MyOvalenAccount')}
        </Text>
        <Text style={styles.subtitle}>{t('Auth.PleaseEnterYourDetail')}</Text>
        <Controller
          control={control}
          name="emmployeeNumber"
          rules={{ validate: isPayrollNumber }}
          render={({ field }) => (
            <CustomInput
              name={field.name}
              label={t('Auth.EmployeeNumber')}
              value={field.value}
              keyboardType="number-pad"
              maxLength={INPUT_LIMITS.payroll}
              isValid={isPayrollNumber(field.value)}
              onChangeText={(text: string) => field.onChange(payrollText(text))}
            />
          )}
        />
        <Controller
          control={control}
          name="nicNumber"
          rules={{ validate: isFilled }}
          render={({ field }) => (
            <CustomInput
              name={field.name}
              label={t('Auth.NICNumber')}
              value={field.value}
              keyboardType="name-phone-pad"
              maxLength={INPUT_LIMITS.nic}
              isValid={isFilled(field.value)}
              onChangeText={(text: string) => field.onChange(nicText(text))}
            />
          )}
        />
        {notFound && (
          <Text style={styles.notFound} accessibilityLiveRegion="polite">
            {t('Auth.NotFound')}
          </Text>
        )}
      </View>
      <View>
        <Text
          style={[commonStyles.contactSupport, styles.contactSupport]}
          accessibilityRole="link"
          accessibilityLabel={t('Auth.ContactSupport')}
          onPress={() => navigation.navigate('CONTACTSUPPORT', { fromAuthScreen: true })}
        >
          {t('Auth.ContactSupport')}
        </Text>
        <Text style={styles.moreInfo}>{t('Auth.UseOurContactForMoreInfo')}</Text>
        <CustomButton
          title={t('Auth.Next')}
          disabled={!isValid || busy}
          onPress={() => void handleSubmit(onRequestResetMpin)()}
        />
      </View>
    </View>
  );
}

/**
 * The shared styles are spread first, so the properties written after them win.
 */
const styles = StyleSheet.create({
  subtitle: {
    ...commonStyles.subTitle,
    marginBottom: ViRirevudUR.SPACING_SMALL,
  },
  notFound: {
    ...commonStyles.errorTitle,
    fontSize: responsiveFont(ViRirevudUR.FONT_SUBTITLE_1),
    fontWeight: '600',
    textAlign: 'center',
    marginTop: ViRirevudUR.SPACING_MEDIUM,
  },
  contactSupport: {
    color: COLOR.LightYellow,
    textAlign: 'center',
  },
  moreInfo: {
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontSize: responsiveFont(ViRirevudUR.FONT_SUBTITLE_2),
    color: COLOR.Text,
    textAlign: 'center',
    marginTop: ViRirevudUR.SPACING_SMALLER,
    marginBottom: ViRirevudUR.SPACING_MEDIUM,
  },
});
