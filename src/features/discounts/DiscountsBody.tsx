/*
 * Loads and shows the offers for a filter, a category tab or a search, and lets a person switch
 * favourites in the list. One load function serves these cases: a search is answered from the
 * offers passed in, favourites from what is stored, the rest by the service. Loads may overlap, so
 * a counter lets only the newest write its result. Callbacks that keep a stable identity read
 * current props and state from a ref. A toggle is stored first, then shown, then sent to the
 * server.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { COLOR, DIMENSIONS, TABLE_CONF, ViRirevudUR } from '@/shared/core';
import { useUserStore } from '@/shared/stores';
import type { FavouriteRecord, Offer, OffersRequest } from '@/shared/types';
import { formateSearchText, handleText, responsiveFont } from '@/shared/utils';

import {
  ALL,
  CATEGORY_TABS,
  FAVOURITES,
  NEW_VENDORS,
  SPECIAL_DEALS,
  type DiscountFilter,
} from './discountFilters';
import { DiscountItem, DiscountSquareItem, useStoredFavourites } from '@/shared/widgets/offers';
import { DiscountsService, isFavouriteIn, readFavouritesList } from '@/shared/services';
import { LoadFailure } from '@/shared/widgets/load';

import Indicator from './Indicator';

export interface DiscountsBodyProps {
  /**
   * While this is an empty string no load is started, and the spinner of the initial state stays.
   */
  filter: DiscountFilter | '';
  isSearching: boolean;
  searchValue: string;
  /** Every offer, as the home screen loaded them into the store. */
  allDiscounts: Offer[];
}

/**
 * With empty data, loading shows the spinner, failed shows the retry, and neither shows the
 * no-data text. Loads replace the whole object, so an old failed flag does not outlive the next
 * load.
 */
interface ListState {
  loading: boolean;
  data: FavouriteRecord[];
  /** The offers could not be loaded. */
  failed?: boolean;
}

/**
 * A third of the width left after 40: 360 gives about 106.7. The underline moves in steps of this
 * number, so it has to equal the drawn width of a tab.
 */
const TAB_WIDTH = (DIMENSIONS.defaultWidth - 40) / 3;
/**
 * Two squares in a row leave 60 over: at a width of 360 each is 150.
 */
const SQUARE_WIDTH = (DIMENSIONS.defaultWidth - 60) / 2;
const INDICATOR_HEIGHT = 2;
const WIDE_GAP = 60;

/**
 * Anything but text counts as "", so a missing title cannot throw. Query and title must both pass
 * through here to be comparable.
 */
function folded(text: unknown): string {
  return formateSearchText((typeof text === 'string' ? text : '').toLowerCase());
}

/** The offers of the store whose name holds the query, accents and letter case aside. */
function searchOffers(offers: Offer[], query: string): Offer[] {
  // An empty query gives back the same array. A query that folds to "" also matches every offer,
  // since each string includes "".
  if (query === '') return offers;
  const wanted = folded(query);
  return offers.filter((offer) => folded(offer.title).includes(wanted));
}

/**
 * The index keeps keys unique when an id comes twice, as in "301-0" and "301-4". Removing a row
 * changes the keys of the rows after it, which are then mounted anew.
 */
function offerKey(record: FavouriteRecord, index: number): string {
  return `${String(record.id)}-${index}`;
}

