import type { AccessibilityState } from 'react-native';

/** What marks a menu entry as the place the employee is at. */
export interface CurrentEntryProps {
  accessibilityState?: AccessibilityState;
}

/** The phone: the entry reads as selected. */
export function currentEntryProps(current: boolean): CurrentEntryProps {
  return { accessibilityState: { selected: current } };
}
