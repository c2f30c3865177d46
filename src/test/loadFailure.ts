// The failure state of a load, as screen tests find and use it.
import { fireEvent, screen } from '@testing-library/react-native';

import { failureLine } from './demoBackendServer';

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

/**
 * The demo back end's faults a load meets, each with the line the console gets of it (after the
 * screen's own name): the cases of a "tells the failure" table.
 */
export function loadFaults(path: string) {
  return [
    ['HTTP 500', 'http500', failureLine(path, 'http500')],
    ['a failure body', 'failureBody', `${path}, HTTP 200, status 500`],
    ['a body that is not JSON', 'malformedJson', `${path}, HTTP 200`],
    ['a cut connection', 'drop', failureLine(path, 'drop')],
  ] as const;
}
