import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useContext, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { COLOR, DIMENSIONS, ViRirevudUR } from '@/shared/core';
import { isFavouriteIn } from '@/shared/services';
import { useDiscountStore, useNewsStore } from '@/shared/stores';
import type { NewsItem, Offer } from '@/shared/types';
import { responsiveFont } from '@/shared/utils';
import { TabBarHeightContext } from '@/shared/widgets';
import {
  EmptyData,
  NEWS_CARD_WIDTH,
  NewsCard,
  newsCardFields,
  openNewsItem,
  type NewsNavigate,
} from '@/shared/widgets/news';
import { DiscountSquareItem, useStoredFavourites } from '@/shared/widgets/offers';
import { SearchBand, SearchScreenFrame } from '@/shared/widgets/search';

import { findIn, newsKey, offerKey, searchList } from './searchResults';

const OFFER_WIDTH = (DIMENSIONS.defaultWidth - 60) / 2;
/** Results drawn at first, about a screenful; more follow at once and as the list is scrolled. */
const FIRST_RESULTS = 8;
const MORE_RESULTS = 12;
/** How close to the end of what is drawn a scroll draws the next results: half a screen. */
const REVEAL_AHEAD = DIMENSIONS.defaultHeight / 2;

const NewsResult = memo(function NewsResult({
  item,
  index,
  onOpen,
}: {
  item: NewsItem;
  index: number;
  onOpen: (item: NewsItem) => void;
}) {
  const { imageUri, title, date } = newsCardFields(item);
  const onPress = useCallback(() => onOpen(item), [item, onOpen]);
  return <NewsCard index={index} imageUri={imageUri} title={title} date={date} onPress={onPress} />;
});

const OfferResult = memo(function OfferResult({
  offer,
  isFavourite,
}: {
  offer: Offer;
  isFavourite: boolean;
}) {
  return (
    <DiscountSquareItem
      id={offer.id}
      title={offer.title}
      image={offer.image || offer.image_2}
      isDrovik={Boolean(offer.is_access)}
      discount={offer.discount_on_front}
      isFavourite={isFavourite}
      width={OFFER_WIDTH}
      fromDiscountList={false}
    />
  );
});

/** How many results are drawn, for the query they were counted for. */
interface Drawn {
  query: string;
  count: number;
}

/**
 * Finds news, newsletters and offers by title among what the home screen loaded into the two
 * stores; it sends no request of its own. Each result's cell is keyed by the result itself, so a
 * key press draws the results that came and removes those that went, and leaves the others be.
 */
export function SearchVendorScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const allNews = useNewsStore((state) => state.allNews);
  const discounts = useDiscountStore((state) => state.discounts);
  const [favourites] = useStoredFavourites();
  const [searchText, setSearchText] = useState('');
  // The tab bar is drawn over the screen: the list ends above it.
  const tabBarHeight = useContext(TabBarHeightContext);

  // Titles are folded and keys made once per list; a keystroke only compares, and draws only the
  // cells that change, in the same frame as the field (a deferred query would wait for the next).
  const news = useMemo(() => searchList(allNews, newsKey), [allNews]);
  const offers = useMemo(() => searchList(discounts, offerKey), [discounts]);
  const query = searchText;
  const foundNews = useMemo(() => findIn(news, query), [news, query]);
  const foundOffers = useMemo(() => findIn(offers, query), [offers, query]);

  // The first results of each query, then more as the employee scrolls towards the end.
  const [drawn, setDrawn] = useState<Drawn>({ query, count: FIRST_RESULTS });
  const count = drawn.query === query ? drawn.count : FIRST_RESULTS;
  const total = foundNews.length + foundOffers.length;
  const drawMore = useCallback(() => {
    if (count < total) setDrawn({ query, count: count + MORE_RESULTS });
  }, [count, query, total]);
  const [viewHeight, setViewHeight] = useState(DIMENSIONS.defaultHeight);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setViewHeight(event.nativeEvent.layout.height);
  }, []);
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
      if (contentOffset.y + layoutMeasurement.height + REVEAL_AHEAD >= contentSize.height) {
        drawMore();
      }
    },
    [drawMore],
  );
  // Too few drawn to fill the screen and the distance scrolled ahead: draw more at once.
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      if (height < viewHeight + REVEAL_AHEAD) drawMore();
    },
    [drawMore, viewHeight],
  );

  const go = useCallback<NewsNavigate>(
    ({ route, params }) => navigation.navigate(route, params),
    [navigation],
  );
  const onOpen = useCallback((item: NewsItem) => openNewsItem(item, go), [go]);

  const newsShown = foundNews.slice(0, count);
  const offersShown = foundOffers.slice(0, Math.max(0, count - foundNews.length));

  return (
    <SearchScreenFrame testID="screen-SearchVendorScreen">
      <SearchBand
        placeholder={t('common.search')}
        value={searchText}
        onSearch={setSearchText}
        isSearching
        onCloseSearch={() => navigation.goBack()}
        autoFocus
      />
      <ScrollView
        testID="vendor-search-results"
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        scrollEventThrottle={100}
        onLayout={onLayout}
        onScroll={onScroll}
        onContentSizeChange={onContentSizeChange}
        style={styles.list}
        contentContainerStyle={{ paddingBottom: tabBarHeight + ViRirevudUR.SPACING_LARGEST }}
      >
        <Text accessibilityRole="header" style={styles.heading}>
          {t('Home.newsSection')}
        </Text>
        {foundNews.length === 0 ? (
          <EmptyData title={t('Home.noNews')} />
        ) : (
          <View style={styles.grid}>
            {newsShown.map((position, index) => (
              <NewsResult
                key={news.keys[position]}
                item={news.items[position]}
                index={index}
                onOpen={onOpen}
              />
            ))}
          </View>
        )}
        {offersShown.length > 0 || count >= foundNews.length ? (
          <Text accessibilityRole="header" style={styles.heading}>
            {t('Home.DiscountsSection')}
          </Text>
        ) : null}
        {foundOffers.length === 0 && count >= foundNews.length ? (
          <EmptyData title={t('Home.noDiscounts')} />
        ) : (
          <View style={[styles.grid, styles.offers]}>
            {offersShown.map((position) => (
              <OfferResult
                key={offers.keys[position]}
                offer={offers.items[position]}
                isFavourite={isFavouriteIn(favourites, offers.items[position].id)}
              />
            ))}
          </View>
        )}
      </ScrollView>
    </SearchScreenFrame>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  heading: {
    marginTop: ViRirevudUR.SPACING_NORMAL,
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontSize: responsiveFont(ViRirevudUR.FONT_BODY),
    fontWeight: '600',
    color: COLOR.black,
  },
  // Two cells to a line; a cell keeps its place in the tree as results come and go around it.
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    width: NEWS_CARD_WIDTH * 2 + 20,
  },
  offers: {
    justifyContent: 'space-between',
    rowGap: ViRirevudUR.SPACING_AVERAGE_SMALL,
    marginTop: ViRirevudUR.SPACING_AVERAGE_SMALL,
  },
});
