/*
 * Collects the details for registering an employee, sends them to the back end and, on success,
 * stores the session before handing over to the next step. Typed text is cleaned before it enters
 * the form state, so the validation rules and the request work on the same values. Submitting
 * needs a finished first validation, valid fields, accepted terms and no request in progress. A
 * reply ends in one of three ways: a bound device moves on, a refused account shows its own line,
 * and anything else is logged and shown as a general failure.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Controller, useForm, type RegisterOptions } from 'react-hook-form';
import { Trans, useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { AuthStackParamList } from '@/navigation/routes';
import {
  APP_CONFIG,
  COLOR,
  logFailure,
  REGEX,
  removeItem,
  storeData,
  ViRirevudUR,
} from '@/shared/core';
import { BottomSheetScrollView } from '@/shared/motion';
import { AuthService } from '@/shared/services';
import { useTermsStore, useUserStore } from '@/shared/stores';
import type { RegistrationAnswer, RegistrationProfile } from '@/shared/types/auth';
import type { StoredProfile } from '@/shared/types/profile';
import { responsiveFont } from '@/shared/utils';
import { commonStyles, CustomButton, showErrorDialog } from '@/shared/widgets';

import { CountryCodeSelect } from './CountryCodeSelect';
import CustomCheckbox from './CustomCheckbox';
import CustomInput from './CustomInput';
import type { CreateYourAccountProps } from './stepContracts';
import { INPUT_LIMITS, nicText, payrollText, phoneText } from './signInInput';
import TextError from './TextError';
import { defaultWelcomeText } from './welcomeText';

/**
 * All values are strings, so a payroll number keeps its leading zeros. The code includes the plus
 * sign and phoneNumber excludes the code. The keys are also the field names given to the inputs,
 * and the tests look up validity marks such as emmployeeNumber-valid by them, so a renamed key
 * must change there too.
 */
export interface RegistrationValues {
  emmployeeNumber: string;
  nicNumber: string;
  code: string;
  phoneNumber: string;
}

/**
 * The code has a value from the start, so a number can be cleaned and sent even if the list of
 * codes has not loaded.
 */
const DEFAULT_VALUES: RegistrationValues = {
  emmployeeNumber: '',
  nicNumber: '',
  code: '+230',
  phoneNumber: '',
};

/**
 * Compared directly with the rejected value, so it matches only a bare number 404 and not an error
 * object that carries that status.
 */
const NOT_FOUND = 404;
/**
 * Needs at least one digit, so empty text fails. It has no g flag, so test() keeps no position
 * between calls and the two rules can share it.
 */
const ONLY_DIGITS = /^\d+$/;

// The messages are never shown: a field only tells whether its value passes.
const RULES: { [K in keyof RegistrationValues]: RegisterOptions<RegistrationValues, K> } = {
  emmployeeNumber: {
    required: true,
    // Typed text has already been reduced by payrollText, for example "a1b2 3" to "123"; this rule
    // judges the result.
    validate: (value) => ONLY_DIGITS.test(value) && !Number.isNaN(Number(value)),
  },
  nicNumber: { required: true },
  code: {},
  phoneNumber: {
    required: true,
    pattern: { value: ONLY_DIGITS, message: 'Must be only digits' },
    minLength: 5,
  },
};

/** A registration reply that carries the bound device's profile and bearer token. */
function boundProfile(answer: RegistrationAnswer): RegistrationProfile & { token: string } {
  // Missing data, data that is not an object and an empty token all throw, so the caller treats
  // them as a failed registration and stores nothing from them.
  const data = answer.data;
  if (!data || typeof data !== 'object' || typeof data.token !== 'string' || !data.token) {
    throw new Error('Registration answered without a profile');
  }
  return data as RegistrationProfile & { token: string };
}

/**
 * Selects the line under the fields. Being a single value, it cannot show two of the messages at
 * once.
 */
type Outcome = 'none' | 'checkDetails' | 'blocked' | 'inUse';

