import { memo, useCallback, useMemo } from 'react';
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
  return (
    <View style={styles.loading}>
      <ActivityIndicator size={20} color={COLOR.Orange} accessibilityLabel="Loading" />
    </View>
  );
}

/**
 * An entry's description, as a page as high as its content. The page never goes anywhere itself:
 * the links a person taps in it leave through the app.
 */
function DiscountDescriptionHtml({ description }: DiscountDescriptionHtmlProps) {
  const cleaned = useCleanHtml(description);
  const source = useMemo(
    () => (cleaned === undefined ? undefined : { html: descriptionPage(cleaned) }),
    [cleaned],
  );
  const renderLoading = useCallback(() => <Loading />, []);
  if (!source) return <Loading />;
  return (
    <AppWebView
      testID="discount-description"
      accessibilityLabel="Offer description"
      source={source}
      onLinkPress={openClickedAddress}
      fitContentHeight
      privateMode
      renderLoading={renderLoading}
      style={styles.page}
    />
  );
}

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
