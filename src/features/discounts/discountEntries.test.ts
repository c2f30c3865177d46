/*
 * Checks in tables which value a discount entry gets from its cards, which entries are kept with
 * their list positions, and which ones draw a card.
 */
import type { DiscountEntry } from '@/shared/types';

import { entryValue, isDrawn, shownEntries } from './discountEntries';

function entry(
  cards: DiscountEntry['card_matching_discounts'],
  extra: Partial<DiscountEntry> = {},
) {
  return {
    title: 'Entry',
    discount_status: true,
    show_discount_details: false,
    card_matching_discounts: cards,
    information_of_discount: '',
    validity_value: '',
    description: '',
    ...extra,
  } as DiscountEntry;
}

describe('entry value', () => {
  // With two cards the second one decides even when it is empty: { business: 10, privilege: '' }
  // gives '0', not '10'.
  it.each([
    [{ privilege: 15 }, '15'],
    [{ business: 10, privilege: 25 }, '25'],
    [{ privilege: 20, medical: 25, business: 15 }, '20'],
    [{ a: 1, b: 2, c: 3, d: 4 }, '1'],
    [{}, '0'],
    [undefined, '0'],
    [null, '0'],
    [{ privilege: 0 }, '0'],
    [{ privilege: '0' }, '0'],
    [{ privilege: '' }, '0'],
    [{ business: 10, privilege: '' }, '0'],
  ])('of %p is %p', (cards, value) => {
    expect(entryValue(cards as DiscountEntry['card_matching_discounts'])).toBe(value);
  });

  it('shows the entries with a value, in order, keeping their positions', () => {
    // Positions 0 and 2 have the value '0' and drop out; the others keep 1 and 3 instead of being
    // renumbered 0 and 1.
    const entries = [entry({ a: 0 }), entry({ a: 5 }), entry({}), entry({ a: 1, b: 7 })];
    expect(shownEntries(entries).map(({ position, value }) => [position, value])).toEqual([
      [1, '5'],
      [3, '7'],
    ]);
    expect(shownEntries(undefined)).toEqual([]);
  });

  // One flag is enough; only both false hides the card.
  it.each([
    [{ discount_status: true, show_discount_details: false }, true],
    [{ discount_status: false, show_discount_details: true }, true],
    [{ discount_status: false, show_discount_details: false }, false],
  ])('draws %p: %p', (flags, drawn) => {
    expect(isDrawn(entry({ a: 1 }, flags))).toBe(drawn);
  });
});
