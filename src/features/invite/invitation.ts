import { APP_LINK } from '@/shared/core';
import { canOpenURL, openURL } from '@/shared/platform/openUrl';
import { shareMessage, type ShareOutcome } from '@/shared/platform/share';

/** The message every target gets: the same text, nothing before or after. */
export function invitationMessage(): string {
  return `Download the tandrel app on: ${APP_LINK.landingPageLink}`;
}

/** Grid positions of the tiles with a target of their own; every other tile opens the share sheet. */
export const WHATSAPP_TILE = 0;
export const MAIL_TILE = 4;

/** Fails when nothing on the phone can open `address`. */
async function openTarget(address: string, missing: string): Promise<void> {
  if (!(await canOpenURL(address))) throw new Error(missing);
  await openURL(address);
}

/** The WhatsApp address that carries `message`, percent-encoded so that it arrives unchanged. */
export function whatsAppAddress(message: string): string {
  return `whatsapp://send?text=${encodeURIComponent(message)}`;
}

/** A new e-mail with `message` as its text. */
export function mailAddress(message: string): string {
  return `mailto:?body=${encodeURIComponent(message)}`;
}

/**
 * Sends the invitation through the tile at `index`: WhatsApp and e-mail through their addresses,
 * every other tile (Nearby Share is -1) through the share sheet, which lists what the phone offers.
 */
export async function shareInvitation(index: number): Promise<ShareOutcome> {
  const message = invitationMessage();
  if (index === WHATSAPP_TILE) {
    await openTarget(whatsAppAddress(message), 'whatsapp cannot be opened');
    return 'shared';
  }
  if (index === MAIL_TILE) {
    await openTarget(mailAddress(message), 'Mail cannot be opened');
    return 'shared';
  }
  return shareMessage(message);
}