/** The category tabs (under "All"), and the list of offers the filter, tab or search asks for. */
export function DiscountsBody({
  filter,
  isSearching,
  searchValue,
  allDiscounts,
}: DiscountsBodyProps) {
  const { t } = useTranslation();
  const [tab, setTab] = useState(0);
  const [favourites, setFavourites] = useStoredFavourites();
  const [list, setList] = useState<ListState>({ loading: true, data: [] });
  // Where the underline goes: set by a tab press, followed by the underline on its own.
  const [translateXVal] = useState(() => new Animated.Value(0));

  // Only the load started last may write the list: a slow answer for an earlier filter or tab
  // arrives too late to count.
  const latestLoad = useRef(0);
  const current = useRef({ filter, isSearching, searchValue, allDiscounts, list, favourites, tab });
  // Without a dependency list this runs after each committed render. It has to stay above the
  // loading effect: effects run in order, and load would otherwise read the previous filter.
  useEffect(() => {
    current.current = { filter, isSearching, searchValue, allDiscounts, list, favourites, tab };
  });

  // Switching to "All" selects the first tab again, matching the category that load asks for.
  const [tabFilter, setTabFilter] = useState(filter);
  // Setting state during render makes React render again before anything is painted, so "All" does
  // not appear with the old tab selected. Storing the new filter first makes the condition false
  // on the second pass and ends the loop. The loading effect runs afterwards and finds tab 0.
  if (filter !== tabFilter) {
    setTabFilter(filter);
    if (filter === ALL) {
      setTab(0);
      translateXVal.setValue(0);
    }
  }

  // Filter and search come from the ref, but the tab is an argument, because a press loads the new
  // tab before it has been rendered. The empty dependency list keeps one identity, so the effect
  // below does not run on account of this function.
  const load = useCallback(async (tabIndex: number) => {
    // A search takes a number too, which outdates a pending request: if request 4 is waiting and a
    // search takes 5, the answer to 4 is dropped.
    const load = ++latestLoad.current;
    const { filter: shown, isSearching: searching, searchValue: query } = current.current;
    if (searching) {
      setList({ loading: false, data: searchOffers(current.current.allDiscounts, query) });
      return;
    }
    setList({ loading: true, data: [] });
    const { companyId, employeeNumber } = useUserStore.getState().user;
    const body: OffersRequest = {
      search: query || '',
      company_id: companyId,
      employeeNumber: String(handleText(employeeNumber, '')),
    };
    // Stored favourites need no request, so a running one is cancelled. A failed read counts as an
    // empty list and shows the no-data text, not the retry.
    if (shown === FAVOURITES) {
      DiscountsService.cancelDiscountsRequest();
      const stored = await readFavouritesList().catch(() => []);
      if (load === latestLoad.current) setList({ loading: false, data: stored });
      return;
    }
    // The two tagged filters ignore the tab. Otherwise the tab index picks the category, so
    // TABLE_CONF must keep the order of the tabs; an index past its end falls back to the first
    // row.
    if (shown === NEW_VENDORS) body.tags = 'new-vendors';
    else if (shown === SPECIAL_DEALS) body.tags = 'special-deals';
    else body.cats = (TABLE_CONF[tabIndex] ?? TABLE_CONF[0]).label;
    try {
      const offers = await DiscountsService.getDiscounts(body);
      if (load === latestLoad.current) setList({ loading: false, data: offers });
    } catch {
      // Logged by the service.
      if (load === latestLoad.current) setList({ loading: false, data: [], failed: true });
    }
  }, []);

  // The tab is read from the ref and left out of the dependencies, because pressTab starts its own
  // load and listing it would load twice.
  useEffect(() => {
    if (filter !== '') void load(current.current.tab);
  }, [filter, searchValue, isSearching, load]);

  useEffect(
    () => () => {
      // Answers arriving after the list is gone change nothing.
      latestLoad.current += 1;
    },
    [],
  );

  // The ref is written by hand so that a retry or the effect sees the new tab even before the next
  // render has refreshed it. With a tab width of 100, index 2 puts the underline at 200.
  const pressTab = (index: number) => {
    current.current.tab = index;
    setTab(index);
    translateXVal.setValue(index * TAB_WIDTH);
    void load(index);
  };

  const onHandleFavourite = useCallback(
    async (id: number | string) => {
      const { list: shownList, favourites: object } = current.current;
      // Ids are compared as text, so 301 and "301" are the same offer. An id no longer in the list
      // ends the toggle without any change.
      const record = shownList.data.find((offer) => String(offer.id) === String(id));
      if (!record) return;
      try {
        const state = await DiscountsService.handlingFavouritesList(
          record,
          !isFavouriteIn(object, id),
        );
        // Read again after the wait, since the filter may have changed meanwhile. Only the
        // favourites list gains or loses rows by a toggle; other lists keep theirs and just redraw
        // the hearts.
        const now = current.current;
        if (now.filter === FAVOURITES && !now.isSearching) {
          setList((held) => ({ ...held, data: state.list }));
        }
        // The copy is a new reference, which FlatList needs in extraData to draw its visible cells
        // again. The upload below is not awaited, so a slow network does not hold back the heart.
        setFavourites({ ...state.listObj });
        const { employeeNumber } = useUserStore.getState().user;
        void DiscountsService.sendFavorites(String(handleText(employeeNumber, '')), state.listObj);
      } catch {
        // A failed toggle changes nothing.
      }
    },
    [setFavourites],
  );

  // Depends on the filter alone, so a search under special deals is drawn in one wide column as
  // well.
  const wide = filter === SPECIAL_DEALS;
  const columns = wide ? 1 : 2;

  const renderItem = useCallback(
    ({ item }: { item: FavouriteRecord }) => {
      // A stored favourite may lack fields of a full offer, hence the partial type. Wide cells
      // prefer image_2 and squares prefer image; || falls back to the other when the first is
      // missing or empty.
      const offer = item as Partial<Offer>;
      const isFavourite = isFavouriteIn(favourites, item.id);
      return wide ? (
        <DiscountItem
          id={item.id}
          isFavourite={isFavourite}
          style={styles.wideCell}
          image={offer.image_2 || offer.image}
          discount={offer.discount_on_front}
          title={item.title}
          validity={offer.validity_on_front}
          isDrovik={Boolean(offer.is_access)}
          onHandleFavourite={onHandleFavourite}
          fromDiscountList
        />
      ) : (
        <DiscountSquareItem
          id={item.id}
          isFavourite={isFavourite}
          width={SQUARE_WIDTH}
          image={offer.image || offer.image_2}
          discount={offer.discount_on_front}
          title={item.title}
          isDrovik={Boolean(offer.is_access)}
          onHandleFavourite={onHandleFavourite}
          fromDiscountList
        />
      );
    },
    [favourites, onHandleFavourite, wide],
  );

  // FlatList does not allow numColumns to change while mounted, so the key mounts a new list when
  // the count changes. It also rejects columnWrapperStyle with a single column, hence undefined
  // for the wide layout.
  return (
    <View style={styles.body}>
      {filter === ALL && !isSearching ? (
        <View style={styles.tabs} accessibilityRole="tablist">
          <View style={styles.tabRow}>
            {CATEGORY_TABS.map((key, index) => (
              <Pressable
                key={key}
                accessibilityRole="tab"
                accessibilityLabel={t(key)}
                accessibilityState={{ selected: tab === index }}
                onPress={() => pressTab(index)}
                style={styles.tab}
              >
                <Text style={[styles.tabText, tab === index && styles.tabTextSelected]}>
                  {t(key)}
                </Text>
              </Pressable>
            ))}
          </View>
          <Indicator
            tabWidth={TAB_WIDTH}
            height={INDICATOR_HEIGHT}
            color={COLOR.Orange}
            translateXVal={translateXVal}
          />
          <View style={styles.tabRule} />
        </View>
      ) : null}
      <FlatList
        key={`columns-${columns}`}
        testID="discounts-list"
        data={list.data}
        extraData={favourites}
        numColumns={columns}
        columnWrapperStyle={wide ? undefined : styles.columns}
        keyExtractor={offerKey}
        renderItem={renderItem}
        maxToRenderPerBatch={2}
        initialNumToRender={6}
        windowSize={7}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, list.data.length === 0 && styles.emptyContent]}
        ListEmptyComponent={
          list.loading ? null : list.failed ? (
            <LoadFailure onRetry={() => void load(current.current.tab)} />
          ) : (
            <View style={styles.empty}>
              <Text style={styles.emptyText}>{t('common.noData')}</Text>
            </View>
          )
        }
        ListFooterComponent={
          list.loading ? (
            <View style={styles.footer}>
              <ActivityIndicator
                size="large"
                color={COLOR.Orange}
                accessibilityLabel={t('common.loading')}
                testID="discounts-loading"
              />
            </View>
          ) : null
        }
      />
    </View>
  );
}

