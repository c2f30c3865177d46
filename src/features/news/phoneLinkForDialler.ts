import { isIOS } from '@/shared/core';

const PERCENT_ESCAPE = /%[0-9a-f]{2}/gi;
const NOT_DIALABLE = /[^0-9+*#,;]/g;

/** `text` with its percent-escapes decoded; an escape that decodes to nothing valid is dropped. */
function decodeEscapes(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text.replace(PERCENT_ESCAPE, (escape) => {
      try {
        return decodeURIComponent(escape);
      } catch {
        return '';
      }
    });
  }
}

/**
 * A phone link of a page as the dialler should get it. iOS's dialler takes only the number: the
 * escapes are decoded first ("%2B230%20403" is "+230 403"), then everything but the dialable
 * characters (digits, "+", "*", "#", "," and ";") goes, brackets and blanks included. Android's
 * takes the link as it is.
 */
export function phoneLinkForDialler(address: string, onIOS: boolean = isIOS): string {
  if (!onIOS) return address;
  const colon = address.indexOf(':');
  const number = colon < 0 ? address.replace(/^tel/i, '') : address.slice(colon + 1);
  return `tel:${decodeEscapes(number).replace(NOT_DIALABLE, '')}`;
}
