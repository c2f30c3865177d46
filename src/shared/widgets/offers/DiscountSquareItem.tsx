/*
 * Draws one offer at a width the parent chooses, with a box of fixed height overlapping the foot
 * of the picture. The picture and the discount line open the offer through one shared handler,
 * while the name is plain text. The heart sits beside the discount line as a pressable of its own
 * and reports the offer's id to the parent, which owns the favourite state and passes it back as a
 * prop.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLOR, ViRirevudUR } from '@/shared/core';
import { HeartSvg } from '@/shared/icons';
import { responsiveFont } from '@/shared/utils';

import { squareDiscountLabel, type DiscountValue } from './discountLabels';
import { FavouriteButton } from './FavouriteButton';
import { useOpenOffer } from './useOpenOffer';
import { CoverImage } from '../pictures';

export interface DiscountSquareItemProps {
  id: number | string;
  isFavourite?: boolean;
  /**
   * Used twice: drawn in the cell, and passed on when the offer opens so that the detail can show
   * the same picture. Without it the grey background stands in the picture's place.
   */
  image?: string;
  /** The cell's width; the picture is as wide and 2 higher. */
  width: number;
  /** The offer opens the dealer section. */
  isDrovik?: boolean;
  title?: string;
  discount?: DiscountValue;
  /** Called with the offer's id when the heart is pressed. */
  onHandleFavourite?: (id: number | string) => void;
  /** The cell stands in the discounts list. */
  fromDiscountList?: boolean;
}

const BOX_HEIGHT = 78;
/**
 * The box rises this far over the picture, so 78 - 26 = 52 of it shows below. At a width of 160
 * the picture is 162 high and the cell 162 + 52 = 214, before its bottom margin.
 */
const BOX_OVERLAP = 26;

/** The square offer cell: the picture, and under it the name, the discount and the heart. */
function DiscountSquareItem({
  id,
  isFavourite = false,
  image,
  width,
  isDrovik = false,
  title = '',
  discount,
  onHandleFavourite,
  fromDiscountList = false,
}: DiscountSquareItemProps) {
  const { t } = useTranslation();
  const openOffer = useOpenOffer();
  // The translated word is passed in because the label function does no translating itself. It is
  // added only after a number: 15 becomes "15%" and that word, while "2 for 1" stays unchanged and
  // a missing discount gives ''.
  const label = squareDiscountLabel(discount, t('Discounts.Off'));
  const open = () => openOffer({ id, image, isDrovik, fromDiscountList });

  return (
    <View style={[styles.cell, { width }]} testID={`offer-${id}`}>
      <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={open}>
        <CoverImage
          uri={image}
          style={[styles.picture, { width, height: width + 2 }]}
          transition={150}
        />
      </Pressable>
      <View style={styles.box}>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        <View style={styles.row}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${label}, ${title}`}
            onPress={open}
            style={styles.labelTarget}
          >
            <Text style={styles.label} numberOfLines={1}>
              {label}
            </Text>
          </Pressable>
          <FavouriteButton
            Heart={HeartSvg}
            isFavourite={isFavourite}
            title={title}
            onPress={onHandleFavourite ? () => onHandleFavourite(id) : undefined}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Helps only while the parent keeps its props stable, above all `onHandleFavourite`; an inline
 * function there would make the cell render each time its parent does.
 */
export default memo(DiscountSquareItem);

const styles = StyleSheet.create({
  cell: {
    marginBottom: ViRirevudUR.SPACING_MEDIUM,
  },
  picture: {
    borderRadius: ViRirevudUR.SPACING_SMALLER,
    backgroundColor: COLOR.Gray4,
  },
  box: {
    height: BOX_HEIGHT,
    marginTop: -BOX_OVERLAP,
    marginHorizontal: ViRirevudUR.SPACING_EXTRA_SMALL,
    paddingHorizontal: ViRirevudUR.SPACING_AVERAGE_SMALL,
    paddingTop: ViRirevudUR.SPACING_SMALLER,
    paddingBottom: ViRirevudUR.SPACING_EXTRA_SMALL,
    justifyContent: 'space-between',
    borderRadius: ViRirevudUR.SPACING_SMALLER,
    backgroundColor: COLOR.white,
    shadowColor: COLOR.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 3,
  },
  title: {
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontSize: responsiveFont(ViRirevudUR.FONT_SUBTITLE_1),
    fontWeight: '600',
    lineHeight: 18,
    color: COLOR.PrimaryText,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  labelTarget: {
    flex: 1,
    marginRight: ViRirevudUR.SPACING_TINY,
  },
  label: {
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontSize: responsiveFont(ViRirevudUR.FONT_SUBTITLE_1),
    fontWeight: '700',
    color: COLOR.Orange,
  },
});
