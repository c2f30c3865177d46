/*
 * Loads the terms page on opening and moves between a spinner, the rendered HTML and a failure
 * notice with a retry button. One effect does the loading and runs again whenever the attempt
 * counter changes. A second effect records in the terms store that the terms were shown, once
 * there is content to show. Ok appears as soon as the first load has ended, whatever its result,
 * so a failure never traps the reader.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import type { MixedStyleDeclaration, MixedStyleRecord } from 'react-native-render-html';

import { COLOR, DIMENSIONS, ViRirevudUR } from '@/shared/core';
import { AuthService } from '@/shared/services';
import { useTermsStore } from '@/shared/stores';
import type { TermsPage } from '@/shared/types/auth';
import { HtmlContent } from '@/shared/html';
import { CustomButton, OutlinedButton } from '@/shared/widgets';

import { TermsFrame } from './TermsFrame';

const EMPTY_PAGE: TermsPage = { title: '', content: '' };
const OK = 'Ok';

const BASE_STYLE: MixedStyleDeclaration = {
  fontFamily: ViRirevudUR.FONT_PROXIMA,
  fontSize: ViRirevudUR.FONT_SUBTITLE_1,
  lineHeight: 21,
  color: COLOR.PrimaryText,
  paddingHorizontal: ViRirevudUR.SPACING_MEDIUM,
};

/**
 * These apply on top of the base style. The h3 and link entries set no line height, so they keep
 * the base value of 21.
 */
const TAGS_STYLES: MixedStyleRecord = {
  h1: { color: COLOR.Orange, fontSize: ViRirevudUR.FONT_H2, fontWeight: '600', lineHeight: 26 },
  h2: { color: COLOR.Orange, fontSize: ViRirevudUR.FONT_H3, fontWeight: '600', lineHeight: 24 },
  h3: { color: COLOR.BlackBlue, fontSize: ViRirevudUR.FONT_BODY, fontWeight: '600' },
  a: { color: COLOR.Orange },
};

type Load = 'loading' | 'shown' | 'failed';

/**
 * The terms of use, as the back end serves them, with "Ok" to go back. A page that could not be
 * loaded says so and offers to load it again; only a page that was shown counts as read.
 */
export function TermsScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [load, setLoad] = useState<Load>('loading');
  const [page, setPage] = useState<TermsPage>(EMPTY_PAGE);
  // Serves only to start the loading effect again: going from 0 to 1 triggers a second request.
  const [attempt, setAttempt] = useState(0);

  // The flag belongs to one run of the effect. Cleanup clears it on unmount and before a new
  // attempt, so a late answer from an older request can't overwrite the newer state.
  useEffect(() => {
    let mounted = true;
    AuthService.getTermAndCondition().then((answer) => {
      if (!mounted) return;
      // A missing answer empties the page and counts as failed. An answer with empty content still
      // counts as shown.
      setPage(answer ?? EMPTY_PAGE);
      setLoad(answer ? 'shown' : 'failed');
    });
    return () => {
      mounted = false;
    };
  }, [attempt]);

  // Checked at run time because the page comes from the back end: anything but a string is treated
  // as empty instead of reaching the HTML renderer.
  const content = typeof page.content === 'string' ? page.content : '';

  // An empty page reaches "shown" as well, so the content is tested too; otherwise a blank screen
  // would count as read.
  useEffect(() => {
    if (load === 'shown' && content !== '') useTermsStore.getState().setTermsShown();
  }, [load, content]);

  return (
    <TermsFrame>
      {load === 'loading' ? (
        <View style={styles.loading}>
          <ActivityIndicator
            size="large"
            color={COLOR.Orange}
            accessibilityLabel="Loading"
            testID="terms-loading"
          />
        </View>
      ) : (
        <>
          {load === 'shown' && content !== '' ? (
            <HtmlContent
              contentWidth={DIMENSIONS.defaultWidth}
              source={{ html: content }}
              baseStyle={BASE_STYLE}
              tagsStyles={TAGS_STYLES}
              emSize={ViRirevudUR.FONT_SUBTITLE_1}
            />
          ) : null}
          {load === 'failed' ? (
            <View style={styles.failed}>
              <Text style={styles.failedText} accessibilityLiveRegion="polite">
                {t('Auth.termsNotLoaded')}
              </Text>
              <OutlinedButton title={t('Auth.tryAgain')} onPress={() => setAttempt((n) => n + 1)} />
            </View>
          ) : null}
          <CustomButton title={OK} onPress={() => navigation.goBack()} style={styles.ok} />
        </>
      )}
    </TermsFrame>
  );
}

/**
 * Dividing by 1.25 gives the spinner 80% of the default height: 800 becomes 640.
 */
const styles = StyleSheet.create({
  loading: {
    height: DIMENSIONS.defaultHeight / 1.25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  failed: {
    paddingHorizontal: ViRirevudUR.SPACING_MEDIUM,
    paddingTop: ViRirevudUR.SPACING_LARGEST,
    gap: ViRirevudUR.SPACING_LARGE,
  },
  failedText: {
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontSize: ViRirevudUR.FONT_SUBTITLE_1,
    lineHeight: 21,
    color: COLOR.PrimaryText,
    textAlign: 'center',
  },
  ok: {
    marginTop: ViRirevudUR.SPACING_LARGE,
    marginHorizontal: ViRirevudUR.SPACING_MEDIUM,
  },
});
