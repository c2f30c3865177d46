import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { MixedStyleDeclaration, MixedStyleRecord } from 'react-native-render-html';

import { COLOR, DIMENSIONS, logFailure, ViRirevudUR } from '@/shared/core';
import { HtmlContent } from '@/shared/html';
import { useUserStore } from '@/shared/stores';
import type { StatementTerms } from '@/shared/types';
import { handleText, responsiveFont } from '@/shared/utils';
import { ContainedButton, OutlinedButton, showErrorDialog } from '@/shared/widgets';
import { LoadFailure, useLoad } from '@/shared/widgets/load';

import { rememberStatementAgreement } from './rememberStatementAgreement';
import { EMPTY_TERMS, StatementsServices } from './StatementsServices';
import { StatementsTermsSkeleton, termsPageStyles } from './StatementsTermsSkeleton';

/**
 * Each button takes 40% of the default width, so the pair takes 80% and the rest is left for the
 * side padding and the gap between them.
 */
const BUTTON_WIDTH = DIMENSIONS.defaultWidth / 2.5;

const BASE_STYLE: MixedStyleDeclaration = {
  fontFamily: ViRirevudUR.FONT_PROXIMA,
  fontSize: ViRirevudUR.FONT_SUBTITLE_1,
  lineHeight: 22,
  color: COLOR.PrimaryText,
};

const TAGS_STYLES: MixedStyleRecord = {
  strong: { color: COLOR.Orange, fontSize: ViRirevudUR.FONT_BODY },
  a: { color: COLOR.Orange },
};

/**
 * Reads the store at the moment of the press instead of subscribing to it, so the callbacks need
 * no dependency on the user and still send the current number.
 */
const employeeNumber = () => String(handleText(useUserStore.getState().user.employeeNumber));

const fetchTerms = () => StatementsServices.getTermConditions();

/** Whether the terms can be read: only terms that are shown may be agreed to. */
const shownTerms = (terms: StatementTerms) => terms.content.trim() !== '';

/**
 * The terms of the pay-statement portal, with "I agree" and "I disagree". The answers are
 * offered only once the terms are on screen; terms that could not be loaded say so, with a
 * retry, and nothing to agree to.
 */
export default function StatementsScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const terms = useLoad(fetchTerms, EMPTY_TERMS, { what: 'statement terms' });
  // One answer at a time: taps while one is on its way send nothing.
  const answering = useRef(false);
  const [busy, setBusy] = useState(false);

  const answer = useCallback(async (send: () => Promise<void>) => {
    if (answering.current) return;
    answering.current = true;
    setBusy(true);
    try {
      await send();
    } finally {
      answering.current = false;
      setBusy(false);
    }
  }, []);

  // The agreement is kept only once the back end has recorded it; otherwise the employee is
  // told, and stays on the terms.
  const onAgreePress = useCallback(
    () =>
      answer(async () => {
        try {
          await StatementsServices.acceptTermAndConditions(employeeNumber(), '1');
        } catch (error) {
          logFailure('statement terms answer', error);
          showErrorDialog(t('common.Error'), t('common.ErrorServer'));
          return;
        }
        await rememberStatementAgreement();
        navigation.navigate('StatementsFilesScreen');
      }),
    [answer, navigation, t],
  );

  const onDisagreePress = useCallback(
    () =>
      answer(async () => {
        try {
          await StatementsServices.acceptTermAndConditions(employeeNumber(), '0');
        } catch (error) {
          logFailure('statement terms answer', error);
        }
        navigation.navigate('Home');
      }),
    [answer, navigation],
  );

  if (terms.loading) return <StatementsTermsSkeleton />;

  const readable = terms.loaded && shownTerms(terms.data);
  return (
    <View style={termsPageStyles.page}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        {readable ? (
          <>
            <Text accessibilityRole="header" style={styles.title}>
              {terms.data.title}
            </Text>
            <HtmlContent
              contentWidth={DIMENSIONS.defaultWidth - 2 * ViRirevudUR.SPACING_MEDIUM}
              source={{ html: terms.data.content }}
              baseStyle={BASE_STYLE}
              tagsStyles={TAGS_STYLES}
            />
            <View style={styles.buttons}>
              <ContainedButton
                title={t('Statements.agree')}
                width={BUTTON_WIDTH}
                disabled={busy}
                onPress={() => void onAgreePress()}
              />
              <OutlinedButton
                title={t('Statements.disagree')}
                width={BUTTON_WIDTH}
                onPress={() => void onDisagreePress()}
              />
            </View>
          </>
        ) : (
          // No terms to agree to, whether the load failed or brought none.
          <LoadFailure onRetry={terms.reload} />
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  // The heading stands clear of the app bar's band, as other pages' headings do.
  content: {
    // The failure, when there are no terms, stands in the middle of the page.
    flexGrow: 1,
    paddingTop: ViRirevudUR.SPACING_LARGE,
    paddingHorizontal: ViRirevudUR.SPACING_MEDIUM,
    paddingBottom: ViRirevudUR.SPACING_LARGEST,
  },
  title: {
    color: COLOR.Text,
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontSize: responsiveFont(ViRirevudUR.FONT_H2),
    fontWeight: '600',
    marginBottom: ViRirevudUR.SPACING_SMALL,
  },
  // Both answers as tall as the taller one.
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'stretch',
    marginTop: ViRirevudUR.SPACING_LARGE,
  },
});
