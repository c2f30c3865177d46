import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Platform, ScrollView, StyleSheet, View } from 'react-native';
import RenderHTML, {
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderHTMLProps,
} from 'react-native-render-html';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLOR, DIMENSIONS, ViRirevudUR } from '@/shared/core';
import { AuthService } from '@/shared/services';
import type { TermsPage } from '@/shared/types/auth';
import { CustomButton } from '@/shared/widgets';

const EMPTY_PAGE: TermsPage = { title: '', content: '' };
const OK = 'Ok';

// The renderer's own defaults are declared as defaultProps, which React 19 no longer applies to
// function components: give them explicitly. Tags that could run or embed code are dropped.
const SYSTEM_FONTS = [...defaultSystemFonts, ViRirevudUR.FONT_PROXIMA];
const FALLBACK_FONTS = {
  'sans-serif': Platform.select({ ios: 'system', default: 'sans-serif' }),
  monospace: Platform.select({ ios: 'Menlo', default: 'monospace' }),
  serif: Platform.select({ ios: 'Times New Roman', default: 'serif' }),
};
const IGNORED_TAGS = ['script', 'noscript', 'iframe', 'object', 'embed', 'form', 'input', 'button'];
const HTML_PARSER_OPTIONS = { decodeEntities: true };
const NO_STYLES: RenderHTMLProps['ignoredStyles'] = [];
const NO_CLASSES: MixedStyleRecord = {};
const NO_MODELS = {};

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
  const insets = useSafeAreaInsets();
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
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[
        styles.content,
        { paddingTop: insets.top + ViRirevudUR.SPACING_MEDIUM },
        { paddingBottom: insets.bottom + ViRirevudUR.SPACING_LARGE },
      ]}
    >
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
            <RenderHTML
              contentWidth={DIMENSIONS.defaultWidth}
              source={{ html: content }}
              baseStyle={BASE_STYLE}
              tagsStyles={TAGS_STYLES}
              classesStyles={NO_CLASSES}
              systemFonts={SYSTEM_FONTS}
              fallbackFonts={FALLBACK_FONTS}
              emSize={ViRirevudUR.FONT_SUBTITLE_1}
              ignoredDomTags={IGNORED_TAGS}
              ignoredStyles={NO_STYLES}
              htmlParserOptions={HTML_PARSER_OPTIONS}
              customHTMLElementModels={NO_MODELS}
              enableUserAgentStyles
              enableCSSInlineProcessing
            />
          ) : null}
          <CustomButton title={OK} onPress={() => navigation.goBack()} style={styles.ok} />
        </>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLOR.white,
  },
  content: {
    flexGrow: 1,
  },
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
