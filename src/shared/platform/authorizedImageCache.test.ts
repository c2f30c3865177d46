/*
 * Runs the picture cache against the demo back end and counts the requests that arrive there,
 * which tells whether a picture came from memory or from the network. The cache is module state
 * shared by the tests, so it is emptied before each one.
 */
import { TEST_CATALOGUE_BASE } from '@/test/dealerCatalogue';
import { setupSignedInDemoBackend } from '@/test/signedInDemo';

import { DEMO_CATALOGUE_CREDENTIALS } from '../../../demo-backend/fixtures/dealer';
import {
  fetchAuthorizedPicture,
  forgetAuthorizedPictures,
  MAX_KEPT_PICTURES,
} from './authorizedImageCache';

const { backend } = setupSignedInDemoBackend();
const PICTURE = `${TEST_CATALOGUE_BASE}/api/v1/pictures/vehicle-kestrel-aero.svg`;
const BASIC = `Basic ${Buffer.from(
  `${DEMO_CATALOGUE_CREDENTIALS.user}:${DEMO_CATALOGUE_CREDENTIALS.password}`,
).toString('base64')}`;
const pictureRequests = () => backend.received.filter((r) => r.path.startsWith('/pictures/'));

beforeEach(() => forgetAuthorizedPictures());

describe('fetchAuthorizedPicture', () => {
  it('fetches the picture with the header once and serves it again from memory', async () => {
    const first = await fetchAuthorizedPicture(PICTURE, BASIC);
    const again = await fetchAuthorizedPicture(PICTURE, BASIC);
    expect(first.type).toBe('image/svg+xml');
    // Compares identity, not content: both calls get the same stored promise and so the same Blob
    // object.
    expect(again).toBe(first);
    expect(pictureRequests()).toHaveLength(1);
    expect(pictureRequests()[0].headers.authorization).toBe(BASIC);
  });

  it('rejects a refused picture and asks again next time', async () => {
    await expect(fetchAuthorizedPicture(PICTURE, 'Basic d3Jvbmc6')).rejects.toThrow('HTTP 401');
    // The rejected promise is taken out of the cache, so this call makes a request of its own.
    // Were it kept, the count below would be 1 and the picture would stay refused.
    await expect(fetchAuthorizedPicture(PICTURE, 'Basic d3Jvbmc6')).rejects.toThrow('HTTP 401');
    expect(pictureRequests()).toHaveLength(2);
  });

  it('keeps a bounded number of pictures, dropping the one used longest ago', async () => {
    const address = (n: number) => `${PICTURE}?n=${n}`;
    await fetchAuthorizedPicture(address(0), BASIC);
    // Numbers 0 to 80 make 81 pictures, one over the limit of 80, so storing number 80 drops
    // number 0, the one used longest ago.
    for (let n = 1; n <= MAX_KEPT_PICTURES; n += 1) await fetchAuthorizedPicture(address(n), BASIC);
    const before = pictureRequests().length;
    await fetchAuthorizedPicture(address(MAX_KEPT_PICTURES), BASIC);
    expect(pictureRequests()).toHaveLength(before);
    // Number 80 was still kept and cost no request; number 0 is gone, so asking for it adds
    // exactly one.
    await fetchAuthorizedPicture(address(0), BASIC);
    expect(pictureRequests()).toHaveLength(before + 1);
  });
});
