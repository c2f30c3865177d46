/*
 * Checks that a press on plain content inside the area reaches the keyboard's dismissal.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Text, TextInput, View } from 'react-native';

import KeyboardDismissArea from './KeyboardDismissArea.native';

it('puts the keyboard away for a press on the area around the field', () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  render(
    <KeyboardDismissArea>
      <View testID="area">
        <TextInput accessibilityLabel="Search" />
        <Text>Results</Text>
      </View>
    </KeyboardDismissArea>,
  );
  // Neither the text nor the view handles presses, so the event climbs to the surrounding
  // touchable.
  fireEvent.press(screen.getByText('Results'));
  expect(dismiss).toHaveBeenCalledTimes(1);
});
