/*
 * Renders the search bar inside the kit's provider and checks what reaches the platform's text
 * field: its label, the return key, changed text and the focus. The focus is asked for in a
 * deferred callback, so both tests install fake timers before rendering and decide when it runs;
 * real timers come back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import CustomSearchBar from './CustomSearchBar';

/** The platform's text field under the kit's, with its focus method. */
const platformField = () => screen.UNSAFE_getByType(TextInput).instance as { focus: jest.Mock };

describe('CustomSearchBar', () => {
  afterEach(() => jest.useRealTimers());

  it('is labelled by its placeholder, passes changes on and takes no focus by default', () => {
    jest.useFakeTimers();
    const onChangeText = jest.fn();
    render(
      <PaperProvider>
        <CustomSearchBar placeholder="Search" value="" onChangeText={onChangeText} />
      </PaperProvider>,
    );

    const field = screen.getByRole('searchbox', { name: 'Search' });
    expect(field.props.returnKeyType).toBe('search');
    // Runs whatever was deferred before looking: straight after render the focus would be missing
    // even with `autoFocus`.
    act(() => jest.runAllTimers());
    expect(platformField().focus).not.toHaveBeenCalled();

    fireEvent.changeText(field, 'pizza');

    expect(onChangeText).toHaveBeenCalledWith('pizza');
  });

  it('with autoFocus, takes the focus once the frame that shows it is drawn', () => {
    jest.useFakeTimers();
    render(
      <PaperProvider>
        <CustomSearchBar placeholder="Search" value="" autoFocus />
      </PaperProvider>,
    );
    expect(platformField().focus).not.toHaveBeenCalled();
    act(() => jest.runAllTimers());
    expect(platformField().focus).toHaveBeenCalledTimes(1);
  });
});
