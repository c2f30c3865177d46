import { REGEX } from '@/shared/constants';

// The longest decimal number at the start of a text, as parseFloat reads it (no hex, no
// "Infinity" words beyond what parseFloat itself accepts).
const LEADING_NUMBER = /^\s*[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?/i;

/** Rounds to two decimals on the exact binary value; an exact tie goes away from zero. */
function toTwoDecimals(value: number): string {
  // toFixed works on the exact value of the double and rounds a true tie up in magnitude.
  return value.toFixed(2);
}

/**
 * The display text of a price: two decimals after a point and the integer part in groups of
 * three split by blanks ("1 234 567.50"); "0,00" when the value does not start with a number.
 */
export function formatPrice(value: unknown): string {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  const match = LEADING_NUMBER.exec(text);
  const number = match ? Number(match[0].trim()) : NaN;
  if (!Number.isFinite(number)) return '0,00';
  return toTwoDecimals(number).replace(new RegExp(REGEX.formatNumber.source, 'g'), '$& ');
}
