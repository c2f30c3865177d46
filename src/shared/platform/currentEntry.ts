/** What marks a menu entry as the place the employee is at. */
export interface CurrentEntryProps {
  'aria-current'?: 'page';
}

/** The browser: `aria-current` (a button may not be "selected" there). */
export function currentEntryProps(current: boolean): CurrentEntryProps {
  return current ? { 'aria-current': 'page' } : {};
}
