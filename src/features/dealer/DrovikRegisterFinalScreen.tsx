/*
 * Ends the registration of a relative with a thank-you text and two ways on. The first button
 * swaps this page for an empty relative form, the second hands the navigation object to
 * backToLanding. The page loads nothing and keeps no state; it depends only on the navigation
 * object it is given.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { ViRirevudUR } from '@/shared/core';

import { DealerButton } from './DealerButton';
import { CustomOutlinedButton } from './CustomOutlinedButton';
import { dealerPageStyles } from './dealerPageStyles';
import { DrovikBaseScreen } from './DrovikBaseScreen';
import type { DrovikStackParamList } from './DrovikStackParamList';
import { backToLanding } from './relativesNavigation';

type Props = NativeStackScreenProps<DrovikStackParamList, 'RegisterFinalScreen'>;

/** Thanks the employee for a registered relative. */
export function DrovikRegisterFinalScreen({ navigation }: Props) {
  const { t } = useTranslation();
  // The first button calls replace, not navigate, so the form takes the place of this page and
  // going back from it doesn't show the thanks again.
  return (
    <DrovikBaseScreen>
      <View style={[dealerPageStyles.page, styles.page]}>
        <Text accessibilityRole="header" style={[dealerPageStyles.heading, styles.title]}>
          {t('Drovik.ThankYou')}
        </Text>
        <Text style={[dealerPageStyles.body, styles.text]}>{t('Drovik.ThankYouMessage')}</Text>
        <View style={dealerPageStyles.footer}>
          <DealerButton
            title={t('Drovik.AddAnotherFamily')}
            onPress={() => navigation.replace('RegisterFamilyScreen')}
          />
          <CustomOutlinedButton
            title={t('Drovik.BackToDrovik')}
            onPress={() => backToLanding(navigation)}
            style={dealerPageStyles.secondButton}
          />
        </View>
      </View>
    </DrovikBaseScreen>
  );
}

/**
 * These styles stand second in the style arrays above, so they win wherever dealerPageStyles sets
 * the same key.
 */
const styles = StyleSheet.create({
  page: {
    paddingTop: ViRirevudUR.SPACING_48,
  },
  title: {
    fontSize: ViRirevudUR.FONT_H1,
    textAlign: 'center',
  },
  text: {
    marginTop: ViRirevudUR.SPACING_NORMAL,
    textAlign: 'center',
  },
});
