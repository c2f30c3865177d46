import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { COLOR, ViRirevudUR } from '@/shared/core';
import { ANALYTIC_EVENTS_TAGS, logAnalyticsEvents } from '@/shared/utils';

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
  const [filter, setFilter] = useState<DiscountFilter>(() => firstFilter(params?.title, t));
  const [filterParams, setFilterParams] = useState(params);
  const [searchValue, setSearchValue] = useState('');
  const [isSearching, setIsSearching] = useState(false);

  // New route parameters (the side menu opening the tab again) pick the filter anew.
  if (params !== filterParams) {
    setFilterParams(params);
    setFilter(firstFilter(params?.title, t));
  }

  useEffect(() => {
    void logAnalyticsEvents(ANALYTIC_EVENTS_TAGS.Discount);
  }, [params]);

  const onCloseSearch = useCallback(() => {
    setSearchValue('');
    setIsSearching(false);
    Keyboard.dismiss();
  }, []);

  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.screen} testID="screen-DiscountsScreen">
        <DiscountsTop
          filter={filter}
          setFilter={setFilter}
          searchValue={searchValue}
          onSearch={setSearchValue}
          isSearching={isSearching}
          onCloseSearch={onCloseSearch}
          onSearchFocus={() => setIsSearching(true)}
        />
        <DiscountsBody
          filter={filter}
          isSearching={isSearching}
          searchValue={searchValue}
          allDiscounts={allDiscounts}
        />
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLOR.white,
    paddingHorizontal: ViRirevudUR.SPACING_MEDIUM,
  },
});
