import { APP_CONFIG } from '@/shared/core';

import { hasCatalogueCredentials } from './drovikEncodedCredentials';

/** The catalogue's routes live under the profile's `base_url_dupal` followed by this. */
export const CATALOGUE_API_SUFFIX = '/api/v1';

export type CatalogueAccess =
  | { available: true; baseURL: string; origin: string }
  | { available: false; reason: 'credentials' | 'address' };

/**
 * The origin of an address the catalogue may be reached at, or null. The address comes from the
 * server's profile record and decides where the Basic credentials go, so it must be a plain,
 * well-formed https address (http only in the "dev" build), without credentials of its own.
 */
export function catalogueOrigin(address: unknown): string | null {
  if (typeof address !== 'string' || address.trim() !== address || address === '') return null;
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