/** Step 0 of registration: payroll, NIC and phone number, the terms, then the back end's check. */
export default function CreateYourAccount({ onNext }: CreateYourAccountProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  // Mode "all" runs the rules on every change, which keeps the validity marks and Next in step
  // with the typing.
  const { control, handleSubmit, trigger, formState, getValues } = useForm<RegistrationValues>({
    mode: 'all',
    defaultValues: DEFAULT_VALUES,
  });
  // Becomes true once the first validation has finished. Before that the error list is empty, and
  // without this flag the empty required fields would look valid.
  const [validated, setValidated] = useState(false);
  const [accepted, setAccepted] = useState(false);
  const [busy, setBusy] = useState(false);
  // Mirrors busy in a ref because a state change is visible only after the next render. A second
  // press before that render would still read busy as false.
  const busyRef = useRef(false);
  const [outcome, setOutcome] = useState<Outcome>('none');

  // Runs all rules once on mount so that empty fields count as failing before anything is typed.
  // The flag prevents a state update after the form has gone.
  useEffect(() => {
    let mounted = true;
    trigger().then(() => {
      if (mounted) setValidated(true);
    });
    return () => {
      mounted = false;
    };
  }, [trigger]);

  // Both are read during render because react-hook-form tracks which parts of formState are used
  // and re-renders only for those.
  const { errors, isValid } = formState;
  const passes = (field: keyof RegistrationValues) => validated && !errors[field];

  // Every thrown value of a registration ends here. A 404 gives "An error has occurred: Employee
  // not found."; anything else gives the first part alone. The line in the form is the same in
  // both cases.
  const failed = (error: unknown) => {
    logFailure('registration', error);
    setOutcome('checkDetails');
    const message =
      error === NOT_FOUND
        ? `${t('common.ErrorServer')}: ${t('Auth.employeeNotFound')}`
        : t('common.ErrorServer');
    showErrorDialog(t('common.Error'), message);
  };

  const onRegister = async (values: RegistrationValues) => {
    // Clears the line of the previous attempt, so a failure followed by a locked reply shows only
    // the locked text.
    setOutcome('none');
    if (busyRef.current) return;
    // Set before the first await, so that a second call, which can start only while this one
    // waits, already finds it true.
    busyRef.current = true;
    setBusy(true);
    try {
      // The old token must be gone before the request, which is to carry no authorization header.
      // It also means a refused or failed attempt leaves no earlier session token behind.
      await removeItem(APP_CONFIG.tokenStorageKey);
      // For example "+230" and "57231845" become "+23057231845", the form used in the request, the
      // user store and the stored profile.
      const phone = `${values.code}${values.phoneNumber}`;
      const nicNumber = values.nicNumber.trim();
      // accepTerms can be a constant because Next stays disabled until the terms are accepted.
      const answer = await AuthService.register({
        employeeNumber: values.emmployeeNumber,
        nicNumber,
        phone,
        accepTerms: true,
      });
      // Any success status other than 200 carries no answer: that is a failed registration.
      if (!answer) throw new Error('Registration answered without a body');
      // Checked before the device id, so a locked account is reported as locked whether or not the
      // reply names a device. The return still passes through finally, which frees the button.
      if (answer.user_bloked) {
        setOutcome('blocked');
        return;
      }
      // A missing, null or empty device id all mean that the account is in use elsewhere.
      if (!answer.device_id) {
        setOutcome('inUse');
        return;
      }
      const data = boundProfile(answer);
      // The token, the user and the profile are saved in this order, and onNext comes last, so the
      // next step starts only after all three are in place. An error on the way leads to the
      // failure message instead.
      await AuthService.saveToken(data.token);
      // The reply is spread first, so the values sent by this form win over fields of the same
      // name in it. companyId repeats company_id under the second spelling.
      const merged = {
        ...data,
        nicNumber,
        phone,
        employeeNumber: values.emmployeeNumber,
        companyId: data.company_id,
      };
      useUserStore.getState().setUser(merged);
      // Takes the token and the one-time code out of the copy that goes to plain storage.
      const { token: _token, otp: _otp, ...profile } = merged as typeof merged & { otp?: unknown };
      const stored: StoredProfile = { ...profile, welcomeText: defaultWelcomeText(merged.name) };
      await storeData(stored, APP_CONFIG.profileKey, 'object');
      onNext();
    } catch (error) {
      failed(error);
    } finally {
      // Runs after success, refusal and failure alike; without it, one refused attempt would block
      // all later ones.
      busyRef.current = false;
      setBusy(false);
    }
  };

  // The link ticks the box only once the terms page was really on the screen.
  const stopWaitingForTerms = useRef<() => void>(undefined);
  // Ends a pending wait when the form unmounts, so the store does not call a listener of a form
  // that is gone.
  useEffect(() => () => stopWaitingForTerms.current?.(), []);
  const openTerms = () => {
    // Ends the wait of an earlier press, so at most one listener exists however often the link is
    // pressed.
    stopWaitingForTerms.current?.();
    // The count is read before navigating, so a page shown straight away is still noticed as a
    // change.
    const before = useTermsStore.getState().shownCount;
    const stop = useTermsStore.subscribe(({ shownCount }) => {
      // Other changes in the terms store leave the count as it was and must not tick the box.
      if (shownCount === before) return;
      stop();
      // Sets the box instead of toggling it, so one that was already ticked stays ticked.
      setAccepted(true);
    });
    stopWaitingForTerms.current = stop;
    navigation.navigate('Terms');
  };

  const termsSentence = t('Auth.AgreeTerms').replace(REGEX.tag, '');
  const canSubmit = validated && isValid && accepted && !busy;

  return (
    <View style={styles.container}>
      <BottomSheetScrollView
        style={commonStyles.scroll}
        contentContainerStyle={styles.scrollContent}
        keyboardShouldPersistTaps="handled"
      >
        <Text accessibilityRole="header" style={commonStyles.title}>
          {t('Auth.CreateYourAccount')}
        </Text>
        <Text style={commonStyles.subTitle}>{t('Auth.PleaseEnterYourDetail')}</Text>

        <Controller
          control={control}
          name="emmployeeNumber"
          rules={RULES.emmployeeNumber}
          render={({ field }) => (
            <CustomInput
              name={field.name}
              label={t('Auth.EmployeeNumber')}
              keyboardType="number-pad"
              value={field.value}
              maxLength={INPUT_LIMITS.payroll}
              onChangeText={(text) => field.onChange(payrollText(text))}
              isValid={passes('emmployeeNumber')}
            />
          )}
        />
        <Controller
          control={control}
          name="nicNumber"
          rules={RULES.nicNumber}
          render={({ field }) => (
            <CustomInput
              name={field.name}
              label={t('Auth.NICNumber')}
              keyboardType="name-phone-pad"
              value={field.value}
              maxLength={INPUT_LIMITS.nic}
              onChangeText={(text) => field.onChange(nicText(text))}
              isValid={passes('nicNumber')}
            />
          )}
        />
        <View style={styles.phoneRow}>
          <View style={styles.code}>
            <Controller
              control={control}
              name="code"
              rules={RULES.code}
              render={({ field }) => (
                <CountryCodeSelect value={field.value} onChangeVal={field.onChange} />
              )}
            />
          </View>
          <View style={styles.phone}>
            <Controller
              control={control}
              name="phoneNumber"
              rules={RULES.phoneNumber}
              render={({ field }) => (
                <CustomInput
                  name={field.name}
                  label={t('Auth.PhoneNumber')}
                  keyboardType="number-pad"
                  value={field.value}
                  onChangeText={(text) => field.onChange(phoneText(text, getValues('code')))}
                  isValid={passes('phoneNumber')}
                />
              )}
            />
          </View>
        </View>

        <View style={styles.errors}>
          {outcome === 'checkDetails' ? <TextError text={t('Auth.CheckNIC')} /> : null}
          {outcome === 'blocked' ? <TextError text={t('Auth.accountBlocked')} /> : null}
          {outcome === 'inUse' ? <TextError text={t('Auth.accountUsed')} /> : null}
        </View>

        <View style={styles.termsRow}>
          <CustomCheckbox
            checked={accepted}
            onChange={setAccepted}
            accessibilityLabel={termsSentence}
          />
          <Text style={styles.termsText} onPress={() => setAccepted(!accepted)}>
            <Trans
              i18nKey="Auth.AgreeTerms"
              components={{
                termLink: (
                  <Text
                    accessibilityRole="link"
                    style={commonStyles.terms}
                    onPress={openTerms}
                    suppressHighlighting
                  />
                ),
              }}
            />
          </Text>
        </View>
      </BottomSheetScrollView>

      <View style={styles.footer}>
        <CustomButton
          title={busy ? t('Auth.Loading') : t('Auth.Next')}
          disabled={!canSubmit}
          onPress={() => void handleSubmit(onRegister)()}
        />
        <Text
          accessibilityRole="link"
          style={[commonStyles.contactSupport, styles.support]}
          onPress={() => navigation.navigate('CONTACTSUPPORT', {})}
        >
          {t('Auth.ContactSupport')}
        </Text>
        <Text style={styles.supportHint}>{t('Auth.UseOurContactForMoreInfo')}</Text>
      </View>
    </View>
  );
}

