import { logFailure, removeItem, setItem } from '@/shared/core';
import { readStoredRecord, SIGN_IN_KEYS } from '@/shared/records';
import type { SignInFailures } from '@/shared/types/auth';

/** The steps whose rejected codes are counted. */
export type CountedStep = keyof SignInFailures;

async function readFailures(): Promise<SignInFailures> {
  return (await readStoredRecord(SIGN_IN_KEYS.failures)) ?? {};
}

/** The rejected codes of `step` counted so far for `employeeNumber`. */
export async function failuresOf(step: CountedStep, employeeNumber: string): Promise<number> {
  const kept = (await readFailures())[step];
  return kept?.employeeNumber === employeeNumber ? kept.failed : 0;
}

/**
 * Counts one more rejected code of `step` for `employeeNumber` and resolves with the count so
 * far. A count kept for another employee starts again. The count lives on the phone, so closing
 * the sheet or relaunching the app never resets it; a failed write is only logged.
 */
export async function countFailure(step: CountedStep, employeeNumber: string): Promise<number> {
  const failures = await readFailures();
  const kept = failures[step];
  const failed = (kept?.employeeNumber === employeeNumber ? kept.failed : 0) + 1;
  try {
    await setItem(
      SIGN_IN_KEYS.failures,
      JSON.stringify({ ...failures, [step]: { employeeNumber, failed } }),
    );
  } catch (error) {
    logFailure('sign-in: keep the failure count', error);
  }
  return failed;
}

/** Forgets the count of `step`: it was passed, the MPIN was reset or the account blocked. */
export async function forgetFailures(step: CountedStep): Promise<void> {
  try {
    const { [step]: _done, ...rest } = await readFailures();
    if (Object.keys(rest).length === 0) await removeItem(SIGN_IN_KEYS.failures);
    else await setItem(SIGN_IN_KEYS.failures, JSON.stringify(rest));
  } catch (error) {
    logFailure('sign-in: forget the failure count', error);
  }
}
