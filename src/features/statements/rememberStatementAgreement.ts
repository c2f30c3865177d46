import { APP_CONFIG, storeData } from '@/shared/core';

// Apart from `hasAgreedToStatementTerms`: the tab's light routes read the answer, the terms
// screen's own chunk writes it, and a module both chunks used would load at start-up.
const AGREED = 'true';

/** Remembers the agreement; a failed write is logged and the next visit shows the terms again. */
export function rememberStatementAgreement(): Promise<void> {
  return storeData(AGREED, APP_CONFIG.agreeTermStatementsKey);
}
