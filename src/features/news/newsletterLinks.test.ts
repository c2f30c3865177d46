/*
 * Checks how addresses from a newsletter are prepared and sent out of the app, and how its HTML is
 * wrapped. `phoneLinkForDialler` is tested directly for both platforms, then through
 * `openNewsletterLink`, whose results are read from `fakeState.openedUrls`.
 */
import { fakeState } from '@/test/fakes/platformFakes';

import { newsletterPage, openNewsletterLink } from './newsletterLinks';
import { phoneLinkForDialler } from './phoneLinkForDialler';

describe('phone links for the dialler', () => {
  // In "+230%ZZ4031200" the broken escape makes decoding the whole text throw. The fallback
  // decodes only well-formed escapes, so "%ZZ" stays until the filter for dialable characters
  // removes it. "TEL:" comes out in lower case because the prefix is written anew.
  it.each([
    ['tel:+230 (403) 1200', 'tel:+2304031200'],
    // Escapes are decoded before anything goes: "%2B" is the "+" of the number.
    ['tel:%2B230%20(403)%201200', 'tel:+2304031200'],
    ['tel:%2B230%20403%201200', 'tel:+2304031200'],
    ['tel:+230-403-1200', 'tel:+2304031200'],
    ['tel:*123%23', 'tel:*123#'],
    ['tel:+230%ZZ4031200', 'tel:+2304031200'],
    ['TEL:4031200', 'tel:4031200'],
  ])('on iOS, %s reaches the dialler as %s', (address, dialled) => {
    expect(phoneLinkForDialler(address, true)).toBe(dialled);
  });

  it('on Android, a phone link reaches the dialler unchanged', () => {
    expect(phoneLinkForDialler('tel:%2B230%20(403)%201200', false)).toBe(
      'tel:%2B230%20(403)%201200',
    );
  });
});

describe('links tapped in the newsletter', () => {
  it.each([
    ['https://zodorov.example.com/', 'https://zodorov.example.com/'],
    ['http://zodorov.example.com/a', 'http://zodorov.example.com/a'],
    // Jest runs as iOS.
    ['tel:+230 (403) 1200', 'tel:+2304031200'],
    ['mailto:digest@zodorov.example.com', 'mailto:digest@zodorov.example.com'],
  ])('%s opens %s outside the app', (address, opened) => {
    openNewsletterLink(address);
    expect(fakeState.openedUrls).toEqual([opened]);
  });

  it.each([['telegram://resolve?domain=x'], ['about:srcdoc#dates'], ['javascript:go()']])(
    '%s opens nothing',
    (address) => {
      // Keeps the expected warning out of the test output and records it for the check below.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      openNewsletterLink(address);
      expect(fakeState.openedUrls).toEqual([]);
      expect(warn).toHaveBeenCalledWith(
        'newsletter link: ignored an address of a kind the app does not open',
      );
    },
  );

  it('lays the page out at the width of the screen', () => {
    // Compared as a whole string, so any change to the wrapper's markup must be made here too.
    expect(newsletterPage('<p>May</p>')).toBe(
      '<!DOCTYPE html><html><head><meta charset="utf-8">' +
        '<meta name="viewport" content="width=device-width, initial-scale=1">' +
        '</head><body><p>May</p></body></html>',
    );
  });
});
