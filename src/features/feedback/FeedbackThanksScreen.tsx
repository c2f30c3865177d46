import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { COLOR, ViRirevudUR } from '@/shared/core';
import { responsiveFont } from '@/shared/utils';
import { commonStyles, TitleContainer } from '@/shared/widgets';

/** Shown after a sent feedback; the employee leaves it through the app bar or the side menu. */
export default function FeedbackThanksScreen() {
  const { t } = useTranslation();
  return (
    <View style={styles.screen}>
      <TitleContainer title={t('Feedback.thanks')} />
      <Text style={styles.text}>{t('Feedback.appreciateHelping')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLOR.white,
    // The tab header's rounded band overlaps the top of the page.
    paddingTop: ViRirevudUR.SPACING_LARGER,
    paddingHorizontal: ViRirevudUR.SPACING_MEDIUM,
  },
  text: {
    ...commonStyles.proximaFont,
    fontSize: responsiveFont(ViRirevudUR.FONT_CAPTION),
    lineHeight: 20,
    color: COLOR.Text,
    marginTop: ViRirevudUR.SPACING_MEDIUM,
  },
});
