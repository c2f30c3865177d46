import { documentTypeOf, PDF_DOCUMENT } from '@/shared/platform/documentTypes';

/** The name a document is saved under when its address gives none that can be used. */
export const FALLBACK_DOCUMENT_NAME = 'document.pdf';

const MAX_NAME_LENGTH = 120;
// Characters no file system of the phones takes in a name.
const RESERVED = /[/\\:*?"<>|]+/g;
// Unicode's control (Cc) and format (Cf) characters: invisible, and some of them reorder what is
// shown ("invoice\u202Efdp.exe" shows as "invoiceexe.pdf"). Listed by hand, as not every
// JavaScript engine of the phones knows `\p{Cc}` and `\p{Cf}`.
export const INVISIBLE =
  /[\u0000-\u001f\u007f-\u009f\u00ad\u0600-\u0605\u061c\u06dd\u070f\u0890\u0891\u08e2\u180e\u200b-\u200f\u202a-\u202e\u2060-\u2064\u2066-\u206f\ufeff\ufff9-\ufffb\u{110bd}\u{110cd}\u{13430}-\u{1343f}\u{1bca0}-\u{1bca3}\u{1d173}-\u{1d17a}\u{e0001}\u{e0020}-\u{e007f}]/gu;
// Breaks and tabs count as blanks.
const BLANKS = /[\t\n\v\f\r\u2028\u2029]/g;

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // A broken escape stays as written.
    return text;
  }
}

/** `text` made safe in a file name: no invisible or reserved characters, blanks collapsed. */
function cleaned(text: string): string {
  return text
    .replace(BLANKS, ' ')
    .replace(INVISIBLE, '')
    .replace(RESERVED, '_')
    .replace(/\s+/g, ' ')
    .trim();
}

/** A short fingerprint of `text` (FNV-1a), to keep apart names cut to the same length. */
function fingerprint(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(16).padStart(8, '0');
}

/**
 * The file name of a document's address: the last part of its path (trailing "/" ignored,
 * escapes decoded) with its query kept in brackets before the extension, so that "a.pdf?id=1"
 * and "a.pdf?id=2" stay two files ("a (id=1).pdf", "a (id=2).pdf"); the fragment names no other
 * file and is left out. The name is made safe to save: no folder separators, no reserved,
 * control or format characters, no leading dots, at most 120 characters. Its extension is one
 * of the document types the app offers (pdf and the office formats): ".pdf" is added to a name
 * with none of them. An address that names nothing usable gives `FALLBACK_DOCUMENT_NAME` (with the
 * query, when it has one).
 */
export function documentFileName(address: string): string {
  const withoutHost = address.trim().replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '');
  const [beforeFragment] = withoutHost.split('#', 1);
  const queryAt = beforeFragment.indexOf('?');
  const path = (queryAt < 0 ? beforeFragment : beforeFragment.slice(0, queryAt)).replace(
    /\/+$/,
    '',
  );
  const query = queryAt < 0 ? '' : cleaned(decoded(beforeFragment.slice(queryAt + 1)));
  const named = cleaned(decoded(path.slice(path.lastIndexOf('/') + 1))).replace(/^[.\s_]+/, '');
  if (named === '' && query === '') return FALLBACK_DOCUMENT_NAME;
  const last = named || FALLBACK_DOCUMENT_NAME;

  const type = documentTypeOf(last);
  const extension = `.${(type ?? PDF_DOCUMENT).extension}`;
  let base = type ? last.slice(0, last.length - extension.length).trimEnd() : last;
  if (query !== '') base = `${base} (${query})`;
  if (base.length + extension.length > MAX_NAME_LENGTH) {
    const mark = `~${fingerprint(base)}`;
    base = base.slice(0, MAX_NAME_LENGTH - extension.length - mark.length).trimEnd() + mark;
  }
  return base + extension;
}
