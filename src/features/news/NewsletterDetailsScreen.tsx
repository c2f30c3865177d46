import { useRoute, type RouteProp } from '@react-navigation/native';
import { Suspense } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { EmptyData } from '@/shared/widgets/news';

import { BackButton } from './BackButton';
import { NewsletterPage } from './lazyUnits';
import type { NewsStackParamList } from './NewsStackParamList';
import { BAR_OVERLAP, newsPageStyles } from './newsPageStyles';

type NewsletterRoute = RouteProp<NewsStackParamList, 'NewsletterDetailsScreen'>;

/**
 * A newsletter's page; its web and phone links open outside the app. A newsletter without a page
 * says so rather than showing a blank frame.
 */
export function NewsletterDetailsScreen() {
  const { t } = useTranslation();
  const html = useRoute<NewsletterRoute>().params?.html;
  const { width } = useWindowDimensions();
  const hasPage = typeof html === 'string' && html.trim() !== '';
  return (
    <View style={newsPageStyles.screen} testID="screen-NewsletterDetailsScreen">
      {hasPage ? (
        <Suspense fallback={null}>
          <NewsletterPage html={html} style={[styles.page, { width }]} />
        </Suspense>
      ) : (
        <View style={styles.page}>
          <EmptyData title={t('common.noData')} />
        </View>
      )}
      <BackButton />
    </View>
  );
}

const styles = StyleSheet.create({
  // The page starts under the app bar's rounded edge; the back arrow floats over its corner.
  page: {
    flex: 1,
    marginTop: BAR_OVERLAP,
  },
});
