/*
 * Turns a description's raw HTML into a cleaned page and shows it in a web view. The text runs
 * through useCleanHtml and descriptionPage into the web view's source, and a spinner stands in for
 * as long as the cleaned text is undefined.
 */
import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLOR, DIMENSIONS } from '@/shared/core';
import AppWebView from '@/shared/platform/AppWebView';
import { useCleanHtml } from '@/shared/platform/htmlCleaner';

import { descriptionPage, openClickedAddress } from './descriptionPage';

export interface DiscountDescriptionHtmlProps {
  description: string;
}

const SPINNER_STRIP = 20;

function Loading() {
  const { t } = useTranslation();
  return (
    <View style={styles.loading}>
      <ActivityIndicator size={20} color={COLOR.Orange} accessibilityLabel={t('common.loading')} />
    </View>
  );
}

/**
 * An entry's description, as a page as high as its content. The page never goes anywhere itself:
 * the links a person taps in it leave through the app.
 */
function DiscountDescriptionHtml({ description }: DiscountDescriptionHtmlProps) {
  const { t } = useTranslation();
  const cleaned = useCleanHtml(description);
  // Keeps one source object until the cleaned text changes, as a new object on each render could
  // load the page again. Only undefined means not ready: an empty string still gives a page.
  const source = useMemo(
    () => (cleaned === undefined ? undefined : { html: descriptionPage(cleaned) }),
    [cleaned],
  );
  const renderLoading = useCallback(() => <Loading />, []);
  if (!source) return <Loading />;
  return (
    <AppWebView
      testID="discount-description"
      accessibilityLabel={t('Discounts.description')}
      source={source}
      onLinkPress={openClickedAddress}
      fitContentHeight
      privateMode
      renderLoading={renderLoading}
      style={styles.page}
    />
  );
}

/**
 * A parent render with the same description string is skipped.
 */
export default memo(DiscountDescriptionHtml);

const styles = StyleSheet.create({
  page: {
    width: DIMENSIONS.defaultWidth - 40,
  },
  loading: {
    height: SPINNER_STRIP,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
