import { openOutside } from '@/shared/utils';

import { phoneLinkForDialler } from './phoneLinkForDialler';

const PHONE_LINK = /^tel:/i;

/**
 * A link tapped in the newsletter: web pages, mail and phone numbers leave the app (the browser,
 * the mail app, the dialler) and the newsletter stays; any other address is ignored.
 */
export function openNewsletterLink(address: string): void {
  const outgoing = PHONE_LINK.test(address) ? phoneLinkForDialler(address) : address;
  openOutside(outgoing, 'newsletter link');
}

/** The newsletter's page: its HTML, cleaned by the caller, at the width of the screen. */
export function newsletterPage(html: string): string {
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `</head><body>${html}</body></html>`,
  ].join('');
}

/** Run each time the page has loaded: pictures and tables as wide as the screen. */
export const FIT_TO_WIDTH = `(function () {
  var images = document.getElementsByTagName('img');
  for (var i = 0; i < images.length; i++) {
    images[i].setAttribute('width', '100%');
    images[i].style.width = '100%';
    // A height fixed by the page would stretch the picture.
    images[i].style.height = 'auto';
  }
  var tables = document.getElementsByTagName('table');
  for (var j = 0; j < tables.length; j++) tables[j].style.width = '100%';
})();`;
