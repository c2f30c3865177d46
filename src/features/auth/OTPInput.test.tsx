/*
 * Drives OTPInput through its hidden field and reads the result from the boxes, the field's props
 * and the two callbacks. Rerenders stand for a parent that passes a new default or an error while
 * text is already entered.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLOR } from '@/shared/core';

import OTPInput, { type OTPInputProps } from './OTPInput';

function renderInput(props: Partial<OTPInputProps> = {}) {
  const handlers = { onHandleChange: jest.fn(), setIsPinReady: jest.fn() };
  const view = render(<OTPInput accessibilityLabel="MPIN" testID="pin" {...handlers} {...props} />);
  return { ...handlers, ...view };
}

const input = () => screen.getByLabelText('MPIN');
/**
 * Flattening merges the style list with later entries winning, so this is the colour drawn after
 * the active and error styles are applied.
 */
const borderOf = (i: number) =>
  StyleSheet.flatten(screen.getByTestId(`pin-box-${i}`).props.style).borderBottomColor;

describe('OTPInput', () => {
  // "12a4" loses its letter and "123456" is cut to four digits; an emptied field is reported as
  // well.
  it.each([
    ['1', '1'],
    ['12a4', '124'],
    ['123456', '1234'],
    ['', ''],
  ])('typing %p keeps %p and hands it to both callbacks', (typed, kept) => {
    const { onHandleChange, setIsPinReady } = renderInput();
    fireEvent.changeText(input(), typed);
    expect(input().props.value).toBe(kept);
    expect(onHandleChange).toHaveBeenLastCalledWith(kept);
    expect(setIsPinReady).toHaveBeenLastCalledWith(kept);
  });

  it('shows each character in its box', () => {
    renderInput();
    fireEvent.changeText(input(), '274');
    expect(screen.getByText('2')).toBeOnTheScreen();
    expect(screen.getByText('7')).toBeOnTheScreen();
    expect(screen.getByText('4')).toBeOnTheScreen();
  });

  it('shows a dot per digit of a secret and keeps the digits in a password field', () => {
    renderInput({ secret: true });
    fireEvent.changeText(input(), '274');
    expect(screen.getAllByText('\u2022')).toHaveLength(3);
    expect(screen.queryByText('2')).not.toBeOnTheScreen();
    expect(input().props.value).toBe('274');
    expect(input().props.secureTextEntry).toBe(true);
  });

  it('takes a non-empty default value and ignores an empty one', () => {
    const { rerender } = renderInput({ defaultValue: '' });
    fireEvent.changeText(input(), '12');
    rerender(<OTPInput accessibilityLabel="MPIN" testID="pin" defaultValue="5678" />);
    expect(input().props.value).toBe('5678');
    // The parent may clear its value while digits are shown, and they must stay.
    rerender(<OTPInput accessibilityLabel="MPIN" testID="pin" defaultValue="" />);
    expect(input().props.value).toBe('5678');
  });

  it('marks the filled boxes and, while focused, the next one; in red with an error', () => {
    const { rerender } = renderInput();
    fireEvent.changeText(input(), '12');
    expect([0, 1, 2, 3].map(borderOf)).toEqual([
      COLOR.LightYellow,
      COLOR.LightYellow,
      COLOR['Lines +Text'],
      COLOR['Lines +Text'],
    ]);

    // With two digits entered, box 2 is the next to fill and is marked only while the field has
    // focus.
    fireEvent.press(screen.getByTestId('pin-row'));
    expect(borderOf(2)).toBe(COLOR.LightYellow);
    fireEvent(input(), 'blur');
    expect(borderOf(2)).toBe(COLOR['Lines +Text']);

    // Box 2 keeps the plain colour because the error recolours active boxes only, and the blur has
    // left it inactive.
    rerender(<OTPInput accessibilityLabel="MPIN" testID="pin" error />);
    expect([0, 1, 2].map(borderOf)).toEqual([
      COLOR['Primary Red'],
      COLOR['Primary Red'],
      COLOR['Lines +Text'],
    ]);
  });
});
