import { logFailure } from '@/shared/core';
import { openURL } from '@/shared/platform/openUrl';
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

/** The page of an entry's description: its HTML inserted unchanged in the body. */
export function descriptionPage(description: string): string {
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=0.9">',
    `<style>${PAGE_STYLE}</style></head>`,
    `<body>${description}</body></html>`,
  ].join('');
}

/**
 * Put into the description page: every click is kept from doing anything in the page, and the
 * address of the link it landed in (also on a word inside the link) is posted to the app.
 */
export const CLICK_BRIDGE = `document.addEventListener('click', function (event) {
  event.preventDefault();
  var target = event.target;
  var link = target && target.closest ? target.closest('a') : null;
  var message = {};
  if (link && link.href) message.data = link.href;
  window.ReactNativeWebView.postMessage(JSON.stringify(message));
});`;

/** The clicked address of a message of the page, or undefined (not JSON, no address). */
export function clickedAddress(text: string): string | undefined {
  try {
    const message = JSON.parse(text) as unknown;
    if (typeof message !== 'object' || message === null) return undefined;
    const data = (message as Record<string, unknown>).data;
    return typeof data === 'string' && data !== '' ? data : undefined;
  } catch {
    return undefined;
  }
}

function decoded(text: string): string {
  try {
    return decodeURI(text);
  } catch {
    return text;
  }
}

/**
 * Sends a clicked address out of the card: phone numbers to the dialler, mail addresses to the
 * mail app, web pages to the browser. Any other address (scripts, files, app links) is ignored.
 */
export function openClickedAddress(address: string): void {
  if (/^tel/i.test(address)) {
    openURL(address).catch((error: unknown) => logFailure('description link', error));
  } else if (/^mailto:/i.test(address)) {
    openMailApp(decoded(address.slice('mailto:'.length))).catch(() => undefined);
  } else if (/^https?:\/\//i.test(address)) {
    openURL(address).catch((error: unknown) => logFailure('description link', error));
  }
}
