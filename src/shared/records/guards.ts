// The small tests that records from outside (storage, the back end) pass before the app uses
// them. Each test is a type guard, so a record that passes can be trusted by its type.

/** Tells whether a value from outside has the type `T`. */
export type Guard<T> = (value: unknown) => value is T;

/** The fields of `T` that it names, without those of an index signature. */
type NamedKeys<T> = keyof {
  [K in keyof T as string extends K ? never : number extends K ? never : K]: T[K];
};

/** A guard for every named field of `T`. */
export type FieldGuards<T> = { [K in NamedKeys<T>]-?: Guard<T[K]> };

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const isText: Guard<string> = (value): value is string => typeof value === 'string';

export const isNumber: Guard<number> = (value): value is number =>
  typeof value === 'number' && Number.isFinite(value);

export const isFlag: Guard<boolean> = (value): value is boolean => typeof value === 'boolean';

/** A text or a number, as the back end sends ids. */
export const isId: Guard<string | number> = (value): value is string | number =>
  isText(value) || isNumber(value);

/** Exactly `expected`. */
export function exactly<T extends string | number | boolean>(expected: T): Guard<T> {
  return (value): value is T => value === expected;
}

export function either<A, B>(a: Guard<A>, b: Guard<B>): Guard<A | B> {
  return (value): value is A | B => a(value) || b(value);
}

/** Absent, or passing `guard`. */
export function optional<T>(guard: Guard<T>): Guard<T | undefined> {
  return (value): value is T | undefined => value === undefined || guard(value);
}

/** Absent, null, or passing `guard`: the back end sends null for many empty fields. */
export function maybe<T>(guard: Guard<T>): Guard<T | undefined | null> {
  return (value): value is T | undefined | null =>
    value === undefined || value === null || guard(value);
}

/** A list whose every element passes `guard`. */
export function listOf<T>(guard: Guard<T>): Guard<T[]> {
  return (value): value is T[] => Array.isArray(value) && value.every(guard);
}

/**
 * An object whose named fields pass their guards. Other fields ride along unread, as the back
 * end's records carry more than the app uses.
 */
export function recordOf<T>(fields: FieldGuards<T>): Guard<T> {
  const entries = Object.entries(fields) as [string, Guard<unknown>][];
  return (value): value is T =>
    isRecord(value) && entries.every(([name, guard]) => guard(value[name]));
}

/**
 * The elements of `list` that pass `guard`, in order. Those that do not are dropped, and only
 * how many were dropped reaches the console, with `where` (a stored key or a path): never what
 * they held.
 */
export function keepFitting<T>(list: readonly unknown[], guard: Guard<T>, where: string): T[] {
  const kept = list.filter(guard);
  if (kept.length < list.length) {
    console.warn(`${where}: ${list.length - kept.length} of ${list.length} entries dropped`);
  }
  return kept;
}

/** Writes to the console that a whole value from `where` does not fit, without its contents. */
export function reportMisfit(where: string): void {
  console.warn(`${where}: the value does not fit its record and counts as empty`);
}
