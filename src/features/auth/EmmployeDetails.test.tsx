/*
 * Exercises the step that shows the registered employee and checks the one-time code, again
 * against the demo back end. Each test starts with a user in the store, a device token and the
 * pending code 1234, then renders the step and types codes through verify or offers one through
 * the secure store key remote_otp. Three things are followed through the tests: the pre-fill of
 * the code and its timer after a resend, the count of rejected codes that leads to the lock, and
 * the difference between a rejected code and a failed request. Outcomes are read from the screen,
 * the recorded requests and the console warnings.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { API_URLS } from '@/shared/core';
import { useUserStore } from '@/shared/stores';
import { fakeState, secureStore } from '@/test/fakes/platformFakes';
import { setupDemoBackend, storeDemoDeviceToken } from '@/test/demoBackendServer';
import { renderWithProviders, resetStores } from '@/test/renderWithProviders';

import EmmployeDetails, { PREFILL_DELAY_MS } from './EmmployeDetails';

const ANJALI = {
  name: 'Anjali',
  surname: 'Boodhoo',
  company: 'Pava Retail Ltd',
  phone: '+23057650904',
  employeeNumber: '100733',
};
const WRONG_CODE = 'Error, please click on resend code';
const LOCKED = 'Sorry, your account has been locked, please contact support!';

const { backend, server } = setupDemoBackend();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  backend.reset();
  // Some tests switch to fake timers, and leaving them on would stop the clock that later tests
  // depend on.
  jest.useRealTimers();
  // Puts back console.warn and the secure store methods, which several tests replace with spies.
  jest.restoreAllMocks();
});
afterAll(() => server.close());

beforeEach(async () => {
  // The reset has to come before setUser, because it would otherwise wipe the employee that the
  // step reads from the store.
  resetStores();
  await AsyncStorage.clear();
  useUserStore.getState().setUser(ANJALI);
  // Registered a moment ago: the back end issued a token and the code 1234.
  await storeDemoDeviceToken();
  // The back end compares typed codes with this entry, so 1234 is accepted and codes such as 9999
  // are rejected.
  backend.state.pendingOtps[ANJALI.employeeNumber] = '1234';
});

function renderStep() {
  const onNext = jest.fn();
  const view = renderWithProviders(<EmmployeDetails onNext={onNext} />);
  return { onNext, ...view };
}

const codeInput = () => screen.getByLabelText('OTP Verification');
const next = () => screen.getByRole('button', { name: 'Next' });
const sent = (path: string) => backend.received.filter((r) => r.path === path);
/**
 * Stores the text as given, without wrapping it in JSON, so that tests can also offer broken
 * records.
 */
const offerCode = (text: string) => fakeState.secure.set('remote_otp', text);

/** Types the code, presses Next and waits until the step is ready for another press. */
async function verify(code: string) {
  fireEvent.changeText(codeInput(), code);
  // The count is taken before the press, so repeated calls each wait for their own request and are
  // not satisfied by an earlier one.
  const before = sent(API_URLS.auth.VERIFY_OTP).length;
  fireEvent.press(next());
  await waitFor(() => expect(sent(API_URLS.auth.VERIFY_OTP)).toHaveLength(before + 1));
  // Next disappears once the step is locked. The optional chaining then yields undefined, which is
  // not true, so the wait ends in that case as well as when the button is enabled again.
  await waitFor(() =>
    expect(
      screen.queryByRole('button', { name: 'Next' })?.props.accessibilityState.disabled,
    ).not.toBe(true),
  );
}

