/*
 * Checks the button's press handling and its colours in both states, then that a caller's styles
 * override them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLOR } from '@/shared/core';

import CustomButton from './CustomButton';

/**
 * Reads both styles after flattening, where the last entry for a property wins. It finds the
 * button by the title "Log in", so each test must render that title.
 */
function looks() {
  const button = screen.getByRole('button', { name: 'Log in' });
  return {
    background: StyleSheet.flatten(button.props.style).backgroundColor,
    label: StyleSheet.flatten(screen.getByText('Log in').props.style),
  };
}

describe('CustomButton', () => {
  // The third column is the expected number of presses: 1 when enabled, 0 when disabled.
  it.each([
    ['absent', undefined, 1, COLOR.LightYellow, COLOR.white],
    ['true', true, 0, COLOR.DisableButtonText, COLOR['Lines +Text']],
  ])('with disabled %s', (_, disabled, calls, background, labelColour) => {
    const onPress = jest.fn();
    render(<CustomButton title="Log in" disabled={disabled} onPress={onPress} />);

    fireEvent.press(screen.getByRole('button', { name: 'Log in' }));

    expect(onPress).toHaveBeenCalledTimes(calls);
    expect(looks().background).toBe(background);
    expect(looks().label.color).toBe(labelColour);
  });

  it("applies the caller's styles after its own, in the disabled look too", () => {
    render(
      <CustomButton
        title="Log in"
        disabled
        style={{ backgroundColor: COLOR.Blue }}
        buttonTextStyle={{ color: COLOR.white }}
      />,
    );

    // The caller's blue comes after the disabled background in the list, so it wins.
    expect(looks().background).toBe(COLOR.Blue);
    expect(looks().label.color).toBe(COLOR.white);
  });
});
