/*
 * Lays out the text of a vehicle: title and engine, a wrapping row of facts with icons, a thin
 * rule and two price rows. The two prices take different paths: groupPriceText gets the raw group
 * price and does its own formatting, while the duty-paid price is formatted here and then handed
 * to the caller's normalPrice, which decides the wording around it.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { COLOR, ViRirevudUR } from '@/shared/core';
import type { Vehicle } from '@/shared/types';

import { formatPrice } from './formatPrice';
import { IconText } from './IconText';
import { groupPriceText, vehicleFacts } from './vehicleFacts';

export interface VehicleFactsProps {
  vehicle: Vehicle;
  /** The struck-through normal price as its text, from the unit ("Rs") and the formatted price. */
  normalPrice: (unit: string, price: string) => string;
}

/** Model, engine line, characteristics and the two prices of a vehicle. */
export function VehicleFacts({ vehicle, normalPrice }: VehicleFactsProps) {
  const { t } = useTranslation();
  // Read once and used for both prices, so they carry the same unit.
  const unit = t('Drovik.PriceUnit');
  // A missing title or engine becomes an empty text rather than an error. React tells the facts
  // apart by fact.key, so vehicleFacts has to give each fact of a vehicle a different one.
  return (
    <View>
      <Text style={styles.title}>{vehicle.title ?? ''}</Text>
      <Text style={styles.engine}>{vehicle.field_engine ?? ''}</Text>
      <View style={styles.facts}>
        {vehicleFacts(vehicle).map((fact) => (
          <IconText key={fact.key} icon={fact.icon} text={fact.text} />
        ))}
      </View>
      <View style={styles.rule} />
      <View style={styles.priceRow}>
        <Text style={[styles.label, styles.group]}>{t('Drovik.GroupPrice')}</Text>
        <Text style={[styles.amount, styles.group]}>
          {groupPriceText(unit, vehicle.field_group_price)}
        </Text>
      </View>
      <View style={styles.priceRow}>
        <Text style={styles.label}>{t('Drovik.NormalPrice')}</Text>
        <Text style={[styles.amount, styles.struck]}>
          {normalPrice(unit, formatPrice(vehicle.field_duty_paid_price))}
        </Text>
      </View>
    </View>
  );
}

const font = { fontFamily: ViRirevudUR.FONT_PROXIMA, color: COLOR.BlackBlue };

/**
 * Order matters twice here. Within an entry, a colour written after the font spread replaces the
 * shared one, as in engine. In the price rows, group and struck come last in the style arrays, so
 * their colours win over those of label and amount.
 */
const styles = StyleSheet.create({
  title: {
    ...font,
    fontWeight: '700',
    fontSize: ViRirevudUR.FONT_H3,
    marginTop: ViRirevudUR.SPACING_SMALL,
  },
  engine: {
    ...font,
    fontSize: ViRirevudUR.FONT_SUBTITLE_1,
    color: COLOR.Text,
    marginTop: ViRirevudUR.SPACING_2,
  },
  facts: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginTop: ViRirevudUR.SPACING_SMALLER,
  },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: COLOR.Gray,
    marginVertical: ViRirevudUR.SPACING_SMALLER,
  },
  priceRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: ViRirevudUR.SPACING_2,
  },
  label: { ...font, fontSize: ViRirevudUR.FONT_SUBTITLE_1 },
  amount: { ...font, fontSize: ViRirevudUR.FONT_SUBTITLE_1 },
  group: { fontWeight: '700', color: COLOR.yellow2Dark },
  struck: { textDecorationLine: 'line-through', color: COLOR.Text },
});
