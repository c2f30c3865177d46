/** A discount value as the offers list sends it: a number, or a text such as "Buy 2, get 1 free". */
export type DiscountValue = number | string | null | undefined;

// The whole value must be a number (whole or with decimals): "2 for 1" is a text, not a 2.
const PLAIN_NUMBER = /^\d+(?:\.\d+)?$/;

/** The value's number as text when the whole value is one ("" counts as 0); otherwise undefined. */
function percentOf(value: DiscountValue): string | undefined {
  if (typeof value === 'number')
    return Number.isFinite(value) && value >= 0 ? String(value) : undefined;
  if (typeof value !== 'string') return undefined;
  const trimmed = value.trim();
  if (trimmed === '') return '0';
  return PLAIN_NUMBER.test(trimmed) ? trimmed : undefined;
}

function asText(value: DiscountValue): string {
  return value === null || value === undefined ? '' : String(value);
}

/** Label of the square cell: "15% Off" for a number, the text itself otherwise. */
export function squareDiscountLabel(value: DiscountValue, off: string): string {
  const percent = percentOf(value);
  return percent === undefined ? asText(value) : `${percent}% ${off}`;
}

/** Label of the wide cell: "15%" for a number, the text itself otherwise. */
export function wideDiscountLabel(value: DiscountValue): string {
  const percent = percentOf(value);
  return percent === undefined ? asText(value) : `${percent}%`;
}
