/*
 * Runs the shared secure store contract against the browser's store, then checks that its prefixed
 * keys never touch plain localStorage entries.
 */
import { describeSecureStoreContract } from '@/test/contracts/secureStoreContract';

import { secureStore } from './secureStore';

// Both stores share one localStorage, so leftovers would reach the next test.
beforeEach(() => localStorage.clear());

describeSecureStoreContract(secureStore);

describe('the secure store in the browser', () => {
  it("keeps its entries apart from the plain store's keys of the same names", async () => {
    localStorage.setItem('oTok', 'plain');
    await secureStore.setItem('oTok', 'secret');
    expect(localStorage.getItem('oTok')).toBe('plain');
    await secureStore.removeItem('oTok');
    expect(localStorage.getItem('oTok')).toBe('plain');
  });
});