/**
 * emptyContent lets the content fill the list's height, which gives the no-data text and the retry
 * the full space. The footer takes 0.4 of the screen height: 800 gives 320.
 */
const styles = StyleSheet.create({
  body: {
    flex: 1,
  },
  tabs: {
    marginTop: ViRirevudUR.SPACING_NORMAL,
  },
  tabRow: {
    flexDirection: 'row',
  },
  tab: {
    width: TAB_WIDTH,
    alignItems: 'center',
    paddingVertical: ViRirevudUR.SPACING_AVERAGE_SMALL,
  },
  tabText: {
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontSize: responsiveFont(ViRirevudUR.FONT_SUBTITLE_1),
    fontWeight: '600',
    // The lighter line grey is too faint for text on white (2.1:1).
    color: COLOR.Text,
  },
  tabTextSelected: {
    color: COLOR.Orange,
  },
  tabRule: {
    height: ViRirevudUR.SPACING_1,
    backgroundColor: COLOR['Lines +Text15%'],
  },
  content: {
    paddingTop: ViRirevudUR.SPACING_MEDIUM,
    paddingBottom: ViRirevudUR.SPACING_LARGEST,
  },
  emptyContent: {
    flexGrow: 1,
  },
  columns: {
    justifyContent: 'space-between',
  },
  wideCell: {
    marginBottom: WIDE_GAP,
  },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: ViRirevudUR.SPACING_60,
  },
  emptyText: {
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontSize: responsiveFont(ViRirevudUR.FONT_BODY),
    color: COLOR.Text,
    textAlign: 'center',
  },
  footer: {
    height: DIMENSIONS.defaultHeight * 0.4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
