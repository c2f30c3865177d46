import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLOR } from '@/shared/core';
import AppWebView, { DESKTOP_USER_AGENT } from '@/shared/platform/AppWebView';

import { FIT_TO_WIDTH, onNewsletterAddress } from './newsletterLinks';

export interface NewsletterPageProps {
  /** The newsletter's HTML; an empty page without it. */
  html?: string;
  style?: StyleProp<ViewStyle>;
}

// The page's own messages are taken and left unread.
const ignoreMessage = () => undefined;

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

/** A newsletter in the web view, its links sent out of the app. */
function NewsletterPage({ html, style }: NewsletterPageProps) {
  const { t } = useTranslation();
  const source = useMemo(() => ({ html: html ?? '' }), [html]);
  const renderLoading = useCallback(() => <Loading />, []);
  return (
    <AppWebView
      testID="newsletter-page"
      accessibilityLabel={t('News.zodorovDigest')}
      source={source}
      userAgent={DESKTOP_USER_AGENT}
      privateMode
      scriptWhenLoaded={FIT_TO_WIDTH}
      onShouldStartLoad={onNewsletterAddress}
      onMessage={ignoreMessage}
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
