// A table of cases for a record's reader: every field of a sample record given each odd value a
// back end may send (null, absent, false, a number, a text, an object), and what the record must
// then read as. Used by the readers' tests, one table per record.

import type { Reader } from '@/shared/records';

/** What kind of value a field takes, as its record says. */
export type FieldKind =
  /** A text. */
  | 'text'
  /** A text or a number (ids, the values of tables). */
  | 'id'
  | 'number'
  | 'flag'
  /** A yes or no sent as a flag, a number or a text. */
  | 'switch'
  /** A list of texts. */
  | 'texts'
  /** A nested record (an object). */
  | 'record'
  /** A list of records. */
  | 'list'
  /** A picture address, or false for none. */
  | 'picture';

export interface FieldCase {
  kind: FieldKind;
  /** What identifies the element: without it of its kind, the element is dropped. */
  identifies?: true;
  /** What the field reads as when it is absent or of another kind; absent when not given. */
  empty?: unknown;
  /**
   * What an odd value reads as, where the record says more than "absent or empty" (the `image`
   * that decides where a news item leads).
   */
  odd?: (value: unknown) => unknown;
  /** A nested record with fields of its own that it needs: no odd value is one. */
  strict?: true;
}

export interface RecordTable {
  /** A record with every field of its kind. */
  sample: Record<string, unknown>;
  fields: Record<string, FieldCase>;
  /** Elements that are objects but still nothing of which can be shown. */
  drops?: [description: string, value: unknown][];
}

const ABSENT = Symbol('absent');

export const ODD_VALUES: [name: string, value: unknown][] = [
  ['null', null],
  ['absent', ABSENT],
  ['false', false],
  ['a number', 42],
  ['a text', 'odd'],
  ['an object', { odd: true }],
];

/** Whether `value` is of the kind `kind` itself, and so kept as it is. */
function ofKind(kind: FieldKind, value: unknown): boolean {
  switch (kind) {
    case 'text':
      return typeof value === 'string';
    case 'id':
      return typeof value === 'string' || typeof value === 'number';
    case 'number':
      return typeof value === 'number';
    case 'flag':
      return typeof value === 'boolean';
    case 'switch':
      return typeof value === 'boolean' || typeof value === 'number' || typeof value === 'string';
    case 'texts':
    case 'list':
      return Array.isArray(value);
    case 'record':
      return typeof value === 'object' && value !== null && !Array.isArray(value);
    case 'picture':
      return typeof value === 'string' || value === false;
  }
}

/** The sample with `field` set to `value`, or left out for the absent value. */
function withField(sample: Record<string, unknown>, field: string, value: unknown) {
  const { [field]: _left, ...rest } = sample;
  return value === ABSENT ? rest : { ...rest, [field]: value };
}

export interface ReaderCase {
  field: string;
  odd: string;
  input: Record<string, unknown>;
  /** What the element reads as; undefined when it is dropped. */
  read: Record<string, unknown> | undefined;
}

/** Every field × every odd value of `table`, with what the element must read as. */
export function readerCases(table: RecordTable): ReaderCase[] {
  return Object.entries(table.fields).flatMap(([field, spec]) =>
    ODD_VALUES.map(([odd, value]) => {
      const input = withField(table.sample, field, value);
      let read: Record<string, unknown> | undefined;
      if (value !== ABSENT && !spec.strict && ofKind(spec.kind, value)) read = input;
      else if (spec.odd)
        read = withField(table.sample, field, spec.odd(value === ABSENT ? undefined : value));
      else if (spec.empty !== undefined) read = withField(table.sample, field, spec.empty);
      else read = spec.identifies ? undefined : withField(table.sample, field, ABSENT);
      return { field, odd, input, read };
    }),
  );
}

/** Values that are no record at all: no reader keeps them. */
export const NOT_RECORDS: [string, unknown][] = [
  ['null', null],
  ['a text', 'record'],
  ['a number', 7],
  ['a list', [{}]],
  ['false', false],
];

/** The jest cases of a reader's table: [field, odd value, input, expected]. */
export function readerTableRows(table: RecordTable): [string, string, unknown, unknown][] {
  return readerCases(table).map(({ field, odd, input, read }) => [field, odd, input, read]);
}

/** Runs the table of `reader`: its fields, the values that are no record, and its drop cases. */
export function describeReader(name: string, reader: Reader<unknown>, table: RecordTable): void {
  describe(name, () => {
    it('reads a whole sample as it is', () => {
      expect(reader(table.sample)).toEqual(table.sample);
    });

    it.each(readerTableRows(table))('with %s %s', (_field, _odd, input, expected) => {
      expect(reader(input)).toEqual(expected);
    });

    it.each([...NOT_RECORDS, ...(table.drops ?? [])])('drops %s', (_case, value) => {
      expect(reader(value)).toBeUndefined();
    });

    it('keeps fields it does not read, and leaves what it was given unchanged', () => {
      const given = { ...table.sample, extra: { kept: [1, null] } };
      const copy = JSON.parse(JSON.stringify(given)) as unknown;
      expect(reader(given)).toMatchObject({ extra: { kept: [1, null] } });
      expect(given).toEqual(copy);
    });
  });
}
