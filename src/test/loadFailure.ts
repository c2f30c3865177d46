// The failure state of a load, as screen tests find and use it.
import { fireEvent, screen } from '@testing-library/react-native';

const WAIT = { timeout: 5000 };

/**
 * Waits for the failure state of a load that could not be done: `text` ("An error has
 * occurred" unless given) as an alert, and the retry beside it.
 */
export async function findLoadFailure(text = 'An error has occurred') {
  const alert = await screen.findByRole('alert', {}, WAIT);
  expect(alert).toHaveTextContent(text);
  expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
}

/** Waits for the notice that a refresh failed above what loaded before. */
export async function findRefreshFailure() {
  const alert = await screen.findByRole('alert', {}, WAIT);
  expect(alert).toHaveTextContent('Could not refresh');
}

export function pressTryAgain() {
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
}
