import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAfterFirstFrame } from '@/shared/lazy';
import { useUserStore } from '@/shared/stores';
import type { NewsItem } from '@/shared/types';
import { ANALYTIC_EVENTS_TAGS, logAnalyticsEvents } from '@/shared/utils';

import { loadNews } from '@/shared/services';
import { openNewsItem, type NewsNavigate } from '@/shared/widgets/news';
import { NewsGrid } from './NewsGrid';
import { searchTitles, titleIndex } from '@/shared/widgets/news';
import { SearchScreenFrame, useSearchMode } from '@/shared/widgets/search';
import type { NewsStackParamList } from './NewsStackParamList';
import { categoryOf, NEWS_TABS, tabForTitle } from './newsTabs';
import { NewsTop } from './NewsTop';
import { useNewsStore, type NewsTabKey } from '@/shared/stores';

type NewsRoute = RouteProp<NewsStackParamList, 'NewScreen'>;

/** The group's news, newsletters and photo albums in three tabs, with a search by title. */
export function NewsScreen() {
  const { t } = useTranslation();
  const params = useRoute<NewsRoute>().params;
  const navigation = useNavigation();
  const lists = useNewsStore((state) => state.news);
  const [tab, setTab] = useState<NewsTabKey>(() => tabForTitle(params?.title, t));
  const { searchText, setSearchText, isSearching, onSearchFocus, onCloseSearch, endSearch } =
    useSearchMode();
  const [loading, setLoading] = useState(true);
  const [joined, setJoined] = useState<NewsItem[]>([]);

  // Opened again with parameters (the side menu, a shortcut): the tab follows the new label and
  // the list shows that tab, not a search left open.
  const [tabParams, setTabParams] = useState(params);
  if (params !== tabParams) {
    setTabParams(params);
    setTab(tabForTitle(params?.title, t));
    endSearch();
    setLoading(true);
  }

  // Only the load started last ends the loading state.
  const latestLoad = useRef(0);
  const [failed, setFailed] = useState(false);
  const load = useCallback(() => {
    const ticket = ++latestLoad.current;
    loadNews(useUserStore.getState().user.companyId)
      .then(({ news, newsletters }) => {
        if (ticket !== latestLoad.current) return;
        setJoined([...news, ...newsletters]);
        setFailed(false);
      })
      // The lists stay as they were and say they could not be refreshed; the service has
      // logged the failure.
      .catch(() => {
        if (ticket === latestLoad.current) setFailed(true);
      })
      .finally(() => {
        if (ticket === latestLoad.current) setLoading(false);
      });
  }, []);
  useEffect(() => {
    void logAnalyticsEvents(ANALYTIC_EVENTS_TAGS.News);
    load();
  }, [params, load]);
  useEffect(
    () => () => {
      latestLoad.current += 1;
    },
    [],
  );
  const retry = useCallback(() => {
    setLoading(true);
    load();
  }, [load]);

  // The folded titles follow the store's lists; typing only filters them. The query is taken at
  // a lower priority than the keystrokes, so the field never waits for the grid.
  const indexes = useMemo(
    () => NEWS_TABS.map(({ key }) => titleIndex<NewsItem>(lists[key])),
    [lists],
  );
  const query = useDeferredValue(searchText);
  const shown = useMemo<readonly NewsItem[]>(() => {
    if (!isSearching) return lists[tab];
    return query === '' ? joined : searchTitles(indexes, query);
  }, [indexes, isSearching, joined, lists, query, tab]);

  // The list opens its pages on its own stack.
  const go = useCallback<NewsNavigate>(
    ({ route, params: pageParams }) => navigation.dispatch(StackActions.push(route, pageParams)),
    [navigation],
  );
  const onOpen = useCallback((item: NewsItem) => openNewsItem(item, go), [go]);

  const category = t(categoryOf(tab));
  // The band with its tabs shows at once, the grid of cards a frame later.
  const drawn = useAfterFirstFrame();
  return (
    <SearchScreenFrame testID="screen-NewScreen">
      <NewsTop
        tab={tab}
        onTab={setTab}
        category={category}
        searchText={searchText}
        onSearch={setSearchText}
        isSearching={isSearching}
        onSearchFocus={onSearchFocus}
        onCloseSearch={onCloseSearch}
      />
      {drawn ? (
        <NewsGrid
          items={shown}
          loading={loading}
          emptyText={t('News.none', { category })}
          failed={failed && !isSearching}
          onRetry={retry}
          onOpen={onOpen}
        />
      ) : null}
    </SearchScreenFrame>
  );
}
