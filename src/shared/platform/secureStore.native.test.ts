/*
 * Runs the shared secure store contract against the phone's store, then checks what only the phone
 * has: the options given to the keychain and the way its errors surface.
 */
import { AFTER_FIRST_UNLOCK } from 'expo-secure-store';

import { describeSecureStoreContract } from '@/test/contracts/secureStoreContract';
import { nativeKeychain } from '@/test/phone/nativeModules';

import { secureStore } from './secureStore.native';

describeSecureStoreContract(secureStore);

describe('the secure store on the phone', () => {
  it('keeps its entries in the keychain / keystore, readable after the first unlock', async () => {
    await secureStore.setItem('oTok', 'token');
    await secureStore.getItem('oTok');
    await secureStore.removeItem('oTok');
    // Compared as a whole list, so a call without the options, an extra call or another order
    // fails.
    expect(nativeKeychain.calls).toEqual(
      ['set', 'get', 'delete'].map((method) => ({
        method,
        key: 'oTok',
        options: { keychainAccessible: AFTER_FIRST_UNLOCK },
      })),
    );
  });

  it('passes a failure of the keychain on to the caller', async () => {
    const failure = new Error('User interaction is not allowed.');
    nativeKeychain.failure = failure;
    // Compares by identity, so wrapping the error would fail here.
    await expect(secureStore.getItem('oTok')).rejects.toBe(failure);
  });
});
