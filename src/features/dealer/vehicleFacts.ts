import { IMAGE } from '@/shared/images';
import type { Vehicle } from '@/shared/types';

import { formatPrice } from './formatPrice';

const text = (value: unknown) =>
  value === undefined || value === null || value === '' ? '' : String(value);

/** The three characteristics of a vehicle, in order; an absent one has the empty text. */
export function vehicleFacts(vehicle: Vehicle) {
  const capacity = text(vehicle.field_capacity);
  return [
    { key: 'transmission', icon: IMAGE.transmission, text: text(vehicle.field_transmission) },
    { key: 'fuel', icon: IMAGE.gazStation, text: text(vehicle.Vehicles_fuel_type) },
    { key: 'capacity', icon: IMAGE.engine, text: capacity === '' ? '' : `${capacity} cc` },
  ];
}

/** "Rs", one blank and the price, as the group price shows. */
export function groupPriceText(unit: string, price: unknown): string {
  return `${unit} ${formatPrice(price)}`;
}

/** The price list card's normal price: a blank, "Rs", a blank, the price and a blank. */
export const cardNormalPrice = (unit: string, price: string) => ` ${unit} ${price} `;

/** The detail page's normal price: a blank, "Rs", two blanks and the price. */
export const detailNormalPrice = (unit: string, price: string) => ` ${unit}  ${price}`;
