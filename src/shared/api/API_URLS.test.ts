/*
 * Pins the route table so that an accidental edit shows up: the number of keys in each group,
 * which paths lack a leading slash, and a few exact paths. The checks read the constant directly
 * and send no request.
 */
import { API_URLS } from './API_URLS';

describe('API_URLS', () => {
  it('has the 17 groups with their keys', () => {
    // Reduces each group to its number of keys, so auth becomes 11; a renamed key passes unnoticed
    // here.
    const shape = Object.fromEntries(
      Object.entries(API_URLS).map(([group, paths]) => [group, Object.keys(paths).length]),
    );
    expect(shape).toEqual({
      auth: 11,
      news: 5,
      jobs: 1,
      home: 3,
      discounts: 3,
      statements: 2,
      ZELT: 4,
      velquin: 4,
      tuvel: 7,
      VEK: 1,
      eWallet: 1,
      contactSupport: 3,
      documents: 1,
      Notification: 1,
      referencePortal: 1,
      feedback: 1,
      drovik: 8,
    });
    // Moving a key between groups keeps this sum but breaks the shape above.
    expect(Object.values(shape).reduce((a, b) => a + b, 0)).toBe(57);
  });

  it('writes every path with a leading "/" but the dealer brands and terms', () => {
    const paths = Object.values(API_URLS).flatMap((group) => Object.values(group) as string[]);
    // The comparison is order-sensitive, so these follow their order in the table.
    expect(paths.filter((p) => !p.startsWith('/'))).toEqual([
      'custom/v1/brands',
      'custom/v1/terms',
    ]);
  });

  it('shares the offers path between home and discounts', () => {
    expect(API_URLS.home.GET_OFFER).toBe(API_URLS.discounts.GET_DISCOUNT);
    expect(API_URLS.auth.GET_APP_VERSION).toBe('/notification/v1/app-update');
    expect(API_URLS.news.GET_NEWSLETTER_BY_ID).toBe('/newsletter-code/v1/get/');
  });
});
