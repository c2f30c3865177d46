/*
 * Draws one offer across the full width of its parent, with a box that overlaps the picture's
 * lower edge. The picture and the box are separate pressables sharing one handler, which passes
 * the offer to the navigation hook. The heart is their sibling, not their child, so pressing it
 * reports the id to the parent without opening the offer. The cell keeps no favourite state: the
 * heart changes only when the parent passes a new value.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLOR, DIMENSIONS, ViRirevudUR } from '@/shared/core';
import { DiscountRectangleHeartSvg } from '@/shared/icons';
import { responsiveFont } from '@/shared/utils';

import { wideDiscountLabel, type DiscountValue } from './discountLabels';
import { FavouriteButton } from './FavouriteButton';
import { useOpenOffer } from './useOpenOffer';
import { CoverImage } from '../pictures';

export interface DiscountItemProps {
  id: number | string;
  isFavourite?: boolean;
  /** Added to the cell's outer view. */
  style?: StyleProp<ViewStyle>;
  image?: string;
  isDrovik?: boolean;
  discount?: DiscountValue;
  title?: string;
  /** Shown after "Valid till " when not empty. */
  validity?: string;
  /** Called with the offer's id when the heart is pressed. */
  onHandleFavourite?: (id: number | string) => void;
  fromDiscountList?: boolean;
}

/**
 * Worked out once when the module loads, so it does not follow a later change of window size; a
 * default width of 400 would give 180.
 */
const PICTURE_HEIGHT = 0.45 * DIMENSIONS.defaultWidth;
/**
 * How far a negative top margin pulls the box up over the picture. With the box's minimum height
 * of 64, at least 30 stays below the picture.
 */
const BOX_OVERLAP = 34;

/** The wide offer cell: a large picture with the heart, and a box with the discount, name and validity. */
function DiscountItem({
  id,
  isFavourite = false,
  style,
  image,
  isDrovik = false,
  discount,
  title = '',
  validity,
  onHandleFavourite,
  fromDiscountList = false,
}: DiscountItemProps) {
  const { t } = useTranslation();
  const openOffer = useOpenOffer();
  // 15 gives "15%", "2 for 1" stays as it is, and a missing discount gives '', which drops out of
  // the box's spoken name below.
  const label = wideDiscountLabel(discount);
  // `isDrovik` wins over `fromDiscountList`: the hook tests it first and then navigates without
  // the id or the picture.
  const open = () => openOffer({ id, image, isDrovik, fromDiscountList });
  // Stays '' without a validity, so neither the line nor its part of the spoken name appears. No
  // space is added between the two strings, so any gap has to come from the translation.
  const validityLine =
    typeof validity === 'string' && validity !== '' ? `${t('Home.ValidTill')}${validity}` : '';

  return (
    <View style={[styles.cell, style]} testID={`offer-${id}`}>
      <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={open}>
        <CoverImage uri={image} style={styles.picture} priority="high" transition={150} />
      </Pressable>
      <FavouriteButton
        Heart={DiscountRectangleHeartSvg}
        isFavourite={isFavourite}
        title={title}
        onPress={onHandleFavourite ? () => onHandleFavourite(id) : undefined}
        style={styles.heart}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={[label, title, validityLine].filter(Boolean).join(', ')}
        onPress={open}
        style={styles.box}
      >
        <View style={styles.discount}>
          <Text style={styles.label} numberOfLines={1}>
            {label}
          </Text>
        </View>
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={2}>
            {title}
          </Text>
          {validityLine ? (
            <Text style={styles.validity} numberOfLines={1}>
              {validityLine}
            </Text>
          ) : null}
        </View>
      </Pressable>
    </View>
  );
}

/**
 * Skips a render while the props are shallowly equal. The heart handler receives the id, so a list
 * can give its cells one shared function; a new function or style object per render would defeat
 * this.
 */
export default memo(DiscountItem);

const styles = StyleSheet.create({
  cell: {
    width: '100%',
  },
  picture: {
    width: '100%',
    height: PICTURE_HEIGHT,
    borderRadius: ViRirevudUR.SPACING_SMALL,
    backgroundColor: COLOR.Gray4,
  },
  heart: {
    position: 'absolute',
    top: ViRirevudUR.SPACING_SMALLER,
    right: ViRirevudUR.SPACING_SMALLER,
  },
  box: {
    flexDirection: 'row',
    minHeight: 64,
    marginTop: -BOX_OVERLAP,
    marginHorizontal: ViRirevudUR.SPACING_SMALL,
    borderRadius: ViRirevudUR.SPACING_SMALLER,
    backgroundColor: COLOR.white,
    overflow: 'hidden',
    shadowColor: COLOR.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 6,
    elevation: 3,
  },
  discount: {
    maxWidth: 150,
    minWidth: 84,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: ViRirevudUR.SPACING_SMALL,
    backgroundColor: COLOR.Orange,
  },
  label: {
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontSize: responsiveFont(ViRirevudUR.FONT_H2),
    fontWeight: '800',
    color: COLOR.white,
  },
  texts: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: ViRirevudUR.SPACING_SMALL,
    paddingVertical: ViRirevudUR.SPACING_AVERAGE_SMALL,
  },
  title: {
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontSize: responsiveFont(ViRirevudUR.FONT_BODY),
    fontWeight: '600',
    color: COLOR.PrimaryText,
  },
  validity: {
    marginTop: ViRirevudUR.SPACING_TINY,
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontSize: responsiveFont(ViRirevudUR.FONT_SUBTITLE_2),
    color: COLOR.Text,
  },
});
