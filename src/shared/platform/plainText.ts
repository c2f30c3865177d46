// Content of these is never text a reader sees.
const HIDDEN = 'script, style, head, title, template, noscript';
// Each of these ends a line of the text.
const BREAK = /<\s*(br|\/?\s*(p|div|li|tr|h[1-6]))\b[^>]*>/gi;

/**
 * The text a reader would see of `html`: tags removed, entities decoded, runs of blanks made one
 * and lines kept apart by one blank. A text without markup comes back trimmed and otherwise as
 * it was. For messages of the back end shown in plain text views. In the browser, through its
 * own HTML parser (a document parsed this way runs no script and loads nothing); the phone's
 * module uses the parser of the HTML renderer, which here is a chunk of its own.
 */
export function plainText(html: string): string {
  const document = new DOMParser().parseFromString(html.replace(BREAK, ' $& '), 'text/html');
  for (const hidden of Array.from(document.querySelectorAll(HIDDEN))) hidden.remove();
  return (document.body?.textContent ?? '').replace(/\s+/g, ' ').trim();
}
