import { APP_CONFIG } from '@/shared/core';
import { readStoredRecord } from '@/shared/records';

/** Whether the employee has agreed to the pay-statement terms on this phone: any stored text counts. */
export async function hasAgreedToStatementTerms(): Promise<boolean> {
  return (await readStoredRecord(APP_CONFIG.agreeTermStatementsKey)) !== null;
}

let readAhead: boolean | undefined;

/**
 * Reads the answer with the tab's code, for the tab's next mount to open by at once; a failed
 * read leaves that mount to read it itself.
 */
export async function readAgreementAhead(): Promise<void> {
  try {
    readAhead = await hasAgreedToStatementTerms();
  } catch {
    readAhead = undefined;
  }
}

/** The answer read ahead, if there is one not used yet. */
export function agreementReadAhead(): boolean | undefined {
  return readAhead;
}

/** Uses the answer read ahead up: later mounts read the stored answer themselves. */
export function forgetAgreementReadAhead(): void {
  readAhead = undefined;
}
