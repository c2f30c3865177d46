/*
 * Renders the dealer section's small building blocks one at a time and checks what a user meets:
 * look, role, label and response to taps. Colours and glyphs are compared with the app's own
 * constants, so a changed palette value needs no change here. The window size is mocked for all
 * tests, and the page test relies on its numbers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar, Text } from 'react-native';
import { Path } from 'react-native-svg';

import { COLOR } from '@/shared/core';
import { MATERIAL_GLYPHS } from '@/shared/icons';

import { CustomIconButton } from './CustomIconButton';
import { CustomOutlinedButton } from './CustomOutlinedButton';
import { DrovikBaseScreen } from './DrovikBaseScreen';
import { DrovikCheckbox } from './DrovikCheckbox';

// Jest lifts this call above the imports, so the components already get the fixed window size when
// they load. The __esModule mark makes a default import resolve to the function below.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: 390, height: 800, scale: 2, fontScale: 1 }),
}));

// Also puts back the StatusBar height replaced in the page test; the mocked window stays, as its
// function is no Jest mock.
afterEach(() => jest.restoreAllMocks());

describe('DrovikBaseScreen', () => {
  // The page fills the scroll view, which is the height between the app bar and the tab bar; the
  // window's height would push a footer under the tab bar.
  it('draws the banner over the content, in a page as tall as its scroll view', () => {
    jest.replaceProperty(StatusBar, 'currentHeight', 24);
    render(
      <DrovikBaseScreen>
        <Text>Page content</Text>
      </DrovikBaseScreen>,
    );
    // 776 is the window's 800 less the status bar's 24, the height a page sized by the window
    // would have.
    expect(screen.getByTestId('drovik-page')).not.toHaveStyle({ minHeight: 776 });
    expect(screen.getByTestId('drovik-page')).toHaveStyle({ flexGrow: 1 });
    expect(screen.getByText(/exclusive benefits/)).toBeOnTheScreen();
    expect(screen.getByText('Page content')).toBeOnTheScreen();
  });

  // The first row leaves the prop out in effect: undefined has to fall back to scrolling.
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
    // The outline belongs to the enabled look alone; disabled, the button is a grey surface
    // without it.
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
    // The glyph has no text or role to search by, so it is found by its component type. This query
    // throws unless exactly one Path is drawn.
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
    // Reported on mount, before any tap, so a parent learns the starting state without asking.
    expect(onChange.mock.calls).toEqual([[true]]);
    fireEvent.press(box);
    fireEvent.press(box);
    // Each tap reports the new state: from true to false, then back to true.
    expect(onChange.mock.calls).toEqual([[true], [false], [true]]);
    // The same component stays mounted, so its own state survives the new prop.
    view.rerender(
      <DrovikCheckbox checked={false} onChange={onChange} accessibilityLabel="I agree" />,
    );
    // Two taps left the box checked; it stays so although the prop now says false, and the count
    // of three shows that the change was not reported either.
    expect(screen.getByRole('checkbox', { name: 'I agree' })).toBeChecked();
    expect(onChange).toHaveBeenCalledTimes(3);
  });
});
