import { buildSettings } from '@/shared/config/buildSettings';

/** Standard Base64 (RFC 4648, with padding) of a text's UTF-8 bytes. */
export function base64OfUtf8(value: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(value)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/**
 * The catalogue's Basic credentials, "user:password" in Base64; read from the build settings at
 * each call. An empty setting stays empty, so the colon is always there.
 */
export function drovikEncodedCredentials(): string {
  return base64OfUtf8(`${buildSettings.drovikUser}:${buildSettings.drovikPassword}`);
}

/** The "Authorization" header value of the catalogue. */
export function catalogueAuthorization(): string {
  return `Basic ${drovikEncodedCredentials()}`;
}

/** Whether both catalogue credentials were set when the app was built. */
export function hasCatalogueCredentials(): boolean {
  return buildSettings.drovikUser !== '' && buildSettings.drovikPassword !== '';
}
