import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLOR, ViRirevudUR } from '@/shared/core';
import { ArrowBackIcon } from '@/shared/icons';
import { SvgIcon } from '@/shared/images';
import { responsiveFont } from '@/shared/utils';
import { CustomSearchBar, TabItem } from '@/shared/widgets';

import { FILTERS, type DiscountFilter } from './discountFilters';

export interface DiscountsTopProps {
  filter: DiscountFilter | '';
  setFilter: (filter: DiscountFilter) => void;
  searchValue: string;
  onSearch: (text: string) => void;
  isSearching: boolean;
  onCloseSearch: () => void;
  onSearchFocus: () => void;
}

const FILTER_SIZE = 40;
const CAPTION_WIDTH = 66;

/** The list's top band: the search bar, then the heading and the filter buttons, or the way back from a search. */
export function DiscountsTop({
  filter,
  setFilter,
  searchValue,
  onSearch,
  isSearching,
  onCloseSearch,
  onSearchFocus,
}: DiscountsTopProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.top}>
      <CustomSearchBar
        placeholder={t('Home.SearchVendor')}
        value={searchValue}
        onChangeText={onSearch}
        onFocus={onSearchFocus}
      />
      {isSearching ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={ViRirevudUR.SPACING_SMALLER}
          onPress={onCloseSearch}
          style={({ pressed }) => [styles.back, pressed && styles.pressed]}
        >
          <SvgIcon Svg={ArrowBackIcon} size={ViRirevudUR.SPACING_35} />
        </Pressable>
      ) : (
        <View style={styles.headingRow}>
          <Text accessibilityRole="header" style={styles.heading}>
            {t('Discounts.Discounts')}
          </Text>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.filters}
            style={styles.filterStrip}
          >
            {FILTERS.map(({ value, icon, activeIcon }) => (
              <View key={value} style={styles.filter}>
                <TabItem
                  size={CAPTION_WIDTH}
                  title={t(value)}
                  onPress={() => setFilter(value)}
                  image={
                    <SvgIcon
                      Svg={icon}
                      SvgActive={activeIcon}
                      isActive={filter === value}
                      size={FILTER_SIZE}
                    />
                  }
                />
              </View>
            ))}
          </ScrollView>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  top: {
    // Clears the app bar's rounded lower edge, which hangs over the screen.
    paddingTop: ViRirevudUR.SPACING_LARGER + ViRirevudUR.SPACING_MEDIUM,
  },
  back: {
    alignSelf: 'flex-start',
    marginTop: ViRirevudUR.SPACING_SMALL,
  },
  pressed: { opacity: 0.6 },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: ViRirevudUR.SPACING_NORMAL,
  },
  heading: {
    marginRight: ViRirevudUR.SPACING_EXTRA_SMALL,
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontSize: responsiveFont(ViRirevudUR.FONT_H2),
    fontWeight: '700',
    color: COLOR.Orange,
  },
  // The strip runs on to the screen's edge, where it scrolls out of view.
  filterStrip: {
    flexGrow: 1,
    marginRight: -ViRirevudUR.SPACING_MEDIUM,
  },
  filters: {
    flexGrow: 1,
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
    paddingRight: ViRirevudUR.SPACING_TINY,
  },
  filter: {
    marginLeft: ViRirevudUR.SPACING_1,
  },
});
