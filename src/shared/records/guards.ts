// Small tests of values from outside (storage, the back end), for the shapes of answers: a body
// that is a record, a `status` that is a number. Records themselves are read by `./readers`.

/** Tells whether a value from outside has the type `T`. */
export type Guard<T> = (value: unknown) => value is T;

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

/** Writes to the console that a whole value from `where` does not fit, without its contents. */
export function reportMisfit(where: string): void {
  console.warn(`${where}: the value does not fit its record and counts as empty`);
}
