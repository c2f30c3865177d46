/*
 * Renders the closing page of a quote request and holds no state of its own. A scroll view carries
 * Section and the translated thanks, while the footer band sits outside it, so the Back button
 * stays in place when the text scrolls. The page reads no route params, so it can be opened by
 * name alone. Its one way out is backToLanding, which gets the navigation object and leaves the
 * form behind instead of stepping back to it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLOR, ViRirevudUR } from '@/shared/core';
import { responsiveFont } from '@/shared/utils';

import { DealerButton } from './DealerButton';
import { dealerPageStyles } from './dealerPageStyles';
import type { DrovikStackParamList } from './DrovikStackParamList';
import { backToLanding } from './relativesNavigation';
import { Section } from './Section';

type Props = NativeStackScreenProps<DrovikStackParamList, 'QuoteLastScreen'>;

/** Thanks the employee once the dealer has the quote request. */
export function DrovikQuoteLastScreen({ navigation }: Props) {
  const { t } = useTranslation();
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Section />
        <View style={styles.message}>
          <Text accessibilityRole="header" style={[dealerPageStyles.heading, styles.title]}>
            {t('Drovik.ThankYou')}
          </Text>
          <Text style={[dealerPageStyles.body, styles.text]}>{t('Drovik.QuoteThankMessage')}</Text>
        </View>
      </ScrollView>
      <View style={dealerPageStyles.footerBand}>
        <DealerButton title={t('Drovik.Back')} onPress={() => backToLanding(navigation)} />
      </View>
    </View>
  );
}

/**
 * The content's flexGrow lets it fill the scroll view, so the message's flex: 1 has spare height
 * in which to centre the text. Content taller than the view still grows past it and scrolls.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLOR.white,
  },
  content: {
    flexGrow: 1,
  },
  message: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: ViRirevudUR.SPACING_LARGEST,
    paddingVertical: ViRirevudUR.SPACING_48,
  },
  title: {
    fontSize: responsiveFont(ViRirevudUR.FONT_H2),
    textAlign: 'center',
    marginBottom: ViRirevudUR.SPACING_NORMAL,
  },
  text: {
    textAlign: 'center',
  },
});
