/*
 * Checks the rules that turn a news item into a destination and into a card's contents, using
 * plain objects and no rendering. The two tables call the functions that only compute and compare
 * their whole results. The test between them follows openNewsItem to its effects: a page passed to
 * the callback, or an address recorded in fakeState.
 */
import type { NewsItem } from '@/shared/types';
import { fakeState } from '@/test/fakes/platformFakes';

import { newsCardFields, newsItemTarget, openNewsItem } from './newsItemTarget';

const album = 'https://photos.example.com/album';

describe('where a pressed item leads', () => {
  // The image tells a newsletter: a true value or exactly false. The null image and the absent
  // ones below must therefore not lead to the newsletter page. Of a body with several entries,
  // only the first one's html is passed on.
  it.each<[string, NewsItem, ReturnType<typeof newsItemTarget>]>([
    [
      'a newsletter with a picture',
      {
        image: 'n.png',
        title: 'May',
        newsletterBody: [{ html: '<p>May</p>' }, { html: '<p>x</p>' }],
        link_website: 'https://z.example.com/may',
      },
      {
        route: 'NewsletterDetailsScreen',
        params: { html: '<p>May</p>', link: 'https://z.example.com/may' },
      },
    ],
    [
      'a newsletter whose image is false',
      { image: false, title: 'April', newsletterBody: [{ html: '<p>April</p>' }] },
      { route: 'NewsletterDetailsScreen', params: { html: '<p>April</p>', link: undefined } },
    ],
    [
      'a newsletter with an empty body',
      { image: 'n.png', title: 'March', newsletterBody: [], link_website: 'l' },
      { route: 'NewsletterDetailsScreen', params: { html: undefined, link: 'l' } },
    ],
    [
      'a photo album, also in the latest news',
      { id: 2, title: 'Day', categories: ['Zodorov News', 'Photo Gallery'], news_link: album },
      { outside: album },
    ],
    [
      'a news item',
      { id: 1, title: 'Plant', categories: ['Zodorov News'], image: null },
      { route: 'NewDetailsScreen', params: { id: 1 } },
    ],
    [
      'a news item of neither category',
      { id: '5', title: 'Canteen' },
      { route: 'NewDetailsScreen', params: { id: '5' } },
    ],
  ])('%s', (_case, item, target) => {
    // toEqual treats an undefined property like an absent one, so the undefined html and link in
    // the table do not prove that the keys exist.
    expect(newsItemTarget(item)).toEqual(target);
  });

  it('hands a web album to the opener without opening a page, and ignores any other address', () => {
    // The silent mock records the warnings, so they can be compared below, and keeps them out of
    // the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const go = jest.fn();
    openNewsItem({ id: 2, title: 'Day', categories: ['Photo Gallery'], news_link: album }, go);
    openNewsItem({ id: 3, title: 'Odd', categories: ['Photo Gallery'], news_link: 'tel:123' }, go);
    openNewsItem({ id: 4, title: 'None', categories: ['Photo Gallery'] }, go);
    expect(fakeState.openedUrls).toEqual([album]);
    // Two items are not opened but one warning is expected: the tel: address causes it, while the
    // item without an address is passed over in silence.
    expect(warn.mock.calls).toEqual([
      ['photo album: ignored an address of a kind the app does not open'],
    ]);
    // Must stand before the article below, whose press does reach the callback.
    expect(go).not.toHaveBeenCalled();

    openNewsItem({ id: 1, title: 'Plant' }, go);
    expect(go).toHaveBeenCalledWith({ route: 'NewDetailsScreen', params: { id: 1 } });
  });
});

describe('what a card shows', () => {
  // The event date wins over the plain date, and an image of false must give an empty address, not
  // the text "false".
  it.each<[string, NewsItem, ReturnType<typeof newsCardFields>]>([
    [
      'the cover and the event date',
      { id: 1, title: 'A', cover_image: 'c.png', event_date: '3 Apr', date: '1 Apr' },
      { imageUri: 'c.png', title: 'A', date: '3 Apr' },
    ],
    [
      'the date when there is no event date',
      { id: 1, title: 'B', cover_image: 'c.png', date: '1 Apr' },
      { imageUri: 'c.png', title: 'B', date: '1 Apr' },
    ],
    [
      "a newsletter's picture",
      { image: 'n.png', title: 'C', date: '30 May' },
      { imageUri: 'n.png', title: 'C', date: '30 May' },
    ],
    [
      'no picture for a newsletter whose image is false',
      { image: false, title: 'D', date: '30 Apr' },
      { imageUri: '', title: 'D', date: '30 Apr' },
    ],
  ])('%s', (_case, item, fields) => {
    expect(newsCardFields(item)).toEqual(fields);
  });
});
