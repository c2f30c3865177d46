/*
 * Draws the fixed-height header of an offer's detail and ties its buttons to navigation, the
 * favourites and the e-wallet screen. Whether the record has loaded is worked out once and governs
 * both the heart and the id given to the wallet. A heart press goes through DiscountsService, and
 * the answer is put into the favourites from which the heart's state is read. The open entry
 * belongs to the parent, so its position and the toggle callback are just passed on to the
 * carousel.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { COLOR, DIMENSIONS, ViRirevudUR } from '@/shared/core';
import { DiscountRectangleHeartSvg, EWalletIconSvg } from '@/shared/icons';
import type { DiscountEntry, OfferDetail } from '@/shared/types';

import { BackSvg } from './BackSvg';
import { DiscountsService, isFavouriteIn } from '@/shared/services';
import { DiscountTopCarousel } from './DiscountTopCarousel';
import { ENTRY_CARD_HEIGHT } from './DiscountEntryCard';
import { FavouriteButton, useStoredFavourites } from '@/shared/widgets/offers';
import { CoverImage } from '@/shared/widgets/pictures';

export interface DiscountTopProps {
  loading: boolean;
  /** The loaded record's id. */
  id?: number | string;
  /** The cover: the route's picture, else the record's. */
  image?: string;
  fromDiscountList?: boolean;
  discount: DiscountEntry[];
  item: OfferDetail | undefined;
  isViewMoreState: boolean;
  currentDescription: number;
  onPressViewMoreLessBtn: (position: number) => void;
}

/**
 * Height of both the header and the cover. The band's place is computed from it as well, so
 * changing it moves all three.
 */
export const COVER_HEIGHT = 230;
/** The app bar's rounded lower edge hangs this far over the cover. */
const BAR_OVERLAP = ViRirevudUR.SPACING_LARGER;
/** The band ends this far below the cover's lower edge. */
const BAND_BELOW = 90;

/** The detail's header: the cover with back, favourite and e-wallet buttons, and the entries' band. */
export function DiscountTop({
  loading,
  id,
  image,
  fromDiscountList,
  discount,
  item,
  isViewMoreState,
  currentDescription,
  onPressViewMoreLessBtn,
}: DiscountTopProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [favourites, setFavourites] = useStoredFavourites();
  // The loading flag is tested besides the item, so a record handed over while a load is running
  // does not count. An id of 0 does count, since only undefined is ruled out.
  const loaded = !loading && item !== undefined && id !== undefined;
  const isFavourite = loaded && isFavouriteIn(favourites, id);

  // The heart can be pressed before the record is there, and the guard makes that press do
  // nothing. The favourites change only after the service has answered, so a failed toggle leaves
  // the heart as it was. Unlike the toggle in DiscountsBody, this one sends nothing to the server
  // itself.
  const toggleFavourite = () => {
    if (!loaded || !item) return;
    DiscountsService.handlingFavouritesList(item, !isFavourite)
      .then(({ listObj }) => setFavourites({ ...listObj }))
      .catch(() => undefined);
  };

  // Until the record has loaded the wallet gets no id, though the picture is passed on as it is.
  // Comparing with true turns a missing flag into false.
  const openWallet = () =>
    navigation.navigate('My E-Wallet', {
      id: loaded ? id : undefined,
      image,
      fromDiscountList: fromDiscountList === true,
    });

  // The cover box keeps its size and grey ground while the picture is held back, so buttons and
  // band stay in place when it appears.
  return (
    <View style={styles.top}>
      <View style={styles.cover}>
        {loading || !image ? null : (
          <CoverImage uri={image} testID="discount-cover" style={styles.picture} priority="high" />
        )}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('common.back')}
        hitSlop={8}
        onPress={() => navigation.goBack()}
        style={({ pressed }) => [styles.back, pressed && styles.pressed]}
      >
        <BackSvg />
      </Pressable>
      <View style={styles.actions}>
        <FavouriteButton
          Heart={DiscountRectangleHeartSvg}
          isFavourite={isFavourite}
          title={item?.title ?? ''}
          onPress={toggleFavourite}
          style={styles.action}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Auth.EWallet')}
          hitSlop={8}
          onPress={openWallet}
          style={({ pressed }) => [styles.action, pressed && styles.pressed]}
        >
          <EWalletIconSvg />
        </Pressable>
      </View>
      {discount.length > 0 ? (
        <View style={styles.band}>
          <DiscountTopCarousel
            discounts={discount}
            isViewMoreState={isViewMoreState}
            currentDescription={currentDescription}
            onPressViewMoreLessBtn={onPressViewMoreLessBtn}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The band hangs out of the header's fixed height, and zIndex keeps it above the content that
 * follows. Its top is set so that its lower edge lands at 230 + 90 = 320: a card 200 high would
 * start at 120.
 */
const styles = StyleSheet.create({
  top: {
    height: COVER_HEIGHT,
    zIndex: 1,
  },
  cover: {
    width: DIMENSIONS.defaultWidth,
    height: COVER_HEIGHT,
    backgroundColor: COLOR.Gray4,
  },
  picture: {
    width: '100%',
    height: '100%',
  },
  back: {
    position: 'absolute',
    top: BAR_OVERLAP + ViRirevudUR.SPACING_SMALL,
    left: ViRirevudUR.SPACING_NORMAL,
  },
  pressed: { opacity: 0.6 },
  actions: {
    position: 'absolute',
    top: BAR_OVERLAP + ViRirevudUR.SPACING_SMALLER,
    right: ViRirevudUR.SPACING_NORMAL,
    alignItems: 'center',
  },
  action: {
    width: 44,
    height: 44,
    marginBottom: ViRirevudUR.SPACING_TINY,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 22,
    backgroundColor: COLOR['black20%'],
  },
  band: {
    position: 'absolute',
    top: COVER_HEIGHT + BAND_BELOW - ENTRY_CARD_HEIGHT,
    left: 0,
  },
});
