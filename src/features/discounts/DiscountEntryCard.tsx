/*
 * Draws one discount entry as a coloured card and reports presses on its "View more" toggle. Two
 * numbers place the entry: `index`, its place among the shown ones, picks the colours, while
 * `position` names the entry to the caller and in the test id. The open state lives with the
 * caller; the card only reads it to choose the toggle's label.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLOR, ViRirevudUR } from '@/shared/core';
import { DiscountBack, DiscountBackBlack } from '@/shared/icons';
import { responsiveFont } from '@/shared/utils';

import { isDrawn, type ShownEntry } from './discountEntries';

export interface DiscountEntryCardProps {
  /**
   * The entry together with its `position` and the discount `value` to print.
   */
  shown: ShownEntry;
  /** Its place among the shown entries: even places on the lighter ground, odd ones on the darker. */
  index: number;
  /**
   * Set by the caller and used for the empty placeholder too.
   */
  width: number;
  /** This entry's description is open. */
  isOpen: boolean;
  /**
   * Receives the entry's `position`, not its `index`; the two may differ.
   */
  onPressViewMoreLessBtn: (position: number) => void;
}

/**
 * A minimum, not a fixed height: the card may grow with its texts. Exported so that other code can
 * reserve the same space.
 */
export const ENTRY_CARD_HEIGHT = 130;
const DECORATION = 130;

/** One discount entry: its title, its value or its information, its validity and "View more". */
function DiscountEntryCard({
  shown,
  index,
  width,
  isOpen,
  onPressViewMoreLessBtn,
}: DiscountEntryCardProps) {
  const { t } = useTranslation();
  const { entry, position, value } = shown;
  // An entry that isn't to be drawn still takes up its width, so its neighbours keep their places.
  // The translation hook has to stay above this return, since hooks must run in the same order on
  // every render.
  if (!isDrawn(entry)) return <View style={{ width }} />;

  // Places 0, 2 and 4 are light, 1 and 3 dark; the ground colour and the decoration both follow
  // this flag.
  const dark = index % 2 === 1;
  const Decoration = dark ? DiscountBackBlack : DiscountBack;
  // Besides showing the validity line, this decides where the toggle goes: in the card's corner
  // when there is a validity, otherwise in that line's place under the texts.
  const hasValidity = typeof entry.validity_value === 'string' && entry.validity_value !== '';
  // Without a description there is nothing to open, so no toggle is built.
  const hasDescription = typeof entry.description === 'string' && entry.description !== '';
  const toggleLabel = isOpen ? t('common.viewLess') : t('common.viewMore');
  // Built once and placed at one of two spots below, never both. The hit slop widens the touch
  // area by 8 points on each side, as the text itself is small.
  const toggle = hasDescription ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={toggleLabel}
      hitSlop={8}
      onPress={() => onPressViewMoreLessBtn(position)}
      style={hasValidity ? styles.toggleCorner : styles.toggleFoot}
    >
      <Text style={styles.toggle}>{toggleLabel}</Text>
    </Pressable>
  ) : null;

  // A truthy `discount_status` shows the value as a percentage, so 25 reads "25%" followed by the
  // translated word; otherwise the information text takes that place. Both shrink to fit instead
  // of being cut at once.
  return (
    <View
      testID={`discount-entry-${position}`}
      style={[
        styles.card,
        { width },
        { backgroundColor: dark ? COLOR.Highlights : COLOR.LightYellow },
      ]}
    >
      <View style={styles.decoration} pointerEvents="none">
        <Decoration width={DECORATION} height={DECORATION} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {entry.title}
        </Text>
        {entry.discount_status ? (
          <Text style={styles.value} numberOfLines={1} adjustsFontSizeToFit>
            {`${value}% ${t('Discounts.Off')}`}
          </Text>
        ) : (
          <Text style={styles.information} numberOfLines={2} adjustsFontSizeToFit>
            {entry.information_of_discount}
          </Text>
        )}
        {hasValidity ? (
          <Text style={styles.validity} numberOfLines={1}>
            {`${t('Discounts.valid')} ${entry.validity_value}`}
          </Text>
        ) : (
          toggle
        )}
      </View>
      {hasValidity ? toggle : null}
    </View>
  );
}

/**
 * Redraws are skipped only while the props are identical, so the caller must pass a stable `shown`
 * object and callback to benefit.
 */
export default memo(DiscountEntryCard);

/**
 * The decoration is shifted past the right edge by a negative offset, and `overflow: 'hidden'`
 * clips it to the rounded card. `toggleCorner` is positioned absolutely and takes no room from the
 * texts, unlike `toggleFoot`, which flows below them.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: ENTRY_CARD_HEIGHT,
    borderRadius: ViRirevudUR.SPACING_SMALL,
    overflow: 'hidden',
    paddingHorizontal: ViRirevudUR.SPACING_NORMAL,
    paddingVertical: ViRirevudUR.SPACING_SMALL,
    shadowColor: COLOR.black,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.18,
    shadowRadius: 8,
    elevation: 4,
  },
  decoration: {
    position: 'absolute',
    right: -ViRirevudUR.SPACING_MEDIUM,
    top: 0,
  },
  texts: {
    flex: 1,
    justifyContent: 'center',
  },
  title: {
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontSize: responsiveFont(ViRirevudUR.FONT_BODY),
    fontWeight: '700',
    color: COLOR.white,
  },
  value: {
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontSize: responsiveFont(ViRirevudUR.FONT_40),
    fontWeight: '900',
    color: COLOR.white,
  },
  information: {
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontSize: responsiveFont(ViRirevudUR.FONT_H1),
    fontWeight: '700',
    color: COLOR.white,
  },
  validity: {
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontSize: responsiveFont(ViRirevudUR.FONT_SUBTITLE_2),
    color: COLOR.white,
  },
  toggleCorner: {
    position: 'absolute',
    right: ViRirevudUR.SPACING_NORMAL,
    bottom: ViRirevudUR.SPACING_SMALL,
  },
  toggleFoot: {
    alignSelf: 'flex-end',
    marginTop: ViRirevudUR.SPACING_TINY,
  },
  toggle: {
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontSize: responsiveFont(ViRirevudUR.FONT_SUBTITLE_2),
    fontWeight: '700',
    color: COLOR.white,
    textDecorationLine: 'underline',
  },
});
