import type { WebViewMessage } from '@/shared/platform/AppWebView';
import { originOf } from '@/shared/platform/webViewScripts';
import { isRecord } from '@/shared/records';

/** The only links that carry a statement: base64 data of a file or of a PDF. */
const STATEMENT_PREFIXES = [
  'data:application/octet-stream;base64,',
  'data:application/pdf;base64,',
] as const;

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/**
 * The standard form of a base64 text: padded with "=" to a multiple of four, "-" and "_" of the
 * address-safe alphabet turned into "+" and "/". Null when the result is no base64 text.
 */
export function isValidBase64(text: string): string | null {
  const padded = text.length % 4 === 0 ? text : text + '='.repeat(4 - (text.length % 4));
  const copy = padded.replace(/-/g, '+').replace(/_/g, '/');
  return BASE64.test(copy) ? copy : null;
}

/** The origin whose pages may report clicks: the portal's own. */
export function portalOrigin(portalAddress: string): string {
  return originOf(portalAddress);
}

/** A message of the portal that names a statement, with its data not checked yet. */
function statementLink(message: WebViewMessage, origin: string): string | null {
  if (origin === 'null' || message.origin.toLowerCase() !== origin) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(message.data);
  } catch {
    return null;
  }
  if (!isRecord(parsed) || parsed.type !== 'buttonClick' || typeof parsed.data !== 'string') {
    return null;
  }
  const link = parsed.data;
  const prefix = STATEMENT_PREFIXES.find((p) => link.slice(0, p.length).toLowerCase() === p);
  return prefix ? link.slice(prefix.length) : null;
}

/**
 * The statement a portal message offers, as checked standard base64, or null when the message is
 * not for the app: not from a page of the portal's origin, not a click report, or a click on any
 * link other than a statement's data (an ordinary page, a link without `href`, data of another
 * type). A statement link whose data is empty or no base64 fails with "Invalid base64 string".
 */
export function statementFromMessage(message: WebViewMessage, origin: string): string | null {
  const data = statementLink(message, origin);
  if (data === null) return null;
  const checked = data === '' ? null : isValidBase64(data);
  if (checked === null) throw new Error('Invalid base64 string');
  return checked;
}
