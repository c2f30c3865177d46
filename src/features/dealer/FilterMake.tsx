/*
 * Lets the user pick one make or none and reports the choice to the parent, which does not hold
 * the selection itself. A tap changes `selected`, the render swaps that make's logo for its active
 * one, and an effect then calls `onChange`. The scroll bar is fed by the same hook that supplies
 * the list's scroll props.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { COLOR, ViRirevudUR } from '@/shared/core';
import type { VehicleBrand } from '@/shared/types';

import { Brand } from './Brand';
import { DrovikIconButton } from './DrovikIconButton';
import { ScrollBar } from './ScrollBar';
import { useScrollBar } from './useScrollBar';

export type BrandId = VehicleBrand['brand_id'];

export interface FilterMakeProps {
  brands: VehicleBrand[];
  /** Told the selected make, or null for all makes: once at first, then at every change. */
  onChange: (brand: BrandId | null) => void;
}

/** The price list's make filter: heading, close control, the makes' logos and their scroll bar. */
export function FilterMake({ brands, onChange }: FilterMakeProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Null stands for no make chosen.
  const [selected, setSelected] = useState<BrandId | null>(null);
  const { listProps, bar } = useScrollBar('horizontal');

  // Runs after the first render with null and after each change. `onChange` should keep its
  // identity, since a new function makes the effect run and report again.
  useEffect(() => {
    onChange(selected);
  }, [selected, onChange]);

  // Works from the current value, so the callback needs no dependencies. Starting from null,
  // tapping make 5 selects it, tapping 7 moves to 7, and tapping 7 again returns to null.
  const toggleActive = useCallback(
    (brand: BrandId) => setSelected((current) => (current === brand ? null : brand)),
    [],
  );

  // `listProps` is spread last, so the hook's props win over those written before it. The makes
  // are keyed by `mark`, which therefore has to be unique in the list.
  return (
    <View style={styles.area}>
      <FilterHeading title={t('Drovik.FilterMake')} onClose={() => navigation.goBack()} />
      <Animated.ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
        testID="brand-list"
        {...listProps}
      >
        {brands.map((brand) => (
          <Brand
            key={brand.mark}
            label={brand.mark}
            selected={brand.brand_id === selected}
            url={brand.brand_id === selected ? brand.activeIcon : brand.icon}
            onPress={() => toggleActive(brand.brand_id)}
          />
        ))}
      </Animated.ScrollView>
      <ScrollBar axis="horizontal" bar={bar} />
    </View>
  );
}

/** The filter's heading line with the control that closes the price list. */
export function FilterHeading({ title, onClose }: { title: string; onClose: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.heading}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <DrovikIconButton icon="close" accessibilityLabel={t('Drovik.Back')} onPress={onClose} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    height: ViRirevudUR.SPACING_120,
    paddingHorizontal: ViRirevudUR.SPACING_LARGE,
    paddingTop: ViRirevudUR.SPACING_SMALL,
    backgroundColor: COLOR.white,
  },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: {
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontWeight: '700',
    fontSize: ViRirevudUR.FONT_H3,
    color: COLOR.BlackBlue,
  },
  chips: { alignItems: 'center', paddingVertical: ViRirevudUR.SPACING_SMALL },
});
