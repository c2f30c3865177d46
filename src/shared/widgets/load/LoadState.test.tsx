/*
 * Runs `useLoad` and `LoadState` together through a small list component, with a fetch whose
 * promises the tests settle by hand. Each test renders the list, settles calls by their position
 * and reads the screen: placeholder, failure, notice, empty text or names. Holding the promises
 * open lets a test look at the screen while a load runs and settle overlapping loads out of order.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import '@/shared/i18n';

import LoadState from './LoadState';
import { useLoad } from './useLoad';

/** A fetch whose answers the test gives, one per call, in call order. */
function answers<T>() {
  const pending: { resolve: (value: T) => void; reject: (error: unknown) => void }[] = [];
  const fetch = jest.fn(
    () =>
      new Promise<T>((resolve, reject) => {
        pending.push({ resolve, reject });
      }),
  );
  const next = async (settle: (call: (typeof pending)[number]) => void, index?: number) => {
    // Waits until the wanted call has been made: index 2 needs three calls. Without an index one
    // call is enough, and the newest is settled.
    await waitFor(() => expect(pending.length).toBeGreaterThan(index ?? 0));
    await act(async () => settle(pending[index ?? pending.length - 1]));
  };
  return {
    fetch,
    succeed: (value: T, index?: number) => next((call) => call.resolve(value), index),
    fail: (index?: number) => next((call) => call.reject(new Error('offline')), index),
  };
}

function Names({ fetch, message }: { fetch: () => Promise<string[]>; message?: string }) {
  // `fetch` comes from the test and keeps its identity across renders; one made here would start a
  // new load on every render. The fresh `[]` is harmless, as the hook reads it only for its first
  // state. Below, `loading` is masked during a refresh so that the list stays, while a retry still
  // brings the placeholder.
  const load = useLoad(fetch, [] as string[]);
  return (
    <LoadState
      load={{ ...load, loading: load.loading && !load.refreshing }}
      message={message}
      placeholder={<Text>Loading names</Text>}
    >
      {load.data.length === 0 ? (
        <Text>No names</Text>
      ) : (
        load.data.map((n) => <Text key={n}>{n}</Text>)
      )}
      <Text onPress={load.refresh}>Pull</Text>
    </LoadState>
  );
}

const tryAgain = () => screen.getByRole('button', { name: 'Try again' });

describe('LoadState with useLoad', () => {
  it('tells a failed first load with a retry, never the empty text, and shows the answer of the retry', async () => {
    const names = answers<string[]>();
    render(<Names fetch={names.fetch} />);
    expect(screen.getByText('Loading names')).toBeOnTheScreen();

    await names.fail();

    expect(screen.getByRole('alert')).toHaveTextContent('An error has occurred');
    expect(screen.queryByText('No names')).not.toBeOnTheScreen();
    fireEvent.press(tryAgain());
    // `failed` is still true at this point; the placeholder shows because `LoadState` looks at
    // `loading` first.
    expect(screen.getByText('Loading names')).toBeOnTheScreen();
    await names.succeed(['Priya', 'Ravi']);

    expect(screen.getByText('Priya')).toBeOnTheScreen();
    expect(screen.queryByRole('alert')).not.toBeOnTheScreen();
    expect(names.fetch).toHaveBeenCalledTimes(2);
  });

  it("tells the area's own failure text when it has one", async () => {
    const names = answers<string[]>();
    render(<Names fetch={names.fetch} message="The names could not be loaded." />);
    await names.fail();
    expect(screen.getByRole('alert')).toHaveTextContent('The names could not be loaded.');
  });

  it('shows the empty text only for an answer that holds nothing', async () => {
    const names = answers<string[]>();
    render(<Names fetch={names.fetch} />);
    await names.succeed([]);
    expect(screen.getByText('No names')).toBeOnTheScreen();
    expect(screen.queryByRole('alert')).not.toBeOnTheScreen();
  });

  it('keeps what loaded when a refresh fails, says it could not refresh, and clears that once one works', async () => {
    const names = answers<string[]>();
    render(<Names fetch={names.fetch} />);
    await names.succeed(['Priya']);

    fireEvent.press(screen.getByText('Pull'));
    // Call 0 was the first load and call 1 is the pull; the retry below makes call 2.
    await names.fail(1);

    expect(screen.getByText('Priya')).toBeOnTheScreen();
    expect(screen.getByRole('alert')).toHaveTextContent('Could not refresh');
    fireEvent.press(tryAgain());
    await names.succeed(['Priya', 'Nadia'], 2);

    expect(screen.getByText('Nadia')).toBeOnTheScreen();
    expect(screen.queryByRole('alert')).not.toBeOnTheScreen();
  });

  it('counts only the load started last', async () => {
    const names = answers<string[]>();
    render(<Names fetch={names.fetch} />);
    await names.succeed(['Priya']);
    fireEvent.press(screen.getByText('Pull'));
    fireEvent.press(screen.getByText('Pull'));

    // The three loads hold tickets 1, 2 and 3. Call 2 holds ticket 3, the latest, so its answer is
    // shown; call 1 fails afterwards with ticket 2 and is ignored.
    await names.succeed(['Latest'], 2);
    await names.fail(1);

    expect(screen.getByText('Latest')).toBeOnTheScreen();
    expect(screen.queryByRole('alert')).not.toBeOnTheScreen();
  });

  it('sets nothing once the screen is gone', async () => {
    const errors = jest.spyOn(console, 'error');
    const names = answers<string[]>();
    const { unmount } = render(<Names fetch={names.fetch} />);
    // Unmounting moves the hook's counter from 1 to 2, so the load with ticket 1 no longer
    // matches. The hook was given no `what`, so it logs no failure that the spy would catch.
    unmount();
    await names.fail();
    await names.succeed(['late'], 0);
    expect(errors).not.toHaveBeenCalled();
  });
});
