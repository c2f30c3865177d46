const KEY = 'tandrel.deviceId';

function randomId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') {
    return crypto.randomUUID();
  }
  return `${Date.now().toString(16)}-${Math.random().toString(16).slice(2)}`;
}

/** The browser's stand-in for the device id: random, kept in localStorage, stable across reloads. */
export async function getUniqueDeviceId(): Promise<string> {
  if (typeof localStorage === 'undefined') return 'web-device';
  let id = localStorage.getItem(KEY);
  if (!id) {
    id = randomId();
    localStorage.setItem(KEY, id);
  }
  return id;
}
