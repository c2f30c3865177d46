import { isAllowedOutsideAddress } from '@/shared/platform/outsideAddresses';

/**
 * Whether a link of back-end content (terms, answers, articles) may leave the app: the one
 * allow-list of outside addresses (web pages, mail, phone numbers). Scripts, files, app links and
 * intents are not.
 */
export function isContentAddress(address: unknown): address is string {
  return isAllowedOutsideAddress(address, 'link');
}
