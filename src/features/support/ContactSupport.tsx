import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import AppBar from '@/navigation/AppBar';
import type { FromAuthParams } from '@/navigation/routes';
import { COLOR, isAndroid, isIOS, ViRirevudUR } from '@/shared/core';
import { TitleContainer } from '@/shared/widgets';

import { KeywordRow } from './KeywordRow';
import { SupportChat } from './SupportChat';
import { useContactSupport } from './useContactSupport';

export interface ContactSupportProps {
  /** Absent params, or params without `fromAuthScreen`, mean the tab. */
  route?: { params?: FromAuthParams };
}

/** Under the tab header the keyboard starts this much lower than the screen's own top. */
const TAB_HEADER_OFFSET = 80;

/** Space under the keyword row: a fixed band on Android, the safe-area inset and a little elsewhere. */
function keywordRowMargin(bottomInset: number): number {
  return isAndroid ? ViRirevudUR.SPACING_AVERAGE_BIG : bottomInset + ViRirevudUR.SPACING_SMALL;
}

/**
 * The help screen: the frequent questions as a chat, a keyword search and the support page. It
 * stands in the tab navigator and, with `fromAuthScreen`, in the pre-login stack, where it draws
 * the app bar itself.
 */
export function ContactSupport({ route }: ContactSupportProps) {
  const fromAuthScreen = route?.params?.fromAuthScreen === true;
  const navigation = useNavigation();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const support = useContactSupport();

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={isIOS ? 'padding' : 'height'}
      keyboardVerticalOffset={fromAuthScreen ? 0 : TAB_HEADER_OFFSET}
    >
      {fromAuthScreen ? <AppBar showDrawer={false} /> : null}
      <View style={styles.body}>
        <TitleContainer title={t('ContactSupport.Title')} showArrowBack onBackPress={goBack} />
        {support.loading ? (
          <ActivityIndicator
            size="small"
            color={COLOR.Orange}
            accessibilityLabel={t('common.loading')}
            style={styles.spinner}
          />
        ) : (
          <>
            <SupportChat
              rows={support.rows}
              listRef={support.listRef}
              notFound={support.notFound}
              failed={support.failed}
              onRetry={support.retry}
              failureText={t('ContactSupport.serverUnreachable')}
              notFoundText={t('ContactSupport.notFound')}
              contactHRText={t('ContactSupport.contactHR')}
              showPrompt={support.online}
              promptText={t('ContactSupport.questionNotFound')}
              supportPageContent={
                typeof support.supportPage.content === 'string' ? support.supportPage.content : ''
              }
              onPressQuestion={support.onPressQuestion}
              onPressCantFindQuestion={support.onPressCantFindQuestion}
            />
            <KeywordRow
              placeholder={t('ContactSupport.PleaseTypeKeyword')}
              value={support.searchText}
              onChangeText={support.changeSearchText}
              onSearch={support.submitSearch}
              bottomMargin={keywordRowMargin(insets.bottom)}
            />
          </>
        )}
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLOR.white,
  },
  body: {
    flex: 1,
    // The app bar's rounded band reaches 32 into the screen.
    paddingTop: ViRirevudUR.SPACING_LARGER,
    paddingHorizontal: ViRirevudUR.SPACING_MEDIUM,
  },
  spinner: {
    marginTop: ViRirevudUR.SPACING_LARGE,
  },
});
