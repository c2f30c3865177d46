/*
 * Renders the button enabled and disabled, presses it, and checks the callback, the colour and the
 * width in the flattened style.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLOR } from '@/shared/core';

import ContainedButton from './ContainedButton';

/**
 * Queries the screen anew on each call, so it must run after `render`. Flattening merges the style
 * list with later entries winning, which gives the colour actually shown.
 */
const background = () =>
  StyleSheet.flatten(screen.getByRole('button', { name: 'Submit' }).props.style).backgroundColor;

describe('ContainedButton', () => {
  it('runs onPress when enabled, on the brand colour and at the given width', () => {
    const onPress = jest.fn();
    render(<ContainedButton title="Submit" width={150} onPress={onPress} />);

    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(background()).toBe(COLOR.LightYellow);
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).width).toBe(150);
  });

  it('ignores presses while disabled and turns faint grey', () => {
    const onPress = jest.fn();
    render(<ContainedButton title="Submit" disabled onPress={onPress} />);

    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
    expect(background()).toBe(COLOR['Lines +Text15%']);
  });
});
