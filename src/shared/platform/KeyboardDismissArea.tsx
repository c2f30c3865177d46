import type { ReactElement } from 'react';

export interface KeyboardDismissAreaProps {
  /** The area: one view holding the fields and what surrounds them. */
  children: ReactElement;
}

/**
 * An area where a press outside the text fields puts the keyboard away. In the browser a click
 * outside a field already takes the focus from it, and the click into a field bubbles up to the
 * area around it, where putting the keyboard away would take the focus from the field the person
 * just clicked; so the area adds nothing here.
 */
export default function KeyboardDismissArea({ children }: KeyboardDismissAreaProps) {
  return children;
}
