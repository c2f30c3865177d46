/**
 * Pictures kept for use without a network (the e-wallet's offline cards). In the browser they
 * live in the Cache Storage, because the browser's own HTTP cache keeps nothing that is served
 * with `Cache-Control: no-store` and may drop the rest at any time; a kept picture is drawn from
 * an object address of its stored copy. On the phone, see pictureCache.native.ts.
 */
export interface PictureCache {
  /**
   * Fetches every picture and keeps it, replacing its earlier copy. Resolves once all are done;
   * never fails: a picture that cannot be fetched keeps the copy it had.
   */
  keep(addresses: readonly string[]): Promise<void>;
  /** The address to draw a picture from: its kept copy when there is one, else `address`. */
  sourceFor(address: string): Promise<string>;
}

const CACHE_NAME = 'tandrel-pictures';
const WEB_ADDRESS = /^https?:\/\//i;

// Object addresses made for kept copies in this page, by picture address.
const drawn = new Map<string, string>();
// How long a replaced object address stays valid for the views still loading it.
const REVOKE_AFTER_MS = 60_000;

function openCache(): Promise<Cache> | undefined {
  // Cache Storage exists only in secure contexts (https, localhost).
  if (typeof caches === 'undefined') return undefined;
  return caches.open(CACHE_NAME);
}

/** The next draw takes the new copy; the old object address goes once nothing loads it. */
function forgetDrawn(address: string) {
  const url = drawn.get(address);
  if (url === undefined) return;
  drawn.delete(address);
  setTimeout(() => URL.revokeObjectURL(url), REVOKE_AFTER_MS);
}

async function keepOne(cache: Cache, address: string): Promise<void> {
  try {
    const response = await fetch(address, { mode: 'cors', credentials: 'omit', cache: 'no-cache' });
    if (!response.ok) return;
    await cache.put(address, response);
    forgetDrawn(address);
  } catch {
    // Unreachable now: the earlier copy stays.
  }
}

export const pictureCache: PictureCache = {
  async keep(addresses) {
    const wanted = [...new Set(addresses.filter((address) => WEB_ADDRESS.test(address)))];
    if (wanted.length === 0) return;
    try {
      const cache = await openCache();
      if (cache) await Promise.all(wanted.map((address) => keepOne(cache, address)));
    } catch {
      // No storage for pictures in this browser: they show while the network does.
    }
  },

  async sourceFor(address) {
    const known = drawn.get(address);
    if (known !== undefined) return known;
    if (!WEB_ADDRESS.test(address)) return address;
    try {
      const kept = await (await openCache())?.match(address);
      if (!kept) return address;
      const url = URL.createObjectURL(await kept.blob());
      drawn.set(address, url);
      return url;
    } catch {
      return address;
    }
  },
};
