/*
 * Drives the step that takes a new MPIN twice, from typing through the set request to the
 * continuation `onNext`. The rows decide whether Confirm is enabled; a press sends the MPIN to the
 * demo back end and, once it is accepted, runs `onNext`. The tests then check each way that chain
 * can end: done, failed, or waiting for notification permission. Each one starts from cleared
 * stores and storage, with a stored device token and a back end ready to accept a new MPIN.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { API_URLS, getItem, setItem } from '@/shared/core';
import { useUserStore } from '@/shared/stores';
import { setupDemoBackend, storeDemoDeviceToken } from '@/test/demoBackendServer';
import { renderWithProviders, resetStores } from '@/test/renderWithProviders';

import SetMyMpin from './SetMyMpin';
import type { SetMyMpinProps } from './stepContracts';

const ANJALI = '100733';

const { backend, server } = setupDemoBackend();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// The reset clears recorded requests and arranged faults, which the request counts and the
// fault-free cases rely on; restoring the mocks gives `console.warn` back.
afterEach(() => {
  backend.reset();
  jest.restoreAllMocks();
});
afterAll(() => server.close());

beforeEach(async () => {
  resetStores();
  await AsyncStorage.clear();
  await storeDemoDeviceToken();
  // The step follows a verified code or a passed reset check, which lets the MPIN be set.
  backend.state.mpinChanges[ANJALI] = Date.now();
});

/**
 * Returns the props in use, so a test can reach the default `onNext` mock. That mock returns
 * undefined, which the step takes as finished, since just `false` means it has to wait.
 */
function renderStep(props: Partial<SetMyMpinProps> = {}) {
  const all = { type: 'set' as const, onNext: jest.fn(), ...props };
  renderWithProviders(<SetMyMpin {...all} />);
  return all;
}

const firstRow = () => screen.getByLabelText('Enter your MPIN');
const secondRow = () => screen.getByLabelText('Confirm your MPIN');
const confirm = () => screen.getByRole('button', { name: 'Confirm' });
const setRequests = () => backend.received.filter((r) => r.path === API_URLS.auth.SET_MPIN);

function enter(first: string, second: string) {
  fireEvent.changeText(firstRow(), first);
  fireEvent.changeText(secondRow(), second);
}

