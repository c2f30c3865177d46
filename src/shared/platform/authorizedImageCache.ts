// Pictures fetched with an "Authorization" header, kept in memory while the app runs so that a
// picture seen once shows again at once, without a second request.

/** At most this many pictures are kept; the one used longest ago goes first. */
export const MAX_KEPT_PICTURES = 80;

const kept = new Map<string, Promise<Blob>>();

/** The picture's bytes, fetched with the header or taken from memory. Failures are not kept. */
export function fetchAuthorizedPicture(uri: string, authorization: string): Promise<Blob> {
  const key = `${authorization}\n${uri}`;
  const known = kept.get(key);
  if (known) {
    kept.delete(key);
    kept.set(key, known);
    return known;
  }
  const load = fetch(uri, { headers: { Authorization: authorization }, credentials: 'omit' }).then(
    (answer) => {
      if (!answer.ok) throw new Error(`picture answered HTTP ${answer.status}`);
      return answer.blob();
    },
  );
  kept.set(key, load);
  load.catch(() => {
    if (kept.get(key) === load) kept.delete(key);
  });
  while (kept.size > MAX_KEPT_PICTURES) kept.delete(kept.keys().next().value as string);
  return load;
}

/** Forgets every kept picture (tests). */
export function forgetAuthorizedPictures(): void {
  kept.clear();
}
