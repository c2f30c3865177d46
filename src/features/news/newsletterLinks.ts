import { openOutside } from '@/shared/utils';

import { phoneLinkForDialler } from './phoneLinkForDialler';

const PHONE_LINK = /^tel/i;
const LEAVES_THE_PAGE = /^(https?:\/\/|tel)/i;

/**
 * Asked for every address the newsletter is about to load. Web pages and phone numbers open
 * outside the app (the browser, the dialler) and the newsletter stays; everything else (the
 * page's own content, in-page anchors, "mailto:"...) is left to the view.
 */
export function onNewsletterAddress(address: string): boolean {
  if (!LEAVES_THE_PAGE.test(address)) return true;
  const outgoing = PHONE_LINK.test(address) ? phoneLinkForDialler(address) : address;
  openOutside(outgoing);
  return false;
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
