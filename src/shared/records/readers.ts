// How a record from outside (storage, the back end) is read, one rule for every record:
// - an element is dropped only when nothing of it can be shown: it is not an object, or it lacks
//   a field that identifies it (the `needs` of its record);
// - any other field of the wrong kind reads as absent (or as the record's empty value, where the
//   record's type always has one), and the rest of the element is shown;
// - fields the app does not read ride along unchanged.
// A read never changes what it was given: it gives a new object.

import { isRecord } from './guards';

/** Reads one field: its value when it is of the field's kind, else undefined (absent). */
export type FieldReader<T> = (value: unknown) => T | undefined;

/** Reads one element as a record of type `T`; undefined when nothing of it can be shown. */
export type Reader<T> = (value: unknown) => T | undefined;

/** The fields of `T` that it names, without those of an index signature. */
type NamedKeys<T> = keyof {
  [K in keyof T as string extends K ? never : number extends K ? never : K]: T[K];
};

/** The fields every record of `T` has: without one of them, the element cannot be shown. */
type NeededKeys<T> = {
  [K in NamedKeys<T>]-?: undefined extends T[K] ? never : K;
}[NamedKeys<T>];

type ReadKeys<T> = Exclude<NamedKeys<T>, NeededKeys<T>>;

/**
 * How each named field of `T` is read. The compiler holds the split to the record's type: a
 * field the type always has is needed (a reader that never gives undefined makes it one that is
 * always there, with an empty value), an optional one is read.
 */
export interface RecordShape<T> {
  needs: { [K in NeededKeys<T>]-?: FieldReader<T[K]> };
  reads: { [K in ReadKeys<T>]-?: FieldReader<Exclude<T[K], undefined>> };
}

export const asText: FieldReader<string> = (value) =>
  typeof value === 'string' ? value : undefined;

/** A finite number. */
export const asNumber: FieldReader<number> = (value) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

export const asFlag: FieldReader<boolean> = (value) =>
  typeof value === 'boolean' ? value : undefined;

/** A yes or no as the back end may send it: true/false, 1/0 or "1"/"0". */
export const asSwitch: FieldReader<boolean | number | string> = (value) =>
  asFlag(value) ?? asText(value) ?? asNumber(value);

/** A text or a number, as the back end sends ids and the values of its tables. */
export const asId: FieldReader<string | number> = (value) => asText(value) ?? asNumber(value);

/** Exactly `expected`. */
export function exactly<T extends string | number | boolean>(expected: T): FieldReader<T> {
  return (value) => (value === expected ? expected : undefined);
}

/** The value as `reader` reads it, or `fallback` where it reads as absent. */
export function or<T, F>(reader: FieldReader<T>, fallback: F): (value: unknown) => T | F {
  return (value) => {
    const read = reader(value);
    return read === undefined ? fallback : read;
  };
}

/** What the first reader that takes the value gives. */
export function oneOf<A, B>(a: FieldReader<A>, b: FieldReader<B>): FieldReader<A | B> {
  return (value) => {
    const read = a(value);
    return read === undefined ? b(value) : read;
  };
}

/** A list, each element read by `reader`; the elements nothing can be shown of are left out. */
export function listOf<T>(reader: Reader<T>): FieldReader<T[]> {
  return (value) => {
    if (!Array.isArray(value)) return undefined;
    const read: T[] = [];
    for (const element of value) {
      const one = reader(element);
      if (one !== undefined) read.push(one);
    }
    return read;
  };
}

/** A list of texts: the texts it holds. */
export const asTexts: FieldReader<string[]> = listOf(asText);

/**
 * The reader of a record: a copy of the element with each named field read by its reader (a
 * field that reads as absent is left out of the copy) and every other field as it came.
 */
export function recordOf<T>(shape: RecordShape<T>): Reader<T> {
  const needs = Object.entries(shape.needs) as [string, FieldReader<unknown>][];
  const reads = Object.entries(shape.reads) as [string, FieldReader<unknown>][];
  return (value) => {
    if (!isRecord(value)) return undefined;
    const record: Record<string, unknown> = { ...value };
    for (const [name, read] of needs) {
      const field = read(value[name]);
      if (field === undefined) return undefined;
      record[name] = field;
    }
    for (const [name, read] of reads) {
      if (!(name in value)) continue;
      const field = read(value[name]);
      if (field === undefined) delete record[name];
      else record[name] = field;
    }
    return record as T;
  };
}

/**
 * `reader` for a record that is one page of texts (terms, a support page): one that holds none of
 * `fields` as a text has nothing to show, and is no such page.
 */
export function showingOneOf<T>(
  fields: readonly (keyof T & string)[],
  reader: Reader<T>,
): Reader<T> {
  return (value) =>
    isRecord(value) && fields.some((field) => typeof value[field] === 'string')
      ? reader(value)
      : undefined;
}

/**
 * The elements of `list` read by `reader`, in order. Those nothing can be shown of are dropped,
 * and only how many were dropped reaches the console, with `where` (a stored key or a path):
 * never what they held.
 */
export function readList<T>(list: readonly unknown[], reader: Reader<T>, where: string): T[] {
  const read: T[] = [];
  for (const element of list) {
    const one = reader(element);
    if (one !== undefined) read.push(one);
  }
  if (read.length < list.length) {
    console.warn(`${where}: ${list.length - read.length} of ${list.length} entries dropped`);
  }
  return read;
}
