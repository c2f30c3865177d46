import type { TableCell } from '@/shared/types';

/** A table value as sent, as text: a number in its own digits, anything else as "". */
export function cellText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The values that are there, as text, joined by " - " ("Plan A - Rs 500,000"). */
export function joinedCells(...values: readonly TableCell[]): string {
  return values
    .map(cellText)
    .filter((text) => text !== '')
    .join(' - ');
}