describe('SetMyMpin', () => {
  it.each([
    ['set', 'Set my MPIN'],
    ['reset', 'Reset MPIN'],
  ] as const)('is titled for type "%s"', (type, title) => {
    renderStep({ type });
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
  });

  // Each step: which row changes to what, then whether "Incorrect MPIN" shows and Confirm is enabled.
  it.each<[string, [row: 'first' | 'second', text: string, mismatch: boolean, enabled: boolean][]]>(
    [
      [
        'equal rows enable Confirm',
        [
          ['first', '1234', false, false],
          ['second', '1234', false, true],
        ],
      ],
      [
        'different rows show the mismatch; making them equal clears it',
        [
          ['first', '1234', false, false],
          ['second', '1235', true, false],
          ['second', '1234', false, true],
        ],
      ],
      [
        'editing the first row keeps the mismatch until both hold four digits',
        [
          ['first', '1234', false, false],
          ['second', '1235', true, false],
          ['first', '123', true, false],
          ['first', '1236', true, false],
          ['first', '1235', false, true],
        ],
      ],
      [
        'deleting a digit of a matching pair disables Confirm',
        [
          ['first', '1234', false, false],
          ['second', '1234', false, true],
          ['second', '123', false, false],
        ],
      ],
    ],
  )('%s', (_, steps) => {
    renderStep();
    // The steps of one case share a single rendered form, so each expectation depends on the
    // changes before it. An incomplete row disables Confirm but leaves the mismatch as it was:
    // after 1234 and 1235, shortening the first row to 123 still shows the error, while 123 after
    // a matching pair shows none.
    for (const [row, text, mismatch, enabled] of steps) {
      fireEvent.changeText(row === 'first' ? firstRow() : secondRow(), text);
      expect(screen.queryByText('Incorrect MPIN') !== null).toBe(mismatch);
      expect(confirm().props.accessibilityState.disabled).toBe(!enabled);
    }
  });

  it.each([
    // The reset road names the employee who passed the check, whatever the store holds.
    ['reset', ANJALI, ''],
    ['reset', ANJALI, '100245'],
    // The registration road sets the registered employee's MPIN.
    ['set', undefined, ANJALI],
  ] as const)(
    'type "%s" with employeeNumber %p (store %p) sets the MPIN of 100733 once',
    async (type, employeeNumber, stored) => {
      useUserStore.getState().setUser({ employeeNumber: stored });
      // The prop wins over the store through `??`, so 100245 in the store is ignored; the last row
      // passes undefined and falls back to the stored number.
      const { onNext } = renderStep({ type, employeeNumber });

      enter('4321', '4321');
      fireEvent.press(confirm());
      // This press arrives while the first is still waiting for the back end. `busyRef` and the
      // disabled button both stop it, so one request is recorded below.
      fireEvent.press(confirm());

      await waitFor(() => expect(onNext).toHaveBeenCalledWith('4321'));
      expect(setRequests().map((r) => r.body)).toEqual([{ employeeNumber: ANJALI, mpin: '4321' }]);
      expect(backend.state.mpins[ANJALI]).toBe('4321');
      // Confirm stays disabled after the continuation.
      expect(confirm()).toBeDisabled();
    },
  );

  // Each row holds a name, the fault to arrange, the continuation and the expected `console.warn`
  // calls. The first two end at the set request, before `onNext`, and log nothing here; in the
  // third the MPIN is set and the rejected continuation is logged once.
  it.each([
    ['the request fails', () => backend.setFault(API_URLS.auth.SET_MPIN, 'drop'), jest.fn(), []],
    [
      'the back end refuses',
      () => backend.setFault(API_URLS.auth.SET_MPIN, 'failureBody'),
      jest.fn(),
      [],
    ],
    [
      'the continuation fails',
      () => undefined,
      jest.fn().mockRejectedValue(new Error('finish')),
      [['set MPIN: continuation: Error: finish']],
    ],
  ])(
    'when %s: the error alert, the rows kept and Confirm enabled again',
    async (_, arrange, onNext, reported) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      useUserStore.getState().setUser({ employeeNumber: ANJALI });
      arrange();
      renderStep({ onNext });

      enter('4321', '4321');
      fireEvent.press(confirm());

      expect(await screen.findByText('An error has occurred')).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      // A failure clears the busy state but not the ready one, so the same rows can be sent again
      // without retyping.
      await waitFor(() => expect(confirm()).toBeEnabled());
      expect(firstRow().props.value).toBe('4321');
      expect(secondRow().props.value).toBe('4321');
      expect(warn.mock.calls).toEqual(reported);
    },
  );

  it('a finish that waits for notification permission runs again on return to the app and on Confirm', async () => {
    useUserStore.getState().setUser({ employeeNumber: ANJALI });
    // Two unfinished runs, then a finished one: the press, the return to the app and the second
    // press.
    const onNext = jest
      .fn<Promise<boolean>, [string]>()
      .mockResolvedValueOnce(false)
      .mockResolvedValueOnce(false)
      .mockResolvedValue(true);
    renderStep({ onNext });

    enter('4321', '4321');
    fireEvent.press(confirm());
    await waitFor(() => expect(onNext).toHaveBeenCalledTimes(1));
    // Not finished: the employee can try again.
    await waitFor(() => expect(confirm()).toBeEnabled());

    // Back from the system settings.
    const calls = jest.mocked(AppState.addEventListener).mock.calls;
    // The step subscribes once it is waiting, which the wait for an enabled Confirm has just
    // shown, so the newest registration is taken. Index 1 is the handler, after the event name.
    const onChange = calls[calls.length - 1][1] as (state: AppStateStatus) => void;
    act(() => onChange('active'));
    await waitFor(() => expect(onNext).toHaveBeenCalledTimes(2));
    // The second `false` leaves the step waiting, so Confirm opens again.
    await waitFor(() => expect(confirm()).toBeEnabled());

    fireEvent.press(confirm());
    await waitFor(() => expect(onNext).toHaveBeenCalledTimes(3));
    expect(onNext).toHaveBeenLastCalledWith('4321');
    // The MPIN was set once; the tries only ran the finish again.
    expect(setRequests()).toHaveLength(1);
    // A finished run leaves the step busy, and that disables Confirm even though the rows still
    // match.
    await waitFor(() => expect(confirm()).toBeDisabled());
  });

  it('a reset MPIN forgets the rejected MPINs counted so far', async () => {
    // "mpin" is the sole step in this record, so forgetting it leaves nothing and the whole key is
    // removed, hence the null below. With another step's count beside it, the key would stay and
    // hold that count.
    const failures = { mpin: { employeeNumber: ANJALI, failed: 3 } };
    await setItem('signInFailures', JSON.stringify(failures));
    const { onNext } = renderStep({ type: 'reset', employeeNumber: ANJALI });

    enter('4321', '4321');
    fireEvent.press(confirm());

    // The count is forgotten before `onNext` is called, so storage can be read as soon as the call
    // is seen.
    await waitFor(() => expect(onNext).toHaveBeenCalled());
    await expect(getItem('signInFailures')).resolves.toBeNull();
  });
});
