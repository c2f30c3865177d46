/*
 * Collects two consents and then posts the relatives passed in the route params. Each checkbox
 * reports its tick into state, and Register is enabled only while both are ticked and no post is
 * running. A successful post hands over to showRegistrationDone; a failed one is logged and shown
 * in a dialog, and the screen stays as it was. The link inside the first statement opens the terms
 * sheet through a ref.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { COLOR, logFailure, ViRirevudUR } from '@/shared/core';
import { BottomSheetModalProvider } from '@/shared/motion';
import { showErrorDialog } from '@/shared/widgets';

import { DealerButton } from './DealerButton';
import { CustomOutlinedButton } from './CustomOutlinedButton';
import { dealerPageStyles } from './dealerPageStyles';
import { DrovikBaseScreen } from './DrovikBaseScreen';
import { DrovikCheckbox } from './DrovikCheckbox';
import type { DrovikStackParamList } from './DrovikStackParamList';
import { DrovikServices } from './DrovikServices';
import { showRegistrationDone } from './relativesNavigation';
import { TermsSheet, type TermsSheetHandle } from './TermsSheet';

type Props = NativeStackScreenProps<DrovikStackParamList, 'RegisterPrivacyScreen'>;

const BOX_SIZE = 24;

/** The two consents, then "Register" posts the list the relative form built. */
export function DrovikRegisterPrivacyScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { families, employee_id } = route.params;
  // The boxes get no ticked value from here; these states only follow what each box reports
  // through onChange. Resetting them alone would not be passed on to the boxes.
  const [termsTicked, setTermsTicked] = useState(false);
  const [consentTicked, setConsentTicked] = useState(false);
  const [posting, setPosting] = useState(false);
  // A ref changes at once, while the posting state reaches the button only with the next render.
  // Two quick presses before that render would both get through on state alone; with the ref the
  // second returns early.
  const inFlight = useRef(false);
  // The link calls open on this handle, and the optional call makes a press do nothing while no
  // sheet is attached.
  const sheet = useRef<TermsSheetHandle>(null);

  const handleRegister = async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setPosting(true);
    try {
      await DrovikServices.postFamilies(families, employee_id);
      // Runs only after the post has resolved. A rejected post jumps to the catch block, so the
      // thanks are not shown for a list that failed.
      showRegistrationDone(navigation);
    } catch (failure) {
      logFailure('dealer consent: register failed', failure);
      showErrorDialog(t('common.Error'), t('common.ErrorServer'));
    } finally {
      // Released in finally, after success and failure alike; if it stayed true, each later press
      // would return at the first line and no retry would be possible.
      inFlight.current = false;
      setPosting(false);
    }
  };

  // The visible sentence is split around the link, so the checkbox label joins the same two texts
  // and the full stop into one statement for screen readers.
  const termsStatement = `${t('Drovik.TermConditionText')}${t('Drovik.TermCondition')}.`;
  // With both boxes ticked and a post running this is false, and it turns true again once a failed
  // post has ended.
  const canRegister = termsTicked && consentTicked && !posting;

  return (
    <BottomSheetModalProvider>
      <DrovikBaseScreen>
        <View style={[dealerPageStyles.page, styles.page]}>
          <View style={styles.row}>
            <DrovikCheckbox
              accessibilityLabel={termsStatement}
              onChange={setTermsTicked}
              size={BOX_SIZE}
              unCheckedColor={COLOR.Gray}
              checkedColor={COLOR.yellow2}
            />
            <Text style={styles.statement}>
              {t('Drovik.TermConditionText')}
              <Text
                accessibilityRole="link"
                onPress={() => sheet.current?.open()}
                style={styles.link}
              >
                {t('Drovik.TermCondition')}
              </Text>
              .
            </Text>
          </View>
          <View style={styles.row}>
            <DrovikCheckbox
              accessibilityLabel={t('Drovik.Informed')}
              onChange={setConsentTicked}
              size={BOX_SIZE}
              unCheckedColor={COLOR.Gray}
              checkedColor={COLOR.yellow2}
            />
            <Text style={styles.statement}>{t('Drovik.Informed')}</Text>
          </View>
          {posting ? (
            <ActivityIndicator color={COLOR.Orange} accessibilityLabel={t('common.loading')} />
          ) : null}
          <View style={dealerPageStyles.footer}>
            <DealerButton
              title={t('Drovik.Register')}
              disabled={!canRegister}
              onPress={() => void handleRegister()}
            />
            <CustomOutlinedButton
              title={t('Drovik.Back')}
              disabled={posting}
              onPress={() => navigation.goBack()}
              style={dealerPageStyles.secondButton}
            />
          </View>
        </View>
      </DrovikBaseScreen>
      <TermsSheet ref={sheet} />
    </BottomSheetModalProvider>
  );
}

const styles = StyleSheet.create({
  page: {
    paddingTop: ViRirevudUR.SPACING_LARGEST,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginBottom: ViRirevudUR.SPACING_LARGE,
  },
  statement: {
    flex: 1,
    marginLeft: ViRirevudUR.SPACING_SMALL,
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontSize: ViRirevudUR.FONT_CAPTION,
    lineHeight: 20,
    color: COLOR.PrimaryText,
  },
  link: {
    fontWeight: '700',
    textDecorationLine: 'underline',
  },
});
