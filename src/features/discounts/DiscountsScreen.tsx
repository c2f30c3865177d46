/*
 * Holds the chosen filter and the search state for the list. The top band changes them and the
 * body receives them, together with every offer from the store, to show the result. The title in
 * the route parameters picks the filter, both on opening and when new parameters arrive.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { ANALYTIC_EVENTS_TAGS, logAnalyticsEvents } from '@/shared/utils';
import { SearchScreenFrame, useSearchMode } from '@/shared/widgets/search';

import { firstFilter, type DiscountFilter } from './discountFilters';
import { DiscountsBody } from './DiscountsBody';
import type { DiscountsStackParamList } from './DiscountsStackParamList';
import { DiscountsTop } from './DiscountsTop';
import { useDiscountStore } from '@/shared/stores';

/** The partner vendors' offers, by filter and category, with a search over every offer. */
export function DiscountsScreen() {
  const { t } = useTranslation();
  const params = useRoute<RouteProp<DiscountsStackParamList, 'DiscountsScreen'>>().params;
  const allDiscounts = useDiscountStore((state) => state.discounts);
  // The function form runs on the first render only; later parameters are handled by the
  // comparison below.
  const [filter, setFilter] = useState<DiscountFilter>(() => firstFilter(params?.title, t));
  const [filterParams, setFilterParams] = useState(params);
  const { searchText, setSearchText, isSearching, onSearchFocus, onCloseSearch } = useSearchMode();

  // New route parameters (the side menu opening the tab again) pick the filter anew.
  if (params !== filterParams) {
    setFilterParams(params);
    setFilter(firstFilter(params?.title, t));
  }

  // Logged on mounting and again for each new set of parameters, but not when the filter or search
  // changes.
  useEffect(() => {
    void logAnalyticsEvents(ANALYTIC_EVENTS_TAGS.Discount);
  }, [params]);

  return (
    <SearchScreenFrame testID="screen-DiscountsScreen">
      <DiscountsTop
        filter={filter}
        setFilter={setFilter}
        searchValue={searchText}
        onSearch={setSearchText}
        isSearching={isSearching}
        onCloseSearch={onCloseSearch}
        onSearchFocus={onSearchFocus}
      />
      <DiscountsBody
        filter={filter}
        isSearching={isSearching}
        searchValue={searchText}
        allDiscounts={allDiscounts}
      />
    </SearchScreenFrame>
  );
}