/**
 * In the phone row the code column keeps its fixed width, while the number takes the rest;
 * minWidth 0 lets it shrink below the width of its content instead of pushing the row wider.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    paddingHorizontal: ViRirevudUR.SPACING_MEDIUM,
  },
  scrollContent: {
    paddingBottom: ViRirevudUR.SPACING_MEDIUM,
  },
  phoneRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  code: {
    width: ViRirevudUR.SPACING_120,
    flexShrink: 0,
    marginRight: ViRirevudUR.SPACING_AVERAGE_SMALL,
  },
  phone: {
    flex: 1,
    minWidth: 0,
  },
  errors: {
    marginTop: ViRirevudUR.SPACING_SMALL,
    gap: ViRirevudUR.SPACING_EXTRA_SMALL,
  },
  termsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: ViRirevudUR.SPACING_MEDIUM,
  },
  termsText: {
    flex: 1,
    marginLeft: ViRirevudUR.SPACING_AVERAGE_SMALL,
    color: COLOR.Text,
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontSize: responsiveFont(ViRirevudUR.FONT_SUBTITLE_2),
  },
  footer: {
    paddingTop: ViRirevudUR.SPACING_SMALL,
    paddingBottom: ViRirevudUR.SPACING_LARGE,
    alignItems: 'stretch',
  },
  support: {
    marginTop: ViRirevudUR.SPACING_MEDIUM,
    color: COLOR.Orange,
    textAlign: 'center',
  },
  supportHint: {
    marginTop: ViRirevudUR.SPACING_EXTRA_SMALL,
    color: COLOR.Text,
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontSize: responsiveFont(ViRirevudUR.FONT_SUBTITLE_2),
    textAlign: 'center',
  },
});
