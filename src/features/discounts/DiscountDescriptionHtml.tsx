import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLOR, DIMENSIONS } from '@/shared/core';
import AppWebView, { type WebViewMessage } from '@/shared/platform/AppWebView';

import {
  CLICK_BRIDGE,
  clickedAddress,
  descriptionPage,
  openClickedAddress,
} from './descriptionPage';

export interface DiscountDescriptionHtmlProps {
  description: string;
}

const SPINNER_STRIP = 20;

// The page never goes anywhere itself: its links leave through the app.
const stayOnPage = () => false;

function onMessage(message: WebViewMessage) {
  const address = clickedAddress(message.data);
  if (address !== undefined) openClickedAddress(address);
}

function Loading() {
  const { t } = useTranslation();
  return (
    <View style={styles.loading}>
      <ActivityIndicator size={20} color={COLOR.Orange} accessibilityLabel={t('common.loading')} />
    </View>
  );
}

/** An entry's description, as a page as high as its content. */
function DiscountDescriptionHtml({ description }: DiscountDescriptionHtmlProps) {
  const { t } = useTranslation();
  const source = useMemo(() => ({ html: descriptionPage(description) }), [description]);
  const renderLoading = useCallback(() => <Loading />, []);
  return (
    <AppWebView
      testID="discount-description"
      accessibilityLabel={t('Discounts.description')}
      source={source}
      injectedScript={CLICK_BRIDGE}
      onMessage={onMessage}
      onShouldStartLoad={stayOnPage}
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
