/*
 * Runs each discount value through both label functions, so the square and the wide cell are held
 * to the same reading of what counts as a number.
 */
import { squareDiscountLabel, wideDiscountLabel } from './discountLabels';

describe('discount labels', () => {
  // An empty text counts as 0, while undefined and null give no label.
  it.each([
    [15, '15% Off', '15%'],
    ['15', '15% Off', '15%'],
    [' 20 ', '20% Off', '20%'],
    ['12.5', '12.5% Off', '12.5%'],
    ['', '0% Off', '0%'],
    // A value that only begins with a number is a text.
    ['2 for 1', '2 for 1', '2 for 1'],
    ['10 % extra', '10 % extra', '10 % extra'],
    ['Buy 2, get 1 free', 'Buy 2, get 1 free', 'Buy 2, get 1 free'],
    [undefined, '', ''],
    [null, '', ''],
  ])('%p is "%s" on the square cell and "%s" on the wide one', (value, square, wide) => {
    expect(squareDiscountLabel(value, 'Off')).toBe(square);
    expect(wideDiscountLabel(value)).toBe(wide);
  });
});
