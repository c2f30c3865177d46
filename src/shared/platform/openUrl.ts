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

export async function openSettings(): Promise<void> {
  openedUrls.push('app-settings:');
}
