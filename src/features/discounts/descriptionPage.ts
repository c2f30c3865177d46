import { openOutsideAddress } from '@/shared/platform/openUrl';
import { openMailApp } from '@/shared/utils';

import { PAGE_FONT_REGULAR } from './pageFont';

/**
 * Style of the description page, in the app's typeface: the page's frame reaches no font file of
 * the app, so the font comes inside the page.
 */
const PAGE_STYLE = `@font-face {
  font-family: 'Proxima Nova';
  src: url(${PAGE_FONT_REGULAR}) format('truetype');
  font-style: normal;
}
html, body { margin: 0; padding: 0; }
body {
  font-family: 'Proxima Nova', sans-serif;
  font-size: 14px;
  line-height: 1.45;
  color: #2d2926;
  overflow-wrap: anywhere;
}
a { color: #E96852; }
img { max-width: 100%; height: auto; }`;

/** The page of an entry's description: its HTML, cleaned by the caller, in the body. */
export function descriptionPage(description: string): string {
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=0.9">',
    `<style>${PAGE_STYLE}</style></head>`,
    `<body>${description}</body></html>`,
  ].join('');
}

function decoded(text: string): string {
  try {
    return decodeURI(text);
  } catch {
    return text;
  }
}

const MAIL = /^mailto:/i;

/**
 * Sends a tapped address out of the card: mail addresses to the mail app, phone numbers ("tel:")
 * to the dialler and web pages to the browser, through the one opener; any other address
 * (scripts, files, app links, "telegram://") is ignored.
 */
export function openClickedAddress(address: string): void {
  if (MAIL.test(address)) {
    openMailApp(decoded(address.slice('mailto:'.length))).catch(() => undefined);
  } else {
    void openOutsideAddress(address, 'description link');
  }
}
