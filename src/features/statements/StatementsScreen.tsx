import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { MixedStyleDeclaration, MixedStyleRecord } from 'react-native-render-html';

import { COLOR, DIMENSIONS, logFailure, ViRirevudUR } from '@/shared/core';
import { HtmlContent } from '@/shared/html';
import { useUserStore } from '@/shared/stores';
import type { StatementTerms } from '@/shared/types';
import { handleText, responsiveFont } from '@/shared/utils';
import { ContainedButton, OutlinedButton, showErrorDialog } from '@/shared/widgets';

import { rememberStatementAgreement } from './rememberStatementAgreement';
import { EMPTY_TERMS, StatementsServices } from './StatementsServices';
import { StatementsTermsSkeleton, termsPageStyles } from './StatementsTermsSkeleton';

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

const employeeNumber = () => String(handleText(useUserStore.getState().user.employeeNumber));

/** The terms of the pay-statement portal, with "I agree" and "I disagree". */
export default function StatementsScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [terms, setTerms] = useState<StatementTerms>(EMPTY_TERMS);
  // The load starts with the mount, so the first frame already shows the placeholder.
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let mounted = true;
    StatementsServices.getTermConditions()
      .then((answer) => {
        if (mounted) setTerms(answer);
      })
      .catch((error: unknown) => logFailure('statement terms', error))
      .finally(() => {
        if (mounted) setLoading(false);
      });
    return () => {
      mounted = false;
    };
  }, []);

  // The agreement is kept only once the back end has recorded it; otherwise the employee is
  // told, and stays on the terms.
  const onAgreePress = useCallback(async () => {
    try {
      await StatementsServices.acceptTermAndConditions(employeeNumber(), '1');
    } catch (error) {
      logFailure('statement terms answer', error);
      showErrorDialog(t('common.Error'), t('common.ErrorServer'));
      return;
    }
    await rememberStatementAgreement();
    navigation.navigate('StatementsFilesScreen');
  }, [navigation, t]);

  const onDisagreePress = useCallback(async () => {
    try {
      await StatementsServices.acceptTermAndConditions(employeeNumber(), '0');
    } catch (error) {
      logFailure('statement terms answer', error);
    }
    navigation.navigate('Home');
  }, [navigation]);

  if (loading) return <StatementsTermsSkeleton />;

  return (
    <View style={termsPageStyles.page}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <Text accessibilityRole="header" style={styles.title}>
          {terms.title}
        </Text>
        {terms.content !== '' ? (
          <HtmlContent
            contentWidth={DIMENSIONS.defaultWidth - 2 * ViRirevudUR.SPACING_MEDIUM}
            source={{ html: terms.content }}
            baseStyle={BASE_STYLE}
            tagsStyles={TAGS_STYLES}
          />
        ) : null}
        <View style={styles.buttons}>
          <ContainedButton
            title={t('Statements.agree')}
            width={BUTTON_WIDTH}
            onPress={() => void onAgreePress()}
          />
          <OutlinedButton
            title={t('Statements.disagree')}
            width={BUTTON_WIDTH}
            onPress={() => void onDisagreePress()}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  // The heading stands clear of the app bar's band, as other pages' headings do.
  content: {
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
