/*
 * Drives the payroll and NIC form against a demo back end and checks what the fields keep, what
 * the request carries and what follows the answer. The back end records each request, which the
 * tests read through `checks`, and can be told to fail on a path. Store contents and the device id
 * are put back before each test, while recorded requests are dropped after it. A test that needs
 * another device or a fault therefore sets it before submitting.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { API_URLS } from '@/shared/core';
import { fakeState } from '@/test/fakes/platformFakes';
import { setupDemoBackend } from '@/test/demoBackendServer';
import { renderWithProviders, resetStores } from '@/test/renderWithProviders';

import ResetMpin from './ResetMpin';

// Anjali's device is "demo-device-anjali".
const ANJALI = { payroll: '100733', nic: 'B2908923004455' };
const NOT_FOUND = 'User not found. Please contact support!';

const { backend, server } = setupDemoBackend();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// `submit` expects exactly one recorded check, so a request left over from an earlier test would
// break that count.
afterEach(() => backend.reset());
afterAll(() => server.close());

beforeEach(() => {
  resetStores();
  fakeState.deviceId = 'demo-device-anjali';
});

function renderStep() {
  const onNext = jest.fn();
  renderWithProviders(<ResetMpin onNext={onNext} />);
  return onNext;
}

const payroll = () => screen.getByLabelText('Payroll No.');
const nic = () => screen.getByLabelText('NIC Number');
const next = () => screen.getByRole('button', { name: 'Next' });
const checks = () => backend.received.filter((r) => r.path === API_URLS.auth.CHECK_EXIST_EMPLOYEE);

/**
 * Fills both rows, presses Next and returns once the answer was handled. The request is awaited
 * before the button, because Next is still enabled at the moment of the press and the last wait
 * alone could pass too early. Call it once per test, since it expects a single check.
 */
async function submit(payrollText: string, nicText: string) {
  fireEvent.changeText(payroll(), payrollText);
  fireEvent.changeText(nic(), nicText);
  await waitFor(() => expect(next()).toBeEnabled());
  fireEvent.press(next());
  await waitFor(() => expect(checks()).toHaveLength(1));
  await waitFor(() => expect(next()).toBeEnabled());
}

describe('ResetMpin', () => {
  it('enables Next once both fields pass, keeping only digits in the payroll number', async () => {
    renderStep();
    await waitFor(() => expect(next()).toBeDisabled());

    // The letter and the dash are dropped, so "10a07-33" becomes "100733".
    fireEvent.changeText(payroll(), '10a07-33');
    expect(payroll().props.value).toBe('100733');
    expect(await screen.findByTestId('emmployeeNumber-valid')).toBeOnTheScreen();
    expect(next()).toBeDisabled();

    fireEvent.changeText(nic(), ANJALI.nic);
    await waitFor(() => expect(next()).toBeEnabled());
    fireEvent.changeText(nic(), '');
    await waitFor(() => expect(next()).toBeDisabled());
  });

  it('passes the checked payroll number on when the back end knows the employee here', async () => {
    const onNext = renderStep();

    await submit(ANJALI.payroll, ANJALI.nic);

    expect(checks()[0]?.body).toEqual({
      employeeNumber: ANJALI.payroll,
      device_id: 'demo-device-anjali',
      nicNumber: ANJALI.nic,
    });
    expect(onNext).toHaveBeenCalledWith(ANJALI.payroll);
    expect(screen.queryByText(NOT_FOUND)).toBeNull();
  });

  it.each([
    ['a wrong NIC', ANJALI.payroll, 'X0000000000000', 'demo-device-anjali'],
    ['another device', ANJALI.payroll, ANJALI.nic, 'some-other-device'],
  ])('shows the not-found text for %s', async (_, payrollText, nicText, deviceId) => {
    // Replaces the id set in `beforeEach`; in the second row payroll and NIC are right, so the
    // device alone causes the refusal.
    fakeState.deviceId = deviceId;
    const onNext = renderStep();

    await submit(payrollText, nicText);

    expect(screen.getByText(NOT_FOUND)).toBeOnTheScreen();
    expect(onNext).not.toHaveBeenCalled();
  });

  it.each(['drop', 'http500', 'failureBody', 'malformedJson'] as const)(
    'a failed check (%s) shows the error alert, not the not-found text',
    async (fault) => {
      backend.setFault(API_URLS.auth.CHECK_EXIST_EMPLOYEE, fault);
      const onNext = renderStep();

      await submit(ANJALI.payroll, ANJALI.nic);

      expect(screen.getByText('An error has occurred')).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      expect(screen.queryByText(NOT_FOUND)).toBeNull();
      expect(onNext).not.toHaveBeenCalled();
    },
  );
});