describe('EmmployeDetails', () => {
  it("shows the employee's name, surname and company read-only", () => {
    renderStep();
    for (const [label, value] of [
      ['Name', ANJALI.name],
      ['Surname', ANJALI.surname],
      ['Company', ANJALI.company],
    ]) {
      expect(screen.getByLabelText(label).props).toMatchObject({ value, editable: false });
    }
  });

  it('shows only texts of the profile, never "[object Object]"', () => {
    // The casts let an object and a number in where text is expected. Both must display as an
    // empty field. The company is left out here and still shows below, because setUser keeps the
    // fields it is not given.
    useUserStore
      .getState()
      .setUser({ name: { first: 'Anjali' } as unknown as string, surname: 7 as unknown as string });
    renderStep();
    expect(screen.getByLabelText('Name').props.value).toBe('');
    expect(screen.getByLabelText('Surname').props.value).toBe('');
    expect(screen.getByLabelText('Company').props.value).toBe(ANJALI.company);
  });

  // A stored value that is no code record is reported (by its key only) and ignored.
  const MISFIT = [['storage "remote_otp": the value does not fit its record and counts as empty']];
  // Rows are the case, the stored text, the code shown and the warnings expected. Only a record
  // with a textual otp fills the boxes: {"otp":"1234"} does, while {"otp":1234} is reported and
  // ignored. Nothing stored is a normal state and gives no warning.
  it.each([
    ['a stored code fills the boxes', JSON.stringify({ otp: '1234' }), '1234', []],
    ['nothing stored leaves them empty', undefined, '', []],
    ['text that is not JSON is ignored', '{otp: 1234', '', MISFIT],
    ['a code that is not text is ignored', JSON.stringify({ otp: 1234 }), '', MISFIT],
    ['a record without a code is ignored', JSON.stringify({ code: '1234' }), '', MISFIT],
  ])('pre-fill when the step opens: %s', async (_, stored, shown, reported) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    if (stored !== undefined) offerCode(stored);
    renderStep();

    // Each kind of row needs its own signal that the read has finished: the code appearing, the
    // warning being written, or, when nothing observable happens, a flush of the pending promises.
    if (shown) await waitFor(() => expect(codeInput().props.value).toBe(shown));
    else if (reported.length) await waitFor(() => expect(warn).toHaveBeenCalled());
    else await act(async () => undefined);

    expect(warn.mock.calls).toEqual(reported);
    expect(codeInput().props.value).toBe(shown);
    // Next is enabled exactly when a code was filled in, so an ignored record also leaves the step
    // unable to submit.
    expect(next().props.accessibilityState.disabled).toBe(!shown);
  });

  it.each(['http500', 'failureBody', 'malformedJson', 'drop'] as const)(
    'tells a resend that the back end does not confirm (%s)',
    async (fault) => {
      renderStep();
      backend.setFault(API_URLS.auth.GET_OTP, fault);
      fireEvent.press(screen.getByRole('link', { name: 'Resend Code' }));
      expect(await screen.findByText('An error has occurred')).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      // One press makes one request even when it fails; asking again is left to the employee.
      expect(sent(API_URLS.auth.GET_OTP)).toHaveLength(1);
    },
  );

  // The arrival times are only compared with PREFILL_DELAY_MS to choose the side of the read on
  // which the new code is stored. They are not advanced on the clock, so changing that constant
  // past either value changes what the row tests.
  it.each([
    ['picks up a code pushed within 5 s of a resend', 4000, '5678'],
    ['keeps the previous code when the new one comes too late', 6000, '1234'],
  ])('%s', async (_, arrivesAfter, shown) => {
    offerCode(JSON.stringify({ otp: '1234' }));
    renderStep();
    // The pre-fill on opening must be done before the clock is faked, so that the later read can
    // only come from the resend.
    await waitFor(() => expect(codeInput().props.value).toBe('1234'));
    jest.useFakeTimers();

    fireEvent.press(screen.getByRole('link', { name: 'Resend Code' }));
    await waitFor(() => expect(sent(API_URLS.auth.GET_OTP)).toHaveLength(1));
    // The resend has answered; the pre-fill reads the offered code 5 s from now.
    await act(async () => {
      // Stops one millisecond before the delayed read. A code stored now is still in time, and the
      // old one must still be on display.
      jest.advanceTimersByTime(PREFILL_DELAY_MS - 1);
    });
    if (arrivesAfter < PREFILL_DELAY_MS) offerCode(JSON.stringify({ otp: '5678' }));
    expect(codeInput().props.value).toBe('1234');

    await act(async () => {
      // The last millisecond fires the read. In the late case the new code is stored only after
      // this, so 1234 remains.
      jest.advanceTimersByTime(1);
    });
    if (arrivesAfter >= PREFILL_DELAY_MS) offerCode(JSON.stringify({ otp: '5678' }));
    await waitFor(() => expect(codeInput().props.value).toBe(shown));

    expect(sent(API_URLS.auth.GET_OTP)[0]?.body).toEqual({
      phone: ANJALI.phone,
      employeeNumber: ANJALI.employeeNumber,
      fcmToken: 'test-push-token',
    });
  });

  it('a pre-fill timer that fires after the step has gone changes nothing', async () => {
    const { unmount } = renderStep();
    // Lets the read made on opening finish before the spy is installed, so the spy sees just what
    // happens afterwards.
    await act(async () => undefined);
    jest.useFakeTimers();
    fireEvent.press(screen.getByRole('link', { name: 'Resend Code' }));
    await waitFor(() => expect(sent(API_URLS.auth.GET_OTP)).toHaveLength(1));
    const reads = jest.spyOn(secureStore, 'getItem');
    unmount();

    offerCode(JSON.stringify({ otp: '5678' }));
    await act(async () => {
      // Twice the delay is well past the moment the timer would have fired, so the absence of a
      // read means the unmounted step no longer looks for a code.
      jest.advanceTimersByTime(PREFILL_DELAY_MS * 2);
    });

    expect(reads).not.toHaveBeenCalledWith('remote_otp');
  });

  it('locks the step on the third rejected code and sends the lock request once', async () => {
    renderStep();

    await verify('9999');
    expect(screen.getByText(WRONG_CODE)).toBeOnTheScreen();
    // A resend does not give the attempts back.
    fireEvent.press(screen.getByRole('link', { name: 'Resend Code' }));
    await waitFor(() => expect(sent(API_URLS.auth.GET_OTP)).toHaveLength(1));
    // The resend removes the error text but not the count: the two rejections that follow are the
    // second and third, and the third one locks.
    expect(screen.queryByText(WRONG_CODE)).toBeNull();
    await verify('9998');
    expect(screen.getByText(WRONG_CODE)).toBeOnTheScreen();
    expect(screen.queryByText(LOCKED)).toBeNull();
    await verify('9997');

    await waitFor(() => expect(sent(API_URLS.auth.BLOCK_USER)).toHaveLength(1));
    expect(screen.getByText(LOCKED)).toBeOnTheScreen();
    // Locking takes away both the input and Next, so no fourth code can be sent from this step.
    expect(screen.queryByLabelText('OTP Verification')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    expect(sent(API_URLS.auth.VERIFY_OTP).map((r) => r.body)).toEqual(
      ['9999', '9998', '9997'].map((otp) => ({ otp, employeeNumber: ANJALI.employeeNumber })),
    );
    expect(sent(API_URLS.auth.BLOCK_USER)[0]?.body).toEqual({
      employeeNumber: ANJALI.employeeNumber,
    });
    expect(backend.state.blocked[ANJALI.employeeNumber]).toBe(true);
  });

  it('shows the locked text at once when the back end locked the account itself', async () => {
    // Wrong codes of earlier visits count at the back end.
    backend.state.otpAttempts[ANJALI.employeeNumber] = 4;
    renderStep();

    fireEvent.changeText(codeInput(), '9999');
    fireEvent.press(next());

    expect(await screen.findByText(LOCKED)).toBeOnTheScreen();
    expect(screen.queryByText(WRONG_CODE)).toBeNull();
    expect(screen.queryByText('An error has occurred')).toBeNull();
    // The account is locked already, so the step has no reason to send a lock request of its own.
    expect(sent(API_URLS.auth.BLOCK_USER)).toHaveLength(0);
  });

  it('keeps counting the rejected codes across a closed sheet, and forgets them once locked', async () => {
    renderStep();
    await verify('9999');
    await verify('9998');
    // Unmounting matches closing the sheet. The count must outlive the component, since two
    // rejections before and one after add up to three.
    screen.unmount();

    renderStep();
    await verify('9997');
    expect(await screen.findByText(LOCKED)).toBeOnTheScreen();
    await waitFor(() => expect(sent(API_URLS.auth.BLOCK_USER)).toHaveLength(1));
    screen.unmount();

    // Lifts the lock at the back end so that the next wrong code is plainly rejected. The ordinary
    // error text then shows that the step started counting from zero after the lock.
    backend.state.blocked[ANJALI.employeeNumber] = false;
    renderStep();
    await verify('9996');
    expect(screen.getByText(WRONG_CODE)).toBeOnTheScreen();
    expect(screen.queryByText(LOCKED)).toBeNull();
  });

  it('clears the error text when the employee types again', async () => {
    renderStep();
    await verify('9999');
    // Two digits are not a full code, so Next is disabled while the old error is already gone.
    fireEvent.changeText(codeInput(), '99');
    expect(screen.queryByText(WRONG_CODE)).toBeNull();
    expect(next()).toBeDisabled();
  });

  it('a failed verification shows the error alert and costs no attempt', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    backend.setFault(API_URLS.auth.VERIFY_OTP, { type: 'drop', times: 1 });
    renderStep();

    await verify('9999');
    expect(await screen.findByText('An error has occurred')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText(WRONG_CODE)).toBeNull();

    await verify('9999');
    // The dropped request came first, so this is the third press but only the second rejection.
    // Had the failure been counted, the step would be locked here.
    await verify('9998');
    expect(screen.queryByText(LOCKED)).toBeNull();
    await verify('9997');
    expect(await screen.findByText(LOCKED)).toBeOnTheScreen();
    expect(warn.mock.calls).toEqual([[`OTP step: verify: ${API_URLS.auth.VERIFY_OTP}, no answer`]]);
  });

  const { VERIFY_OTP } = API_URLS.auth;
  // The fault replaces the answer although 1234 is the right code. A body that is not JSON causes
  // two warnings per answer, one for the record that does not fit and one for the unexpected
  // answer, so three runs log six lines.
  it.each([
    ['a failure body', 'failureBody', ['OTP step: verify: status 500']],
    [
      'a body that is not JSON',
      'malformedJson',
      [
        `${VERIFY_OTP}: the value does not fit its record and counts as empty`,
        `OTP step: verify: Error: ${VERIFY_OTP}: unexpected answer`,
      ],
    ],
    ['HTTP 500', 'http500', [`OTP step: verify: ${VERIFY_OTP}, HTTP 500, status 500`]],
  ] as const)(
    'three answers with %s to the right code count as no attempt and lock nothing',
    async (_, fault, reported) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      // After three faulty answers the back end replies normally, so the fourth press is accepted,
      // which would be impossible if the failures had locked the step.
      backend.setFault(API_URLS.auth.VERIFY_OTP, { type: fault, times: 3 });
      const { onNext } = renderStep();

      for (let run = 0; run < 3; run += 1) {
        await verify('1234');
        expect(await screen.findByText('An error has occurred')).toBeOnTheScreen();
        fireEvent.press(screen.getByRole('button', { name: 'OK' }));
        expect(screen.queryByText(WRONG_CODE)).toBeNull();
      }
      expect(screen.queryByText(LOCKED)).toBeNull();
      expect(sent(API_URLS.auth.BLOCK_USER)).toHaveLength(0);

      await verify('1234');
      await waitFor(() => expect(onNext).toHaveBeenCalledTimes(1));
      // Each failed answer is logged, and the accepted one is not.
      expect(warn.mock.calls).toEqual(
        [...reported, ...reported, ...reported].map((line) => [line]),
      );
    },
  );

  it.each([
    ['forgets the offered code and moves on', false],
    ['moves on even when the offered code cannot be forgotten', true],
  ])('an accepted code %s', async (_, removalFails) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    if (removalFails)
      jest.spyOn(secureStore, 'removeItem').mockRejectedValue(new Error('keychain'));
    offerCode(JSON.stringify({ otp: '1234' }));
    const { onNext } = renderStep();
    // Nothing is typed in this test: Next becomes enabled through the pre-filled code.
    await waitFor(() => expect(next()).toBeEnabled());

    fireEvent.press(next());

    await waitFor(() => expect(onNext).toHaveBeenCalledTimes(1));
    expect(sent(API_URLS.auth.VERIFY_OTP)[0]?.body).toEqual({
      otp: '1234',
      employeeNumber: ANJALI.employeeNumber,
    });
    // The stored code is gone after a normal removal and still there when the removal was made to
    // fail.
    expect(fakeState.secure.has('remote_otp')).toBe(removalFails);
    expect(screen.queryByText('An error has occurred')).toBeNull();
    expect(warn).toHaveBeenCalledTimes(removalFails ? 1 : 0);
    // The warning about the failed removal must not contain the code. The fallback to an empty
    // string covers the row that logs nothing.
    expect(String(warn.mock.calls[0]?.[0] ?? '')).not.toContain('1234');
  });
});
