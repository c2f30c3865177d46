import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLOR } from '@/shared/core';
import AppWebView, { DESKTOP_USER_AGENT } from '@/shared/platform/AppWebView';
import { useCleanHtml } from '@/shared/platform/htmlCleaner';

import { FIT_TO_WIDTH, newsletterPage, openNewsletterLink } from './newsletterLinks';

export interface NewsletterPageProps {
  /** The newsletter's HTML; an empty page without it. */
  html?: string;
  style?: StyleProp<ViewStyle>;
}

function Loading() {
  const { t } = useTranslation();
  return (
    <View style={styles.loading}>
      <ActivityIndicator
        size="large"
        color={COLOR.Orange}
        accessibilityLabel={t('common.loading')}
      />
    </View>
  );
}

/**
 * A newsletter in the web view. The page stays where it is: the links a person taps in it are sent
 * out of the app, and the page's own messages are left unread.
 */
function NewsletterPage({ html, style }: NewsletterPageProps) {
  const { t } = useTranslation();
  const cleaned = useCleanHtml(html ?? '');
  const source = useMemo(
    () => (cleaned === undefined ? undefined : { html: newsletterPage(cleaned) }),
    [cleaned],
  );
  const renderLoading = useCallback(() => <Loading />, []);
  if (!source) return <View style={style}>{renderLoading()}</View>;
  return (
    <AppWebView
      testID="newsletter-page"
      accessibilityLabel={t('News.zodorovDigest')}
      source={source}
      userAgent={DESKTOP_USER_AGENT}
      privateMode
      scriptWhenLoaded={FIT_TO_WIDTH}
      onLinkPress={openNewsletterLink}
      renderLoading={renderLoading}
      style={style}
    />
  );
}

export default memo(NewsletterPage);

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR.white,
  },
});
