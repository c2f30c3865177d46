import { Parser } from 'htmlparser2';

// Content of these is never text a reader sees.
const HIDDEN = new Set(['script', 'style', 'head', 'title', 'template', 'noscript']);
// Each of these ends a line of the text.
const BREAKS = new Set(['br', 'p', 'div', 'li', 'tr', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6']);

/**
 * The text a reader would see of `html`: tags removed, entities decoded, runs of blanks made one
 * and lines kept apart by one blank. A text without markup comes back trimmed and otherwise as
 * it was. For messages of the back end shown in plain text views. On the phone, through the HTML
 * parser the HTML renderer uses.
 */
export function plainText(html: string): string {
  const parts: string[] = [];
  let hidden = 0;
  const parser = new Parser(
    {
      onopentagname(name) {
        if (HIDDEN.has(name)) hidden += 1;
        else if (BREAKS.has(name)) parts.push(' ');
      },
      onclosetag(name) {
        if (HIDDEN.has(name)) hidden = Math.max(0, hidden - 1);
        else if (BREAKS.has(name)) parts.push(' ');
      },
      ontext(text) {
        if (hidden === 0) parts.push(text);
      },
    },
    { decodeEntities: true, lowerCaseTags: true },
  );
  parser.write(html);
  parser.end();
  return parts.join('').replace(/\s+/g, ' ').trim();
}
