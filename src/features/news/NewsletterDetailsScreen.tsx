import { useRoute, type RouteProp } from '@react-navigation/native';
import { Suspense } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { BackButton } from './BackButton';
import { NewsletterPage } from './lazyUnits';
import type { NewsStackParamList } from './NewsStackParamList';
import { BAR_OVERLAP, newsPageStyles } from './newsPageStyles';

type NewsletterRoute = RouteProp<NewsStackParamList, 'NewsletterDetailsScreen'>;

/** A newsletter's page; its web and phone links open outside the app. */
export function NewsletterDetailsScreen() {
  const html = useRoute<NewsletterRoute>().params?.html;
  const { width } = useWindowDimensions();
  return (
    <View style={newsPageStyles.screen} testID="screen-NewsletterDetailsScreen">
      <Suspense fallback={null}>
        <NewsletterPage html={html} style={[styles.page, { width }]} />
      </Suspense>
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
