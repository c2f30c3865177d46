/*
 * Draws one shop as a card with an address row above a phone row. The number is tidied once, and
 * that single value decides the phone row's text, role, label and whether it can be pressed. A
 * press hands a tel: address to openOutside.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLOR, DIMENSIONS, ViRirevudUR } from '@/shared/core';
import { LocationDiscount, PhoneIcon } from '@/shared/icons';
import { SvgIcon } from '@/shared/images';
import { openOutside, responsiveFont } from '@/shared/utils';

export interface DiscountContactCardProps {
  location?: string;
  phone?: string;
}

const ICON = 25;

/** One shop of the vendor: its address, and its number, which calls it. */
export function DiscountContactCard({ location, phone }: DiscountContactCardProps) {
  const { t } = useTranslation();
  // Calling trim on something other than a string would throw, so such a value counts as no
  // number. " 453 7788 " becomes "453 7788" with its inner space kept, while "   " becomes "" and
  // leaves the row drawn but disabled.
  const number = typeof phone === 'string' ? phone.trim() : '';
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <SvgIcon Svg={LocationDiscount} size={ICON} />
        <Text style={styles.text} numberOfLines={2}>
          {location ?? ''}
        </Text>
      </View>
      <Pressable
        accessibilityRole={number ? 'link' : undefined}
        accessibilityLabel={number ? t('common.call', { number }) : undefined}
        disabled={!number}
        onPress={() => openOutside(`tel:${number}`, 'offer contact')}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <SvgIcon Svg={PhoneIcon} size={ICON} />
        <Text style={[styles.text, styles.phone]} numberOfLines={2}>
          {number}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * With a defaultWidth of 360 a card is 360 / 1.8 = 200 wide, which leaves the start of the next
 * shop in view.
 */
const styles = StyleSheet.create({
  card: {
    width: DIMENSIONS.defaultWidth / 1.8,
    marginRight: ViRirevudUR.SPACING_SMALL,
    padding: ViRirevudUR.SPACING_SMALL,
    borderRadius: ViRirevudUR.SPACING_SMALL,
    backgroundColor: COLOR.white,
    shadowColor: COLOR.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 4,
    elevation: 2,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 34,
  },
  pressed: { opacity: 0.6 },
  text: {
    flex: 1,
    marginLeft: ViRirevudUR.SPACING_SMALLER,
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontSize: responsiveFont(ViRirevudUR.FONT_SUBTITLE_2),
    lineHeight: 16,
    color: COLOR.PrimaryText,
  },
  phone: {
    color: COLOR.Orange,
    fontWeight: '600',
  },
});
