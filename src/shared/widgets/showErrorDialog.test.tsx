/*
 * Renders the alert host, raises an error dialog through a plain function call, then reads and
 * closes it as a user would.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import AlertHost from '@/shared/platform/AlertHost';

import { showErrorDialog } from './showErrorDialog';

describe('showErrorDialog', () => {
  it('shows one alert with the title, the message and a single OK that only closes it', () => {
    render(
      <PaperProvider>
        <AlertHost />
      </PaperProvider>,
    );

    // Starts as a value other than undefined, so the check below proves that the call ran and
    // returned nothing.
    let returned: unknown = 'pending';
    // `act` applies the state updates the call causes before the dialog is looked up.
    act(() => {
      returned = showErrorDialog('Error', 'An error has occurred: Employee not found.');
    });

    // The call does not wait for the employee.
    expect(returned).toBeUndefined();
    const dialog = within(screen.getByTestId('system-alert-surface'));
    expect(dialog.getByText('Error')).toBeOnTheScreen();
    expect(dialog.getByText('An error has occurred: Employee not found.')).toBeOnTheScreen();
    const buttons = dialog.getAllByRole('button');
    expect(buttons).toHaveLength(1);
    expect(buttons[0]).toHaveAccessibleName('OK');

    fireEvent.press(buttons[0]);

    expect(screen.queryByTestId('system-alert')).toBeNull();
  });
});
