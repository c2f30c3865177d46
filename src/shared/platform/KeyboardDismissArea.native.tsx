import { Keyboard, TouchableWithoutFeedback } from 'react-native';

import type { KeyboardDismissAreaProps } from './KeyboardDismissArea';

/**
 * An area where a press outside the text fields puts the keyboard away. On the phone a field
 * takes its own touches, so a press that reaches the area is one outside every field.
 */
export default function KeyboardDismissArea({ children }: KeyboardDismissAreaProps) {
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      {children}
    </TouchableWithoutFeedback>
  );
}
