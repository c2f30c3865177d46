import { APP_CONFIG } from '@/shared/core';
import { readStoredRecord } from '@/shared/records';

/** Whether the employee has agreed to the pay-statement terms on this phone: any stored text counts. */
export async function hasAgreedToStatementTerms(): Promise<boolean> {
  return (await readStoredRecord(APP_CONFIG.agreeTermStatementsKey)) !== null;
}
