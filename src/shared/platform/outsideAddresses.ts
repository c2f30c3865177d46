// The one rule for addresses that come from outside the app (the back end's records and pages):
// which of them the phone is asked to open. The phone's and the browser's opener both apply it.

/**
 * What an address is for: a web page (a site, a menu, an album), any link (of a page, a card), or
 * a store link (the update sheet, a claim app's page).
 */
export type OutsideUse = 'page' | 'link' | 'store';

const WEB_SCHEMES = ['http://', 'https://'];

/** Web pages, mail and phone numbers: what any link from the back end may open. */
const LINK_SCHEMES = [...WEB_SCHEMES, 'mailto:', 'tel:'];

/**
 * Added for store links only: the stores' own app addresses (Google Play, the App Store) and the
 * installation links of an app handed out outside the App Store.
 */
const STORE_SCHEMES = ['market://', 'itms-apps://', 'itms-appss://', 'itms-services://'];

const ALLOWED: Record<OutsideUse, readonly string[]> = {
  page: WEB_SCHEMES,
  link: LINK_SCHEMES,
  store: [...LINK_SCHEMES, ...STORE_SCHEMES],
};

/** Whether `address` may be opened for `use`: it starts with one of the allowed schemes. */
export function isAllowedOutsideAddress(address: unknown, use: OutsideUse = 'link'): boolean {
  if (typeof address !== 'string') return false;
  const start = address.slice(0, 16).toLowerCase();
  return ALLOWED[use].some((scheme) => start.startsWith(scheme));
}

/** The kind of a failure, never its message: the system's messages repeat the address. */
function failureKind(error: unknown): string {
  if (error instanceof Error) return error.name;
  return typeof error;
}

/**
 * Opens an outside address: `address` from the back end, `from` naming the caller in the log,
 * `use` what the address is for. Resolves true once the system took the address; false for an
 * empty address (nothing to open), an address the allow-list refuses, or one the system could not
 * open. Neither of the log lines holds the address.
 */
export type OpenOutsideAddress = (
  address: unknown,
  from: string,
  use?: OutsideUse,
) => Promise<boolean>;

/** The opener over a platform's own `open`. */
export function outsideOpener(open: (url: string) => Promise<void>): OpenOutsideAddress {
  return async (address, from, use = 'link') => {
    if (typeof address !== 'string' || address.trim() === '') return false;
    if (!isAllowedOutsideAddress(address, use)) {
      console.warn(`${from}: ignored an address of a kind the app does not open`);
      return false;
    }
    try {
      await open(address);
      return true;
    } catch (error) {
      console.warn(`${from}: the address could not be opened (${failureKind(error)})`);
      return false;
    }
  };
}
