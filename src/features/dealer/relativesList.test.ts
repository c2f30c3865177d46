/*
 * Checks the pure functions that match a form entry to a listed relative, build the list sent for
 * an addition, change or deletion, and decide whether the form may go on. Three sample relatives
 * and a helper that turns one into a form entry feed the cases, so most expected lists are written
 * as spreads of the same objects. The sending cases compare the whole list, because entries that
 * are not being edited must go back too, odd ones included.
 */
import type { Relative } from '@/shared/types';

import { isFamilyValid } from './isFamilyValid';
import {
  deletionList,
  searchIndex,
  upsertObjectAtIndex,
  type CompleteFamilyEntry,
} from './relativesList';

const SPOUSE = { label: 'Spouse', value: 'spouse' };
const CHILD = { label: 'Child', value: 'child' };

function relative(name: string, id: number, extra: Partial<Relative> = {}): Relative {
  return {
    firstName: name,
    surName: 'Boodhoo',
    email: `${name.toLowerCase()}@mail.example.com`,
    phone: '+23057001122',
    nic: `N${id}`,
    relation: SPOUSE,
    id_sp: id,
    ...extra,
  };
}

/**
 * `note` is outside the `Relative` type, hence the cast; it shows whether a field the form does
 * not know survives the trip.
 */
const A = relative('Asha', 9001, { note: 'kept' } as Partial<Relative>);
const B = relative('Bala', 9002);
const C = relative('Chitra', 9003);

/**
 * Copies just the six form fields, so `id_sp` and `note` never come from the entry: where an
 * expected list has them, they come from the listed relative. A null text becomes the empty
 * string.
 */
const entry = (
  from: Relative,
  changes: Partial<CompleteFamilyEntry> = {},
): CompleteFamilyEntry => ({
  firstName: from.firstName ?? '',
  surName: from.surName ?? '',
  email: from.email ?? '',
  phone: from.phone ?? '',
  nic: from.nic ?? '',
  relation: from.relation ?? SPOUSE,
  ...changes,
});

describe('searchIndex', () => {
  it.each([
    ['the same four identifying fields', entry(B), 1],
    ['another phone and relation', entry(B, { phone: '+1', relation: CHILD }), 1],
    ['another letter case in the e-mail', entry(B, { email: 'BALA@mail.example.com' }), -1],
    ['a blank after the first name', entry(B, { firstName: 'Bala ' }), -1],
    ['another NIC', entry(B, { nic: 'N1' }), -1],
  ])('with %s finds %p', (_case, typed, found) => {
    expect(searchIndex([A, B, C], typed)).toBe(found);
  });

  it('takes the first of two relatives with the same identifying fields', () => {
    // The two differ only in `id_sp`, which is not compared, so the search stops at position 1.
    expect(searchIndex([A, B, { ...B, id_sp: 9009 }], entry(B))).toBe(1);
  });

  it('compares a value the back end left null as it is: null equals null, and only null', () => {
    const noEmail = { ...B, email: null };
    // A copy, so the match has to come from the field values and not from object identity.
    const opened = { ...noEmail };
    expect(searchIndex([A, noEmail], opened)).toBe(1);
    expect(searchIndex([A, noEmail], { ...opened, email: undefined })).toBe(-1);
    expect(searchIndex([A, noEmail], { ...opened, email: '' })).toBe(-1);
  });

  it('finds a relative by its identifying fields whatever the kind of its other fields', () => {
    const odd = { ...C, phone: 57001122, id_sp: null, relation: 'spouse' };
    expect(searchIndex([A, odd], { ...odd })).toBe(1);
  });

  it('matches no entry that is no record, and nobody while the fields are not all typed', () => {
    // Entries that are no record are skipped but still hold their positions, so B is found at 3.
    expect(searchIndex([null, 'Bala', 7, B], entry(B))).toBe(3);
    // With `nic` absent, undefined is compared with "N9002" and the match fails, although the
    // other three fields agree.
    expect(searchIndex([B], { email: B.email, firstName: B.firstName, surName: B.surName })).toBe(
      -1,
    );
  });
});

