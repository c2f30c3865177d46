/*
 * Checks where a page's addresses go: first the clean-up of phone links with the platform passed
 * in, then the decision to load in the view or open outside. The second table checks both the
 * returned answer and the addresses recorded by the platform fake.
 */
import { fakeState } from '@/test/fakes/platformFakes';

import { onNewsletterAddress } from './newsletterLinks';
import { phoneLinkForDialler } from './phoneLinkForDialler';

describe('phone links for the dialler', () => {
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
    // "%ZZ" makes the decoding of the whole text throw; the fallback leaves it alone, as it is no
    // hex escape, and the dialable filter then removes "%", "Z" and "Z".
    expect(phoneLinkForDialler(address, true)).toBe(dialled);
  });

  it('on Android, a phone link reaches the dialler unchanged', () => {
    expect(phoneLinkForDialler('tel:%2B230%20(403)%201200', false)).toBe(
      'tel:%2B230%20(403)%201200',
    );
  });
});

describe('addresses the newsletter is about to load', () => {
  it.each([
    ['https://zodorov.example.com/', false, 'https://zodorov.example.com/'],
    ['http://zodorov.example.com/a', false, 'http://zodorov.example.com/a'],
    // Jest runs as iOS.
    ['tel:+230 (403) 1200', false, 'tel:+2304031200'],
    ['mailto:digest@zodorov.example.com', true, undefined],
    ['about:srcdoc#dates', true, undefined],
    ['data:text/html,hi', true, undefined],
  ])('%s: loads in the view %p, opens %p', (address, loads, opened) => {
    expect(onNewsletterAddress(address)).toBe(loads);
    // The whole list is compared, so an address opened twice fails too.
    expect(fakeState.openedUrls).toEqual(opened ? [opened] : []);
  });
});
