/*
 * Checks two display helpers by table: the text of a price and the picture of a landing entry.
 */
import { formatPrice } from './formatPrice';
import { imageProvider } from './imageProvider';
import { IMAGE } from '@/shared/images';

describe('formatPrice', () => {
  // Rounding follows the stored binary value: 1.005 lies just below the tie and gives "1.00",
  // while 0.125 is an exact tie and gives "0.13". Text is read up to the first character that does
  // not fit, so "1,234" counts as 1.
  it.each([
    [1234567.5, '1 234 567.50'],
    ['1000', '1 000.00'],
    [999.995, '1 000.00'],
    [999, '999.00'],
    ['-1234.5', '-1 234.50'],
    [0.125, '0.13'],
    [1.005, '1.00'],
    [-0.125, '-0.13'],
    ['12abc', '12.00'],
    ['1,234', '1.00'],
    ['  42.4', '42.40'],
    ['1e3', '1 000.00'],
    [1500000, '1 500 000.00'],
    [0, '0.00'],
    ['', '0,00'],
    ['price', '0,00'],
    [undefined, '0,00'],
    [null, '0,00'],
    [Number.NaN, '0,00'],
  ])('formats %j as %j', (value, text) => {
    expect(formatPrice(value)).toBe(text);
  });
});

describe('imageProvider', () => {
  // "toString" exists on every plain object, so this row fails if the lookup stops checking for
  // own keys.
  it.each([
    ['register', IMAGE.registerFamily],
    ['new_vehicules', IMAGE.newVehicule],
    ['owned_vehicules', IMAGE.ownedVehicule],
    ['aftersales_services', IMAGE.aftersales],
    ['lumaro_car_care_plans', IMAGE.lumaro],
    ['Register', undefined],
    ['', undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('gives %j its picture', (name, picture) => {
    expect(imageProvider(name)).toBe(picture);
  });
});
