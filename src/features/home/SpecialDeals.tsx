/*
 * Loads the signed-in employee's deals and shows them in a looping carousel under a heading, with
 * a skeleton while they load and a notice when there are none. The load result supplies the
 * slides, and the stored favourites decide each heart. A heart press goes through the discounts
 * service, and the list it returns becomes the new marks, which redraws the slides.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { Carousel } from '@/shared/motion';

import { EmptyData } from '@/shared/widgets/news';
import { DIMENSIONS, ViRirevudUR } from '@/shared/core';
import { DiscountsService, isFavouriteIn } from '@/shared/services';
import { useUserStore } from '@/shared/stores';
import type { Offer } from '@/shared/types';
import { handleText } from '@/shared/utils';
import { commonStyles } from '@/shared/widgets';
import { LoadState, useLoad } from '@/shared/widgets/load';
import { DiscountItem, useStoredFavourites } from '@/shared/widgets/offers';

import CustomSkeletor from './CustomSkeletor';
import { HomeService } from './HomeService';

/**
 * The height is taken from the full default width and not from the reduced page width: a default
 * width of 400 gives pages of 360 by 220.
 */
const PAGE_WIDTH = DIMENSIONS.defaultWidth - 40;
const PAGE_HEIGHT = DIMENSIONS.defaultWidth * 0.55;
const TURN_EVERY = 4000;

const keyOf = (offer: Offer) => String(offer.id);

/**
 * Reads the user at the moment of the call instead of subscribing to the store. Being defined
 * outside the component, the function also keeps one identity across renders.
 */
function fetchDeals(): Promise<Offer[]> {
  const { companyId, employeeNumber } = useUserStore.getState().user;
  return HomeService.getDiscounts('', handleText(companyId), String(handleText(employeeNumber)));
}
/**
 * One shared array, since a literal passed to useLoad would be a new one on each render.
 */
const NO_DEALS: Offer[] = [];

export interface SpecialDealsProps {
  /** The deals stand still (Home is covered by another screen). */
  paused?: boolean;
}

/** The special deals: loaded once per visit, turning by themselves, each with its heart. */
function SpecialDeals({ paused = false }: SpecialDealsProps) {
  const { t } = useTranslation();
  // The service logs a failure.
  const load = useLoad(fetchDeals, NO_DEALS);
  const deals = load.data;
  const [marks, setMarks] = useStoredFavourites();

  const onHandleFavourite = useCallback(
    async (id: number | string) => {
      // Ids may be numbers or strings, so both sides are compared as text: 301 and "301" are the
      // same deal. An id that is no longer in the list is ignored.
      const offer = deals.find((deal) => String(deal.id) === String(id));
      if (!offer) return;
      try {
        const { listObj } = await DiscountsService.handlingFavouritesList(
          offer,
          !isFavouriteIn(marks, id),
        );
        // The copy gives the marks a new reference, so the change is noticed even if the service
        // returns an object it already handed out.
        setMarks({ ...listObj });
      } catch {
        // A failed toggle leaves the hearts as they were.
      }
    },
    [deals, marks, setMarks],
  );

  // The marks are a dependency because each slide's heart is worked out here; without them the
  // slides would keep showing the old hearts.
  const renderItem = useCallback(
    ({ item }: { item: Offer }) => (
      <View style={styles.page}>
        <DiscountItem
          id={item.id}
          isFavourite={isFavouriteIn(marks, item.id)}
          image={item.image}
          title={item.title || ''}
          validity={item.validity_on_front || ''}
          discount={item.discount_on_front}
          onHandleFavourite={onHandleFavourite}
          fromDiscountList={false}
        />
      </View>
    ),
    [marks, onHandleFavourite],
  );

  // The body is chosen even while the list is still empty from loading; LoadState then decides
  // whether it or the skeleton is shown. The carousel is never built with an empty list.
  let body;
  if (deals.length === 0) body = <EmptyData title={t('Home.noDeals')} />;
  else {
    // Scrolling by hand is off, so the slides move by autoplay, which stops while paused is true.
    body = (
      <Carousel
        testID="special-deals"
        style={styles.pages}
        itemSize={PAGE_WIDTH}
        data={deals}
        keyExtractor={keyOf}
        loop
        autoplay={!paused}
        autoplayInterval={TURN_EVERY}
        animation={{ type: 'timing', duration: 0 }}
        scrollEnabled={false}
        snapMode="none"
        renderItem={renderItem}
      />
    );
  }

  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={commonStyles.title}>
        {t('Home.SpecialDeal')}
      </Text>
      <View style={styles.body}>
        <LoadState load={load} placeholder={<CustomSkeletor />}>
          {body}
        </LoadState>
      </View>
    </View>
  );
}

/**
 * With memo, a new render of the parent skips this section unless paused changes; its own load and
 * marks still update it.
 */
export default memo(SpecialDeals);

const styles = StyleSheet.create({
  section: {
    marginTop: ViRirevudUR.SPACING_LARGE,
    paddingHorizontal: ViRirevudUR.SPACING_MEDIUM,
    paddingBottom: ViRirevudUR.SPACING_LARGE,
  },
  body: {
    marginTop: ViRirevudUR.SPACING_SMALL,
  },
  pages: {
    width: PAGE_WIDTH,
    height: PAGE_HEIGHT,
  },
  page: {
    width: PAGE_WIDTH,
    height: PAGE_HEIGHT,
  },
});
