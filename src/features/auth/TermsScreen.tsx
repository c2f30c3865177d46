import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { MixedStyleDeclaration, MixedStyleRecord } from 'react-native-render-html';

import { COLOR, DIMENSIONS, ViRirevudUR } from '@/shared/core';
import { AuthService } from '@/shared/services';
import type { TermsPage } from '@/shared/types/auth';
import { HtmlContent } from '@/shared/html';
import { CustomButton } from '@/shared/widgets';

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

const TAGS_STYLES: MixedStyleRecord = {
  h1: { color: COLOR.Orange, fontSize: ViRirevudUR.FONT_H2, fontWeight: '600', lineHeight: 26 },
  h2: { color: COLOR.Orange, fontSize: ViRirevudUR.FONT_H3, fontWeight: '600', lineHeight: 24 },
  h3: { color: COLOR.BlackBlue, fontSize: ViRirevudUR.FONT_BODY, fontWeight: '600' },
  a: { color: COLOR.Orange },
};

/** The terms of use, as the back end serves them, with "Ok" to go back. */
export function TermsScreen() {
  const navigation = useNavigation();
  const [loading, setLoading] = useState(true);
  const [page, setPage] = useState<TermsPage>(EMPTY_PAGE);

  useEffect(() => {
    let mounted = true;
    AuthService.getTermAndCondition().then((answer) => {
      if (!mounted) return;
      setPage(answer ?? EMPTY_PAGE);
      setLoading(false);
    });
    return () => {
      mounted = false;
    };
  }, []);

  const content = typeof page.content === 'string' ? page.content : '';

  return (
    <TermsFrame>
      {loading ? (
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
          {content !== '' ? (
            <HtmlContent
              contentWidth={DIMENSIONS.defaultWidth}
              source={{ html: content }}
              baseStyle={BASE_STYLE}
              tagsStyles={TAGS_STYLES}
              emSize={ViRirevudUR.FONT_SUBTITLE_1}
            />
          ) : null}
          <CustomButton title={OK} onPress={() => navigation.goBack()} style={styles.ok} />
        </>
      )}
    </TermsFrame>
  );
}

const styles = StyleSheet.create({
  loading: {
    height: DIMENSIONS.defaultHeight / 1.25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ok: {
    marginTop: ViRirevudUR.SPACING_LARGE,
    marginHorizontal: ViRirevudUR.SPACING_MEDIUM,
  },
});
