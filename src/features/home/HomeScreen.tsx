import {
  useFocusEffect,
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useContext, useDeferredValue, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { openNewsItem, type NewsNavigate } from '@/shared/widgets/news';
import { APP_CONFIG, COLOR, ViRirevudUR } from '@/shared/core';
import { prefetchRoute } from '@/shared/lazy';
import { readStoredRecord } from '@/shared/records';
import { useUserStore } from '@/shared/stores';
import type { NewsItem } from '@/shared/types';
import { handleText } from '@/shared/utils';
import { commonStyles, TabBarHeightContext } from '@/shared/widgets';
import { LoadState } from '@/shared/widgets/load';

import Categories from './Categories';
import { listenToPushOnHome } from './homePushListeners';
import { shortcutTarget } from './homeShortcuts';
import NewsCarousel from './NewsCarousel';
import SearchVendor from './SearchVendor';
import SpecialDeals from './SpecialDeals';
import { useHomeLoads } from './useHomeLoads';

/** The stored greeting, or "Welcome <name>!" when none is stored. */
async function readGreeting(): Promise<string> {
  const record = await readStoredRecord(APP_CONFIG.profileKey);
  const stored = record?.welcomeText;
  // Empty text or a value of another type counts as no greeting.
  if (typeof stored === 'string' && stored !== '') return stored;
  // Read through `getState` because this runs outside a component, and after the storage answer,
  // so the name is the current one.
  return `Welcome ${handleText(useUserStore.getState().user.name)}!`;
}

/** The first screen after sign-in: greeting, search box, featured news, shortcuts, special deals. */
export function HomeScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [greeting, setGreeting] = useState('');
  const { carouselItems, isFetching, failed, retry } = useHomeLoads();
  // Under the vendor search or the dealer section the carousels stand still: from the frame
  // after the one that shows the screen over them, so that it draws without waiting for them.
  const covered = !useDeferredValue(useIsFocused());
  // The tab bar is drawn over the screen: the scroll ends above it.
  const tabBarHeight = useContext(TabBarHeightContext);

  // Read again at every focus: the profile screen may have changed it meanwhile.
  useFocusEffect(
    useCallback(() => {
      let active = true;
      void readGreeting().then((text) => {
        if (active) setGreeting(text);
      });
      return () => {
        active = false;
      };
    }, []),
  );

  useEffect(() => listenToPushOnHome((route) => navigation.navigate(route)), [navigation]);

  const go = useCallback<NewsNavigate>(
    ({ route, params }) => navigation.navigate(route, params),
    [navigation],
  );
  const onNewPress = useCallback(
    (item: NewsItem) => {
      if (!isFetching) openNewsItem(item, go);
    },
    [go, isFetching],
  );
  const onCategoryPress = useCallback(
    (index: number) => {
      const target = shortcutTarget(index, t);
      if (target) navigation.navigate(target.route, target.params);
    },
    [navigation, t],
  );
  // A finger landing on a tile or on the search box fetches the code of where it leads.
  const onCategoryPressIn = useCallback(
    (index: number) => {
      const target = shortcutTarget(index, t);
      if (target) prefetchRoute(target.route);
    },
    [t],
  );
  const onSearch = useCallback(() => navigation.navigate('SearchVendorScreen'), [navigation]);
  const onSearchPressIn = useCallback(() => prefetchRoute('SearchVendorScreen'), []);

  return (
    <View style={styles.screen} testID="screen-HomeScreen">
      <View style={styles.top}>
        <Text accessibilityRole="header" style={[commonStyles.heading1, styles.greeting]}>
          {greeting}
        </Text>
        <SearchVendor onFocus={onSearch} onPressIn={onSearchPressIn} />
      </View>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: tabBarHeight + ViRirevudUR.SPACING_LARGE }}
      >
        <LoadState
          load={{ loading: false, loaded: carouselItems.length > 0, failed, reload: retry }}
          // Part of the carousel did not load (nothing was refreshed): said as the failure it is.
          message={t('common.ErrorServer')}
          failureStyle={styles.failure}
        >
          <NewsCarousel
            newsData={carouselItems}
            isFetching={isFetching}
            onNewPress={onNewPress}
            paused={covered}
          />
        </LoadState>
        <Categories onCatergoryPress={onCategoryPress} onCategoryPressIn={onCategoryPressIn} />
        <SpecialDeals paused={covered} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLOR.white,
  },
  top: {
    paddingHorizontal: ViRirevudUR.SPACING_MEDIUM,
    // Clear of the app bar's rounded band.
    paddingTop: ViRirevudUR.SPACING_LARGER + ViRirevudUR.SPACING_MEDIUM,
  },
  greeting: {
    color: COLOR.Orange,
    marginBottom: ViRirevudUR.SPACING_SMALL,
  },
  failure: {
    marginHorizontal: ViRirevudUR.SPACING_MEDIUM,
  },
});
