import { fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar, Text } from 'react-native';
import { Path } from 'react-native-svg';

import { COLOR } from '@/shared/core';
import { MATERIAL_GLYPHS } from '@/shared/icons';

import { CustomIconButton } from './CustomIconButton';
import { CustomOutlinedButton } from './CustomOutlinedButton';
import { DrovikBaseScreen } from './DrovikBaseScreen';
import { DrovikCheckbox } from './DrovikCheckbox';

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: 390, height: 800, scale: 2, fontScale: 1 }),
}));

afterEach(() => jest.restoreAllMocks());

describe('DrovikBaseScreen', () => {
  it.each([
    ['a status bar of 24', 24, 776],
    ['no status-bar height', undefined, 800],
  ])('fills the window less %s', (_case, statusBar, minHeight) => {
    jest.replaceProperty(StatusBar, 'currentHeight', statusBar);
    render(
      <DrovikBaseScreen>
        <Text>Page content</Text>
      </DrovikBaseScreen>,
    );
    expect(screen.getByTestId('drovik-page')).toHaveStyle({ minHeight });
    expect(screen.getByText(/exclusive benefits/)).toBeOnTheScreen();
    expect(screen.getByText('Page content')).toBeOnTheScreen();
  });

  it.each([
    [undefined, true],
    [false, false],
  ])('with scrollable %s scrolls: %s', (scrollable, scrolls) => {
    render(<DrovikBaseScreen scrollable={scrollable} />);
    expect(screen.getByTestId('drovik-scroll').props.scrollEnabled).toBe(scrolls);
  });
});

describe('CustomOutlinedButton', () => {
  it('shows only its blue outline and takes taps while enabled', () => {
    const onPress = jest.fn();
    render(<CustomOutlinedButton title="See your next of kin" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'See your next of kin' });
    expect(button).toHaveStyle({
      borderColor: COLOR.Blue,
      borderWidth: 1,
      backgroundColor: 'transparent',
    });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores taps and turns grey while disabled', () => {
    const onPress = jest.fn();
    render(<CustomOutlinedButton title="Back" onPress={onPress} disabled />);
    const button = screen.getByRole('button', { name: 'Back' });
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ backgroundColor: COLOR.DisableButtonText });
    expect(button).not.toHaveStyle({ borderWidth: 1 });
    expect(screen.getByText('Back')).toHaveStyle({
      color: COLOR['Lines +Text'],
      fontWeight: '600',
    });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('CustomIconButton', () => {
  it('draws its glyph in its colour beside the caption, and takes taps', () => {
    const onPress = jest.fn();
    render(
      <CustomIconButton
        label="Add a relative"
        icon="plus-circle"
        iconColor={COLOR.Orange}
        onPress={onPress}
      />,
    );
    const glyph = screen.UNSAFE_getByType(Path);
    expect(glyph.props).toMatchObject({ d: MATERIAL_GLYPHS['plus-circle'], fill: COLOR.Orange });
    fireEvent.press(screen.getByRole('button', { name: 'Add a relative' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('DrovikCheckbox', () => {
  it('reports its starting state at once, then each tap, and ignores later changes of `checked`', () => {
    const onChange = jest.fn();
    const view = render(
      <DrovikCheckbox checked onChange={onChange} accessibilityLabel="I agree" />,
    );
    const box = screen.getByRole('checkbox', { name: 'I agree' });
    expect(box).toBeChecked();
    expect(onChange.mock.calls).toEqual([[true]]);
    fireEvent.press(box);
    fireEvent.press(box);
    expect(onChange.mock.calls).toEqual([[true], [false], [true]]);
    view.rerender(
      <DrovikCheckbox checked={false} onChange={onChange} accessibilityLabel="I agree" />,
    );
    expect(screen.getByRole('checkbox', { name: 'I agree' })).toBeChecked();
    expect(onChange).toHaveBeenCalledTimes(3);
  });
});
