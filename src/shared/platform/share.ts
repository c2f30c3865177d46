import type { ShareOutcome } from './shareTypes';

export type { ShareOutcome } from './shareTypes';

interface SharingNavigator {
  share?: (data: { text: string }) => Promise<void>;
  clipboard?: { writeText(text: string): Promise<void> };
}

/**
 * The browser's share sheet (Web Share) where there is one; elsewhere the text goes to the
 * clipboard and the caller shows that it did. Closing the sheet is no failure.
 */
export async function shareMessage(message: string): Promise<ShareOutcome> {
  const browser = (typeof navigator === 'undefined' ? {} : navigator) as SharingNavigator;
  if (typeof browser.share === 'function') {
    try {
      await browser.share({ text: message });
      return 'shared';
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
      throw error;
    }
  }
  if (!browser.clipboard) throw new Error('Neither a share sheet nor a clipboard is available');
  await browser.clipboard.writeText(message);
  return 'copied';
}
