/*
 * Checks the tile's caption, width, press handling and look by rendering it alone, without a
 * provider. Disabling is covered from two sides: it has to stop presses, yet leave the style
 * unchanged.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import TabItem from './TabItem';

const LONG_CAPTION = 'A caption long enough to need more than the two lines a tile can give it';

describe('TabItem', () => {
  it('shows the caption on at most two lines, ending with an ellipsis', () => {
    render(<TabItem title={LONG_CAPTION} image={<View testID="picture" />} />);

    const caption = screen.getByText(LONG_CAPTION);
    expect(caption.props.numberOfLines).toBe(2);
    expect(caption.props.ellipsizeMode).toBe('tail');
    expect(screen.getByTestId('picture')).toBeOnTheScreen();
  });

  // An absent size falls back to 50, while a given 75 is used as it is.
  it.each([
    [undefined, 50],
    [75, 75],
  ])('with size %p is %p wide', (size, width) => {
    render(<TabItem title="News" size={size} />);

    // Climbs from the caption to the column, the view that carries the width. Another wrapper
    // between them would make this read the wrong element.
    const column = screen.getByText('News').parent?.parent;
    expect(StyleSheet.flatten(column?.props.style)).toMatchObject({ width });
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('with disabled %p calls onPress %p time(s)', (disabled, calls) => {
    const onPress = jest.fn();
    render(<TabItem title="Medical" disabled={disabled} onPress={onPress} />);

    fireEvent.press(screen.getByRole('button', { name: 'Medical' }));

    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('looks the same when disabled', () => {
    // Re-rendering the same tile with only `disabled` added means that any difference in style
    // comes from that prop.
    const { rerender } = render(<TabItem title="Medical" />);
    const enabledStyle = StyleSheet.flatten(screen.getByRole('button').props.style);

    rerender(<TabItem title="Medical" disabled />);

    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toEqual(enabledStyle);
  });
});
