import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useContext, useDeferredValue, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { COLOR, DIMENSIONS, ViRirevudUR } from '@/shared/core';
import { isFavouriteIn } from '@/shared/services';
import { useDiscountStore, useNewsStore } from '@/shared/stores';
import type { FavouritesObject, NewsItem, Offer } from '@/shared/types';
import { responsiveFont } from '@/shared/utils';
import { TabBarHeightContext } from '@/shared/widgets';
import {
  EmptyData,
  NEWS_CARD_WIDTH,
  NewsCard,
  newsCardFields,
  openNewsItem,
  searchTitles,
  titleIndex,
  type NewsNavigate,
} from '@/shared/widgets/news';
import { DiscountSquareItem, useStoredFavourites } from '@/shared/widgets/offers';
import { SearchBand, SearchScreenFrame } from '@/shared/widgets/search';

import { searchRows, type NewsCell, type SearchRow } from './searchRows';

const OFFER_WIDTH = (DIMENSIONS.defaultWidth - 60) / 2;

interface NewsRowProps {
  cells: readonly NewsCell[];
  onOpen: (item: NewsItem) => void;
}

const NewsSearchCard = memo(function NewsSearchCard({
  cell: { item, index },
  onOpen,
}: {
  cell: NewsCell;
  onOpen: (item: NewsItem) => void;
}) {
  const { imageUri, title, date } = newsCardFields(item);
  const onPress = useCallback(() => onOpen(item), [item, onOpen]);
  return <NewsCard index={index} imageUri={imageUri} title={title} date={date} onPress={onPress} />;
});

const NewsRow = memo(function NewsRow({ cells, onOpen }: NewsRowProps) {
  return (
    <View style={styles.row}>
      {cells.map((cell) => (
        <NewsSearchCard key={cell.index} cell={cell} onOpen={onOpen} />
      ))}
    </View>
  );
});

interface OfferRowProps {
  cells: readonly Offer[];
  favourites: FavouritesObject;
}

const OfferRow = memo(function OfferRow({ cells, favourites }: OfferRowProps) {
  return (
    <View style={[styles.row, styles.offerRow]}>
      {cells.map((offer, position) => (
        <DiscountSquareItem
          key={`${String(offer.id)}@${position}`}
          id={offer.id}
          title={offer.title}
          image={offer.image || offer.image_2}
          isDrovik={Boolean(offer.is_access)}
          discount={offer.discount_on_front}
          isFavourite={isFavouriteIn(favourites, offer.id)}
          width={OFFER_WIDTH}
          fromDiscountList={false}
        />
      ))}
    </View>
  );
});

const keyOf = (row: SearchRow) => row.key;

/**
 * Finds news, newsletters and offers by title among what the home screen loaded into the two
 * stores; it sends no request of its own.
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

  // Titles are folded once per list; a keystroke only compares. The query is taken at a lower
  // priority than the keystrokes, so the field never waits for the list.
  const news = useMemo(() => titleIndex(allNews), [allNews]);
  const offers = useMemo(() => titleIndex(discounts), [discounts]);
  const query = useDeferredValue(searchText);
  const rows = useMemo(
    () => searchRows(searchTitles([news], query), searchTitles([offers], query)),
    [news, offers, query],
  );

  const go = useCallback<NewsNavigate>(
    ({ route, params }) => navigation.navigate(route, params),
    [navigation],
  );
  const onOpen = useCallback((item: NewsItem) => openNewsItem(item, go), [go]);

  const renderItem = useCallback<ListRenderItem<SearchRow>>(
    ({ item: row }) => {
      switch (row.kind) {
        case 'heading':
          return (
            <Text accessibilityRole="header" style={styles.heading}>
              {t(row.titleKey)}
            </Text>
          );
        case 'empty':
          return <EmptyData title={t(row.titleKey)} />;
        case 'news':
          return <NewsRow cells={row.cells} onOpen={onOpen} />;
        case 'offers':
          return <OfferRow cells={row.cells} favourites={favourites} />;
      }
    },
    [favourites, onOpen, t],
  );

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
      <FlatList
        testID="vendor-search-results"
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={favourites}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        initialNumToRender={8}
        maxToRenderPerBatch={8}
        windowSize={7}
        style={styles.list}
        contentContainerStyle={{ paddingBottom: tabBarHeight + ViRirevudUR.SPACING_LARGEST }}
      />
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
  row: {
    flexDirection: 'row',
    width: NEWS_CARD_WIDTH * 2 + 20,
  },
  offerRow: {
    justifyContent: 'space-between',
    marginTop: ViRirevudUR.SPACING_AVERAGE_SMALL,
  },
});
