import { APP_CONFIG } from '@/shared/core';

import { hasCatalogueCredentials } from './drovikEncodedCredentials';

/** The catalogue's routes live under the profile's `base_url_dupal` followed by this. */
export const CATALOGUE_API_SUFFIX = '/api/v1';

const PLAIN_ADDRESS = /^https?:\/\/[^/\\?#@\s][^\s]*$/i;

export type CatalogueAccess =
  | { available: true; baseURL: string; origin: string }
  | { available: false; reason: 'credentials' | 'address' };

/**
 * The origin of an address the catalogue may be reached at, or null. The address comes from the
 * server's profile record and decides where the Basic credentials go, so it must be a plain,
 * well-formed https address (http only in the "dev" build), without credentials of its own.
 */
export function catalogueOrigin(address: unknown): string | null {
  // The text itself must read as scheme, "//" and a host: the address parser would otherwise
  // repair "https:///x" or "https:\\x" into an address of a host nobody wrote.
  if (typeof address !== 'string' || !PLAIN_ADDRESS.test(address) || address.includes('\\')) {
    return null;
  }
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  const allowed = APP_CONFIG.buildMode === 'dev' ? ['https:', 'http:'] : ['https:'];
  if (!allowed.includes(url.protocol) || url.hostname === '') return null;
  if (url.username !== '' || url.password !== '') return null;
  if (url.search !== '' || url.hash !== '' || address.includes('?') || address.includes('#')) {
    return null;
  }
  return url.origin;
}

/**
 * Whether the catalogue can be used with the employee's `base_url_dupal`, and at which base.
 * Without the build's credentials, or with an address that fails `catalogueOrigin`, it cannot.
 */
export function catalogueAccess(baseUrlDupal: unknown): CatalogueAccess {
  if (!hasCatalogueCredentials()) return { available: false, reason: 'credentials' };
  const baseURL = `${typeof baseUrlDupal === 'string' ? baseUrlDupal : ''}${CATALOGUE_API_SUFFIX}`;
  const origin = catalogueOrigin(baseURL);
  return origin ? { available: true, baseURL, origin } : { available: false, reason: 'address' };
}

/** Whether `address` belongs to the catalogue at `origin` (same scheme, host and port). */
export function isCatalogueAddress(address: unknown, origin: string): boolean {
  if (typeof address !== 'string') return false;
  try {
    return new URL(address).origin === origin;
  } catch {
    return false;
  }
}

/**
 * The "Authorization" header a picture at `imageUrl` may be requested with: the catalogue's Basic
 * credentials when the picture lies at the catalogue's own origin, nothing for any other address.
 */
export function pictureAuthorization(
  imageUrl: unknown,
  baseUrlDupal: unknown,
  authorization: () => string,
): string | undefined {
  const access = catalogueAccess(baseUrlDupal);
  return access.available && isCatalogueAddress(imageUrl, access.origin)
    ? authorization()
    : undefined;
}
