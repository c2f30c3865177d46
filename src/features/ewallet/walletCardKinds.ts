import type { WalletCard } from '@/shared/types/wallet';
import { isEmptyOrNullString } from '@/shared/utils';

const BUSINESS_CARD = 'Business card';
const ZEMBO_CARD = 'Zembo card';

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

/** A picture address: a text that is not empty ("" is no picture, so no back to turn to). */
function isPicture(value: unknown): value is string {
  return isText(value) && value.trim() !== '';
}

/** The card that carries the employee's QR code: only when the wallet has a QR picture. */
export function isBusinessCard(card: WalletCard, qrCode: unknown): boolean {
  if (isEmptyOrNullString(qrCode)) return false;
  const privilege: unknown = card.privilege;
  if (isText(privilege)) return privilege !== '' && privilege.includes(BUSINESS_CARD);
  return Array.isArray(privilege) && privilege.includes(BUSINESS_CARD);
}

/** The finance company's card. */
export function isZemboCard(card: WalletCard): boolean {
  return card.card_title === ZEMBO_CARD;
}

/** Only these cards turn over when tapped. */
export function isTurnable(card: WalletCard, qrCode: unknown): boolean {
  return isPicture(card.verso_image) || isBusinessCard(card, qrCode) || isZemboCard(card);
}

/** The picture on the back: the QR code for the business card, else the card's own back. */
export function backPicture(card: WalletCard, qrCode: unknown): string | undefined {
  if (isBusinessCard(card, qrCode)) return isPicture(qrCode) ? qrCode : undefined;
  return isPicture(card.verso_image) ? card.verso_image : undefined;
}

/** The front picture, when the card has one. */
export function frontPicture(card: WalletCard): string | undefined {
  return isPicture(card.recto_image) ? card.recto_image : undefined;
}
