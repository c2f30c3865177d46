import { outsideOpener } from './outsideAddresses';

export type { OpenOutsideAddress, OutsideUse } from './outsideAddresses';

/** Every outside address opened in the browser, read by the test bridge. */
export const openedUrls: string[] = [];

const WEB_PAGE = /^https?:\/\//i;
const SUPPORTED = /^(https?:|mailto:|tel:|whatsapp:|itms-services:|market:|app-settings:)/i;

export async function canOpenURL(url: string): Promise<boolean> {
  return SUPPORTED.test(url);
}

/** Web pages open in a new tab; other addresses are only recorded. */
export async function openURL(url: string): Promise<void> {
  openedUrls.push(url);
  if (WEB_PAGE.test(url) && typeof window !== 'undefined' && typeof window.open === 'function') {
    window.open(url, '_blank', 'noopener,noreferrer');
  }
}

/** Opens an address that came from the back end, if the allow-list lets it through. */
export const openOutsideAddress = outsideOpener(openURL);

export async function openSettings(): Promise<void> {
  openedUrls.push('app-settings:');
}
