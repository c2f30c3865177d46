import type * as Library from './httpLibraryModule';

export type HttpLibrary = typeof Library;

let library: Promise<HttpLibrary> | undefined;

/**
 * The HTTP library, fetched on the first request: it weighs as much as the landing's own code,
 * and the landing draws before any answer is needed. One fetch for every client; a failed fetch
 * (no network) is tried again at the next request.
 */
export function loadHttpLibrary(): Promise<HttpLibrary> {
  library ??= import('./httpLibraryModule').catch((error: unknown) => {
    library = undefined;
    throw error;
  });
  return library;
}
