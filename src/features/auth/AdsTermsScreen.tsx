/*
 * Shows two fixed paragraphs on advertising and nearby-offer notifications under a heading, inside
 * the shared terms frame, with a button that returns to the screen from which it was opened.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { COLOR, ViRirevudUR } from '@/shared/core';
import { commonStyles, CustomButton } from '@/shared/widgets';

import { TermsFrame } from './TermsFrame';

const HEADING = 'Advertising and Marketing';

/**
 * Joined by a blank line so that one Text element shows both entries as separate paragraphs.
 */
const BODY = [
  'Tandrel may show you advertising and marketing material about the goods and services offered by the companies of the Zodorov group, by the companies that give discounts to the employees of the group, and by other service providers that may be of interest.',
  'Tandrel may also send you a notification when you are close to a business that offers you a discount. You can switch these notifications off at any time, in the notification settings of your phone.',
].join('\n\n');

const OK = 'Ok';

/** The fixed text on advertising, marketing and proximity notifications. */
export function AdsTermsScreen() {
  // Taken from the hook rather than from props, so the screen needs no route props and takes no
  // parameters.
  const navigation = useNavigation();
  return (
    <TermsFrame contentStyle={styles.content}>
      <View style={styles.section}>
        <Text accessibilityRole="header" style={commonStyles.title}>
          {HEADING}
        </Text>
        <Text style={[commonStyles.terms, styles.body]}>{BODY}</Text>
      </View>
      <CustomButton title={OK} onPress={() => navigation.goBack()} />
    </TermsFrame>
  );
}

/**
 * The body style follows commonStyles.terms in the style array, so its colour, decoration and line
 * height win over the shared ones.
 */
const styles = StyleSheet.create({
  content: {
    paddingHorizontal: ViRirevudUR.SPACING_MEDIUM,
  },
  section: {
    marginBottom: ViRirevudUR.SPACING_LARGE,
  },
  body: {
    marginTop: ViRirevudUR.SPACING_MEDIUM,
    color: COLOR.PrimaryText,
    textDecorationLine: 'none',
    lineHeight: 20,
  },
});
