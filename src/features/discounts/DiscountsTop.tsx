/*
 * Draws the band above the offers and keeps no state of its own. The search properties pass
 * straight through to the shared search band, while the heading and a sideways scrolling strip of
 * filter buttons are its children. Pressing a button only reports its value; the button is marked
 * once the parent passes that value back.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLOR, ViRirevudUR } from '@/shared/core';
import { responsiveFont } from '@/shared/utils';
import { BandChoice, SearchBand } from '@/shared/widgets/search';

import { FILTERS, type DiscountFilter } from './discountFilters';

export interface DiscountsTopProps {
  /**
   * A button is active when its value equals this one, so '' marks none of the named filters.
   */
  filter: DiscountFilter | '';
  setFilter: (filter: DiscountFilter) => void;
  searchValue: string;
  onSearch: (text: string) => void;
  isSearching: boolean;
  onCloseSearch: () => void;
  onSearchFocus: () => void;
}

/**
 * One width for all captions keeps the buttons evenly spaced whatever the length of the translated
 * text.
 */
const CAPTION_WIDTH = 66;

/** The list's top band: the search bar, then the heading and the filter buttons, or the way back from a search. */
export function DiscountsTop({ filter, setFilter, searchValue, ...search }: DiscountsTopProps) {
  // A filter's value is also its translation key, so renaming a value means renaming the key in
  // the translations too.
  const { t } = useTranslation();
  return (
    <SearchBand placeholder={t('Home.SearchVendor')} value={searchValue} {...search}>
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
            <BandChoice
              key={value}
              caption={t(value)}
              width={CAPTION_WIDTH}
              icon={icon}
              activeIcon={activeIcon}
              active={filter === value}
              onPress={() => setFilter(value)}
              style={styles.filter}
            />
          ))}
        </ScrollView>
      </View>
    </SearchBand>
  );
}

/**
 * The strip's content grows to fill the strip and is aligned to its end: a few buttons sit at the
 * far side, and more than fit can be scrolled.
 */
const styles = StyleSheet.create({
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
