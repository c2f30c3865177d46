import { Image } from 'expo-image';

import type { PictureCache } from './pictureCache';

/**
 * On the phone the image library's disk cache keeps the pictures: they are prefetched into it,
 * and an image view with a disk cache policy draws them from there without a network.
 */
export const pictureCache: PictureCache = {
  async keep(addresses) {
    const wanted = [...new Set(addresses)];
    if (wanted.length === 0) return;
    try {
      await Image.prefetch(wanted, { cachePolicy: 'disk' });
    } catch {
      // Not kept: they show while the network does.
    }
  },

  async sourceFor(address) {
    return address;
  },
};
