/*
 * Checks the phone's picture keeping against a mocked prefetch: which addresses are requested,
 * with what cache policy, and that a failure stays inside. Nothing is downloaded, and drawing is
 * covered just as far as the address handed to the image view.
 */
import { Image } from 'expo-image';

import { pictureCache } from './pictureCache.native';

// A thin stand-in of the one library function the module calls.
jest.mock('expo-image', () => ({ Image: { prefetch: jest.fn(async () => true) } }));

const prefetch = jest.mocked(Image.prefetch);
const CARD = 'https://hr.example.com/cards/velquin.png';
const OTHER = 'https://hr.example.com/cards/zelt.png';

describe('kept pictures on the phone', () => {
  it("prefetches each picture once into the image library's disk cache", async () => {
    // CARD comes twice, yet one call with two addresses is expected: duplicates are dropped and
    // first-seen order is kept.
    await pictureCache.keep([CARD, OTHER, CARD]);
    expect(prefetch).toHaveBeenCalledTimes(1);
    expect(prefetch).toHaveBeenCalledWith([CARD, OTHER], { cachePolicy: 'disk' });
  });

  it('asks nothing for an empty list', async () => {
    await pictureCache.keep([]);
    expect(prefetch).not.toHaveBeenCalled();
  });

  it('never fails, even when the prefetch does', async () => {
    prefetch.mockRejectedValueOnce(new Error('The Internet connection appears to be offline.'));
    await expect(pictureCache.keep([CARD])).resolves.toBeUndefined();
  });

  it('draws a picture from its own address: the image view finds the kept copy itself', async () => {
    await expect(pictureCache.sourceFor(CARD)).resolves.toBe(CARD);
  });
});
