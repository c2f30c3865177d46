/*
 * Draws the scrolling part of an offer's detail from plain props and keeps no state of its own.
 * The parent decides whether a description is open and hands over its HTML, whose renderer is
 * loaded lazily behind a spinner. Menus, web site and shops go to the card components, and the web
 * site's address is passed to openOutside on a press. Sections whose data is missing are left out,
 * so a partly filled record can still be drawn.
 */
import { Image } from 'expo-image';
import { Suspense } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLOR, ViRirevudUR } from '@/shared/core';
import { WWWIcon } from '@/shared/icons';
import { SvgIcon } from '@/shared/images';
import type { OfferLocation, OfferMenu } from '@/shared/types';
import { isEmptyOrNullString, openOutside, responsiveFont } from '@/shared/utils';

import { DiscountCard } from './DiscountCard';
import { DiscountContactCard } from './DiscountContactCard';
import DiscountMenu from './DiscountMenu';
import { DiscountDescriptionHtml } from './lazyUnits';

/**
 * Everything but the open flag may be absent, since the values come from a record that can be
 * incomplete.
 */
export interface DiscountBodyProps {
  logo?: string;
  name?: string;
  menu?: OfferMenu[];
  website?: string;
  location_fields?: OfferLocation[];
  /** The open description's HTML. */
  description?: string;
  /**
   * The description block is mounted only while this is true, so closing it unmounts the page and
   * opening it again builds a new one.
   */
  viewMoreState: boolean;
}

/**
 * Room for the entries' band, which DiscountTop lets hang 90 below the cover. If the body starts
 * at the cover's edge, 120 leaves 30 between the band and the first line. The content's bottom
 * padding uses the same amount.
 */
const BAND_CLEARANCE = 120;
const LOGO = 40;
const WWW_ICON = 31;

/**
 * Types are not checked at run time, so null, or a string where a list was due, becomes [] here
 * instead of breaking the map calls below.
 */
function list<T>(value: T[] | undefined | null): T[] {
  return Array.isArray(value) ? value : [];
}

/** Under the band: the open description, the vendor, its menus and web site, and its shops. */
export function DiscountBody({
  logo,
  name,
  menu,
  website,
  location_fields,
  description,
  viewMoreState,
}: DiscountBodyProps) {
  const { t } = useTranslation();
  // The bottom inset is added to the shop strip's padding: an inset of 34 gives 34 + 80 = 114.
  const insets = useSafeAreaInsets();
  // An empty list drops the whole strip together with its padding. Shops and menus put the index
  // in front of their keys because two of them may share an address or a name.
  const shops = list(location_fields);
  return (
    <ScrollView
      testID="discount-body"
      style={styles.scroll}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      {viewMoreState ? (
        <View style={styles.description}>
          <Suspense
            fallback={<ActivityIndicator size={20} color={COLOR.Orange} style={styles.loading} />}
          >
            <DiscountDescriptionHtml description={description ?? ''} />
          </Suspense>
          <View style={styles.brandRule} />
        </View>
      ) : null}
      <View style={styles.block}>
        {name ? (
          <View style={styles.vendor}>
            {logo ? (
              <Image
                source={{ uri: logo }}
                style={styles.logo}
                contentFit="fill"
                accessible={false}
                accessibilityLabel=""
              />
            ) : null}
            <Text accessibilityRole="header" style={styles.name}>
              {name}
            </Text>
          </View>
        ) : null}
        {list(menu).map((item, index) => (
          <DiscountMenu
            key={`${index}-${item?.menu_name ?? ''}`}
            menuName={item?.menu_name}
            menuLink={item?.menu_link}
            menuPdf={item?.menu_pdf}
          />
        ))}
        {isEmptyOrNullString(website) ? null : (
          <DiscountCard
            title={t('Discounts.website')}
            icon={<SvgIcon Svg={WWWIcon} size={WWW_ICON} />}
            isLink
            onPress={() => openOutside(website, 'offer website', 'page')}
          />
        )}
      </View>
      <View style={styles.rule} />
      {shops.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.shops}
          contentContainerStyle={[styles.shopsContent, { paddingBottom: insets.bottom + 80 }]}
        >
          {shops.map((shop, index) => (
            <DiscountContactCard
              key={`${index}-${shop?.location_address ?? ''}`}
              location={shop?.location_address}
              phone={shop?.phone_number}
            />
          ))}
        </ScrollView>
      ) : null}
    </ScrollView>
  );
}

/**
 * A horizontal ScrollView grows by default, so flexGrow 0 holds the strip to the height of its
 * cards. The name has flex 1 to make a long one wrap beside the logo instead of running out of the
 * row.
 */
const styles = StyleSheet.create({
  scroll: {
    flex: 1,
    backgroundColor: COLOR.white,
  },
  content: {
    paddingTop: BAND_CLEARANCE,
    paddingBottom: BAND_CLEARANCE,
  },
  description: {
    paddingHorizontal: ViRirevudUR.SPACING_MEDIUM,
  },
  loading: {
    height: 20,
  },
  brandRule: {
    height: ViRirevudUR.SPACING_1,
    marginVertical: ViRirevudUR.SPACING_NORMAL,
    backgroundColor: COLOR.Orange,
  },
  block: {
    paddingHorizontal: ViRirevudUR.SPACING_MEDIUM,
  },
  vendor: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: ViRirevudUR.SPACING_TINY,
  },
  logo: {
    width: LOGO,
    height: LOGO,
    marginRight: ViRirevudUR.SPACING_SMALL,
    borderRadius: ViRirevudUR.SPACING_TINY,
  },
  name: {
    flex: 1,
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontSize: responsiveFont(ViRirevudUR.FONT_H2),
    fontWeight: '700',
    color: COLOR.Orange,
  },
  rule: {
    height: ViRirevudUR.SPACING_1,
    marginHorizontal: ViRirevudUR.SPACING_MEDIUM,
    marginVertical: ViRirevudUR.SPACING_MEDIUM,
    backgroundColor: COLOR['Lines +Text'],
  },
  shops: {
    flexGrow: 0,
  },
  shopsContent: {
    paddingHorizontal: ViRirevudUR.SPACING_MEDIUM,
    paddingTop: ViRirevudUR.SPACING_TINY,
  },
});
