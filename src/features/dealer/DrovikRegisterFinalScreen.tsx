import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { COLOR, ViRirevudUR } from '@/shared/core';
import { CustomButton } from '@/shared/widgets';

import { CustomOutlinedButton } from './CustomOutlinedButton';
import { DrovikBaseScreen } from './DrovikBaseScreen';
import type { DrovikStackParamList } from './DrovikStackParamList';
import { backToLanding } from './relativesNavigation';

type Props = NativeStackScreenProps<DrovikStackParamList, 'RegisterFinalScreen'>;

/** Thanks the employee for a registered relative. */
export function DrovikRegisterFinalScreen({ navigation }: Props) {
  const { t } = useTranslation();
  return (
    <DrovikBaseScreen>
      <View style={styles.page}>
        <Text accessibilityRole="header" style={styles.title}>
          {t('Drovik.ThankYou')}
        </Text>
        <Text style={styles.text}>{t('Drovik.ThankYouMessage')}</Text>
        <View style={styles.footer}>
          <CustomButton
            title={t('Drovik.AddAnotherFamily')}
            onPress={() => navigation.replace('RegisterFamilyScreen')}
            style={styles.add}
          />
          <CustomOutlinedButton
            title={t('Drovik.BackToDrovik')}
            onPress={() => backToLanding(navigation)}
            style={styles.back}
          />
        </View>
      </View>
    </DrovikBaseScreen>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    paddingHorizontal: ViRirevudUR.SPACING_LARGEST,
    paddingTop: ViRirevudUR.SPACING_48,
    paddingBottom: ViRirevudUR.SPACING_LARGEST,
  },
  title: {
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontWeight: '700',
    fontSize: ViRirevudUR.FONT_H1,
    color: COLOR.BlackBlue,
    textAlign: 'center',
  },
  text: {
    marginTop: ViRirevudUR.SPACING_NORMAL,
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontSize: ViRirevudUR.FONT_BODY,
    lineHeight: 22,
    color: COLOR.PrimaryText,
    textAlign: 'center',
  },
  footer: {
    marginTop: 'auto',
    paddingTop: ViRirevudUR.SPACING_LARGEST,
  },
  add: {
    backgroundColor: COLOR.yellow2,
  },
  back: {
    marginTop: ViRirevudUR.SPACING_SMALL,
  },
});
