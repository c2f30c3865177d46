// What the secure store does alike on the phone and in the browser: the callers (the stored
// records of src/shared/storage) rely on it on both.

interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** The shared cases, run against `store` (which each test finds empty). */
export function describeSecureStoreContract(store: SecureStore): void {
  describe('the secure store, as on every platform', () => {
    it('answers null for a key never written', async () => {
      await expect(store.getItem('oTok')).resolves.toBeNull();
    });

    it('gives back the last text written under each key, keys kept apart', async () => {
      await store.setItem('oTok', 'first-token');
      await store.setItem('oTok', 'second-token');
      await store.setItem('remote_otp', '{"otp":"1234"}');
      await expect(store.getItem('oTok')).resolves.toBe('second-token');
      await expect(store.getItem('remote_otp')).resolves.toBe('{"otp":"1234"}');
    });

    it('forgets a removed key and keeps the others; removing a missing key is no failure', async () => {
      await store.setItem('oTok', 'token');
      await store.setItem('remote_otp', '{"otp":"1234"}');
      await store.removeItem('oTok');
      await expect(store.removeItem('oTok')).resolves.toBeUndefined();
      await expect(store.getItem('oTok')).resolves.toBeNull();
      await expect(store.getItem('remote_otp')).resolves.toBe('{"otp":"1234"}');
    });
  });
}
