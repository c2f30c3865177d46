/** The name a document is saved under when its address gives none that can be used. */
export const FALLBACK_DOCUMENT_NAME = 'document.pdf';

const MAX_NAME_LENGTH = 120;
// Characters no file system of the phones takes in a name, and control characters.
const UNSAFE = /[\u0000-\u001f\u007f/\\:*?"<>|]+/g;

/**
 * The file name of a document's address: the last part of its path, with the query and fragment
 * left out, trailing "/" ignored and escapes decoded, made safe to save (no folder separators,
 * no reserved characters, no leading dots, at most 120 characters, ".pdf" added when it has no
 * extension). An address that names nothing usable gives `FALLBACK_DOCUMENT_NAME`.
 */
export function documentFileName(address: string): string {
  const withoutHost = address.trim().replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '');
  const path = withoutHost.split(/[?#]/, 1)[0].replace(/\/+$/, '');
  let name = path.slice(path.lastIndexOf('/') + 1);
  try {
    name = decodeURIComponent(name);
  } catch {
    // A broken escape stays as written.
  }
  name = name
    .replace(UNSAFE, '_')
    .replace(/\s+/g, ' ')
    .trim()
    .replace(/^[.\s_]+/, '');
  if (name === '') return FALLBACK_DOCUMENT_NAME;
  if (!/\.[a-z0-9]{1,5}$/i.test(name)) name = `${name}.pdf`;
  if (name.length > MAX_NAME_LENGTH) {
    const extension = name.slice(name.lastIndexOf('.'));
    name = name.slice(0, MAX_NAME_LENGTH - extension.length) + extension;
  }
  return name;
}
