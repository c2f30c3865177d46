import { APP_CONFIG, storeData } from '@/shared/core';
import { readStoredRecord } from '@/shared/records';

const AGREED = 'true';

/** Whether the employee has agreed to the pay-statement terms on this phone: any stored text counts. */
export async function hasAgreedToStatementTerms(): Promise<boolean> {
  return (await readStoredRecord(APP_CONFIG.agreeTermStatementsKey)) !== null;
}

/** Remembers the agreement; a failed write is logged and the next visit shows the terms again. */
export function rememberStatementAgreement(): Promise<void> {
  return storeData(AGREED, APP_CONFIG.agreeTermStatementsKey);
}
