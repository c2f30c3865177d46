/*
 * Renders the search field inside the Paper provider and checks its label, its defaults and the
 * passing on of typed text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import CustomSearchBar from './CustomSearchBar';

describe('CustomSearchBar', () => {
  it('is labelled by its placeholder, passes changes on and takes no focus by default', () => {
    const onChangeText = jest.fn();
    render(
      <PaperProvider>
        <CustomSearchBar placeholder="Search" value="" onChangeText={onChangeText} />
      </PaperProvider>,
    );

    const field = screen.getByRole('searchbox', { name: 'Search' });
    expect(field.props.autoFocus).toBe(false);
    expect(field.props.returnKeyType).toBe('search');

    // The field is controlled: `value` stays "" here, and the typed text reaches the caller only
    // through the callback.
    fireEvent.changeText(field, 'pizza');

    expect(onChangeText).toHaveBeenCalledWith('pizza');
  });
});
