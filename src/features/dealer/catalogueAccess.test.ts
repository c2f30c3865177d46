/*
 * Pins down when the catalogue counts as usable and which picture addresses may receive its Basic
 * credentials. The encoding is checked first, since the header expected for pictures is built from
 * it. `catalogueAccess` then looks at the credentials before the address, and
 * `pictureAuthorization` relies on its result before comparing origins. Each test sets the
 * credentials it needs, directly or in a `beforeEach`.
 */
import { setBuildMode, setCatalogueCredentials } from '@/test/dealerCatalogue';

import { catalogueAccess, pictureAuthorization } from './catalogueAccess';
import { catalogueAuthorization, drovikEncodedCredentials } from './drovikEncodedCredentials';

const BASE = 'https://cars.example.com/drovik-api';

afterEach(() => jest.restoreAllMocks());

describe('drovikEncodedCredentials', () => {
  // The rows cover each padding length: "user:secret" has 11 bytes and ends in one "=", ":" has
  // one byte and ends in two, and "ab:" has three and needs none. The accented letter takes two
  // bytes in UTF-8, so encoding it as a single byte would give another result.
  it.each([
    ['user', 'secret', 'dXNlcjpzZWNyZXQ='],
    ['', '', 'Og=='],
    ['ab', '', 'YWI6'],
    ['élodie', 'mot de passe', Buffer.from('élodie:mot de passe', 'utf8').toString('base64')],
  ])('encodes %j and %j in Base64 of UTF-8 with padding', (user, password, expected) => {
    setCatalogueCredentials(user, password);
    expect(drovikEncodedCredentials()).toBe(expected);
    expect(catalogueAuthorization()).toBe(`Basic ${expected}`);
  });
});

describe('catalogueAccess', () => {
  it('opens the catalogue at base_url_dupal followed by "/api/v1"', () => {
    setCatalogueCredentials('user', 'secret');
    // `baseURL` keeps the path of the base address, while `origin` is cut down to scheme and host
    // for the later comparison with picture addresses.
    expect(catalogueAccess(BASE)).toEqual({
      available: true,
      baseURL: `${BASE}/api/v1`,
      origin: 'https://cars.example.com',
    });
  });

  // The address is valid in these rows, so one empty setting is enough to make the reason
  // "credentials".
  it.each([
    ['no user name', '', 'secret'],
    ['no password', 'user', ''],
    ['neither', '', ''],
  ])('is unavailable without credentials: %s', (_case, user, password) => {
    setCatalogueCredentials(user, password);
    expect(catalogueAccess(BASE)).toEqual({ available: false, reason: 'credentials' });
  });

  // Undefined and null both turn into an empty prefix, so the address tested is just "/api/v1".
  // The last row runs in the dev build to show that this mode adds http and no other scheme.
  it.each([
    ['absent', undefined, 'prod'],
    ['null', null, 'prod'],
    ['plain http', 'http://cars.example.com', 'prod'],
    ['not an address', 'cars.example.com', 'prod'],
    ['javascript', 'javascript:alert(1)//', 'dev'],
  ] as const)('is unavailable with a base address that is %s', (_case, base, mode) => {
    setCatalogueCredentials('user', 'secret');
    setBuildMode(mode);
    expect(catalogueAccess(base)).toEqual({ available: false, reason: 'address' });
  });
});

describe('pictureAuthorization', () => {
  beforeEach(() => setCatalogueCredentials('user', 'secret'));

  // Parsed origins are compared, not text. Port 443 is the default of https and disappears in
  // parsing, so that row matches. The look-alike host begins with the same characters and would
  // pass a prefix test. A relative path cannot be parsed without a base and gets no header.
  it.each([
    ['the catalogue origin', 'https://cars.example.com/pictures/a.jpg', 'Basic dXNlcjpzZWNyZXQ='],
    [
      'the catalogue origin, any path',
      'https://cars.example.com:443/other/b.png',
      'Basic dXNlcjpzZWNyZXQ=',
    ],
    ['another host', 'https://cdn.example.net/pictures/a.jpg', undefined],
    ['a look-alike host', 'https://cars.example.com.evil.example/a.jpg', undefined],
    ['another port', 'https://cars.example.com:8443/a.jpg', undefined],
    ['plain http on the same host', 'http://cars.example.com/a.jpg', undefined],
    ['no address', undefined, undefined],
    ['a relative path', '/pictures/a.jpg', undefined],
  ])('for a picture at %s: %s', (_case, imageUrl, expected) => {
    expect(pictureAuthorization(imageUrl, BASE, catalogueAuthorization)).toBe(expected);
  });

  it('sends nothing while the catalogue is unavailable', () => {
    // The picture lies at the catalogue's own origin, so only the missing credentials can withhold
    // the header.
    setCatalogueCredentials('', '');
    expect(pictureAuthorization(`${BASE}/a.jpg`, BASE, catalogueAuthorization)).toBeUndefined();
  });
});
