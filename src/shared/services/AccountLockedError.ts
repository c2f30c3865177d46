/**
 * The back end answered that the employee's account is locked (`user_bloked` set on a refusal):
 * the sign-in steps show the locked text instead of counting a wrong code or MPIN.
 */
export class AccountLockedError extends Error {
  constructor(path: string) {
    super(`${path}: the account is locked`);
    this.name = 'AccountLockedError';
  }
}

export function isAccountLocked(error: unknown): error is AccountLockedError {
  return error instanceof AccountLockedError;
}
