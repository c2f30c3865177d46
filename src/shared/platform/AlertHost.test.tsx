/*
 * Checks how the drawn dialog answers taps, for an alert that may be cancelled and for one that
 * may not. Each test mounts the host first, queues an alert through `showAlert`, and then presses
 * the backdrop or a button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { showAlert } from './alert';
import AlertHost from './AlertHost';

/**
 * The host draws through a `Portal`, which needs the `PaperProvider` around it.
 */
function renderHost() {
  render(
    <PaperProvider>
      <AlertHost />
    </PaperProvider>,
  );
}

describe('AlertHost', () => {
  it('closes a cancelable alert on a tap beside it, running no button', async () => {
    const onDelete = jest.fn();
    renderHost();
    act(() =>
      showAlert(
        '',
        'Delete it?',
        [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Delete', onPress: onDelete },
        ],
        {
          cancelable: true,
        },
      ),
    );
    expect(await screen.findByText('Delete it?')).toBeOnTheScreen();

    // Paper builds this id from the dialog's own `testID` by adding `-backdrop`.
    fireEvent.press(screen.getByTestId('system-alert-backdrop'));

    expect(screen.queryByTestId('system-alert')).not.toBeOnTheScreen();
    expect(onDelete).not.toHaveBeenCalled();
  });

  it('keeps an alert that is not cancelable until a button is pressed', async () => {
    renderHost();
    // No buttons or options are passed, yet an OK button is expected below.
    act(() => showAlert('Error', 'An error has occurred'));
    fireEvent.press(await screen.findByTestId('system-alert-backdrop'));
    expect(screen.getByText('An error has occurred')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByTestId('system-alert')).not.toBeOnTheScreen();
  });
});