describe('upsertObjectAtIndex', () => {
  it('sends a first relative alone, as an addition', () => {
    expect(upsertObjectAtIndex([], -1, entry(A))).toEqual([
      { ...entry(A), operation: 1, id_sp: '0', updated: true },
    ]);
  });

  it('appends an addition after the listed relatives, which stay as received', () => {
    const typed = entry(C);
    expect(upsertObjectAtIndex([A, B], -1, typed)).toEqual([
      { ...A, updated: false },
      { ...B, updated: false },
      { ...typed, operation: 1, id_sp: '0', updated: true },
    ]);
  });

  it('changes a relative in place, keeping its dealer id and the fields the form does not hold', () => {
    const typed = entry(B, { phone: '+23059990000', relation: CHILD, surName: 'Ramdin' });
    const sent = upsertObjectAtIndex([A, B, C], 1, typed);
    // The entry's fields are spread over the listed ones: phone, relation and surname change,
    // while 9002 stays because the entry has no id.
    expect(sent).toEqual([
      { ...A, updated: false },
      { ...B, ...typed, id_sp: 9002, operation: 2, updated: true },
      { ...C, updated: false },
    ]);
    expect(sent.filter((item) => (item as Relative).updated)).toHaveLength(1);
  });

  // The back end may send what no row can draw; every entry goes back as it came.
  const ODD = { firstName: 'Devi', surName: 'Boodhoo', phone: 57001122, id_sp: null, note: 1 };
  // Position 4 is C, counting the text and the null. Those two cannot carry an `updated` mark and
  // go back bare.
  const LOADED = [A, ODD, 'not a relative', null, C];

  it('sends every loaded entry back, the odd ones field for field, with an addition last', () => {
    const typed = entry(B);
    expect(upsertObjectAtIndex(LOADED, -1, typed)).toEqual([
      { ...A, updated: false },
      { ...ODD, updated: false },
      'not a relative',
      null,
      { ...C, updated: false },
      { ...typed, operation: 1, id_sp: '0', updated: true },
    ]);
  });

  it('sends every loaded entry back with a change, which keeps the changed one’s own fields', () => {
    const typed = entry(C, { phone: '+23059990000' });
    expect(upsertObjectAtIndex(LOADED, 4, typed)).toEqual([
      { ...A, updated: false },
      { ...ODD, updated: false },
      'not a relative',
      null,
      { ...C, ...typed, operation: 2, updated: true },
    ]);
    // Changing the odd relative itself keeps its null id and its other fields.
    expect(upsertObjectAtIndex(LOADED, 1, entry(B))[1]).toEqual({
      ...ODD,
      ...entry(B),
      id_sp: null,
      operation: 2,
      updated: true,
    });
  });

  it('never sends the form’s own extras', () => {
    // The entry is cut down to its six fields first, so neither 5 nor 0 reaches the list; the
    // addition sets its own id and operation.
    const typed = { ...entry(A), id_sp: 5, operation: 0 } as CompleteFamilyEntry;
    expect(upsertObjectAtIndex([], -1, typed)[0]).toEqual({
      ...entry(A),
      operation: 1,
      id_sp: '0',
      updated: true,
    });
  });
});

describe('deletionList', () => {
  it('sends the others exactly as received and the removed relative last with operation 0', () => {
    // Removing position 0 moves A behind B and C, and no entry gains an `updated` mark, unlike in
    // an addition or change.
    expect(deletionList([A, B, C], 0)).toEqual([B, C, { ...A, operation: 0 }]);
    expect(deletionList([A, B, C], 1)).toEqual([A, C, { ...B, operation: 0 }]);
  });

  it('sends the only relative alone', () => {
    expect(deletionList([A], 0)).toEqual([{ ...A, operation: 0 }]);
  });

  it('sends entries no row can draw back as they came', () => {
    const odd = { firstName: 'Devi', phone: 57001122, id_sp: null };
    expect(deletionList([A, odd, 'x', C], 3)).toEqual([A, odd, 'x', { ...C, operation: 0 }]);
  });
});

describe('isFamilyValid', () => {
  it.each([
    ['every field filled', {}, true],
    ['an e-mail without an at sign and a phone with letters', { email: 'x', phone: 'abc' }, true],
    ['a surname of blanks only', { surName: '   ' }, false],
    ['an empty NIC', { nic: '' }, false],
    ['no relation', { relation: undefined }, false],
    ['a null phone', { phone: null }, false],
    [
      'a phone the back end sent as a number, which the form shows empty',
      { phone: 57001122 },
      false,
    ],
    ['a relation that is no option', { relation: 'spouse' }, false],
  ])('%s: %p', (_case, changes, valid) => {
    // The changes go over a fully valid entry, so each false case fails through its one altered
    // field.
    expect(isFamilyValid({ ...entry(A), ...changes })).toBe(valid);
  });
});
