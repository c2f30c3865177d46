/*
 * Checks that the label has the brand colour unless `styleText` gives another, and that a press
 * reaches `onPress`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { COLOR } from '@/shared/core';

import OutlinedButton from './OutlinedButton';

describe('OutlinedButton', () => {
  it.each([
    ['the brand colour without styleText', undefined, COLOR.LightYellow],
    ['the colour of styleText', { color: COLOR.Blue }, COLOR.Blue],
  ])('shows the label in %s', (_, styleText, colour) => {
    const onPress = jest.fn();
    render(
      <PaperProvider>
        <OutlinedButton title="I disagree" styleText={styleText} onPress={onPress} />
      </PaperProvider>,
    );

    // The label's style can be a nested list, so it is flattened first. Later entries win, which
    // is how Blue replaces LightYellow in the second case.
    expect(StyleSheet.flatten(screen.getByText('I disagree').props.style).color).toBe(colour);
    fireEvent.press(screen.getByRole('button', { name: 'I disagree' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
