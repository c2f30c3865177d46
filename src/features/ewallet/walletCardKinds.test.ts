/*
 * Puts each card and QR value through isBusinessCard, isTurnable and backPicture together, so a
 * row pins down how the three answers fit each other. The rows cover privileges given as a list or
 * as text, QR values that do not count, and verso values that are no picture.
 */
import type { WalletCard } from '@/shared/types/wallet';

import { backPicture, isBusinessCard, isTurnable } from './walletCardKinds';

/**
 * Two different addresses let the back column show which source was chosen.
 */
const QR = 'https://cards.example.com/qr.svg';
const VERSO = 'https://cards.example.com/back.svg';

/** A card as the back end may send it: fields absent or of another type than documented. */
function card(fields: Record<string, unknown>): WalletCard {
  // These defaults leave the card unable to turn: "Card" is not the Zembo title and there is no
  // verso, so a row's result comes from its own fields.
  return { card_title: 'Card', recto_image: 'front.svg', ...fields } as unknown as WalletCard;
}

describe('card kinds', () => {
  // A business card takes the QR picture even when it has a verso. Without a usable QR value it is
  // no business card at all, and as those rows have no verso either, it cannot turn. The Zembo row
  // is turnable with no back picture, because its title alone is enough; that title is compared
  // exactly, so "zembo card" does not match.
  it.each`
    case                                        | fields                                                | qr     | business | turnable | back
    ${'privilege list with "Business card"'}    | ${{ privilege: ['Staff', 'Business card'] }}          | ${QR}  | ${true}  | ${true}  | ${QR}
    ${'privilege text holding "Business card"'} | ${{ privilege: 'Premium Business card holder' }}      | ${QR}  | ${true}  | ${true}  | ${QR}
    ${'business card shows the QR over verso'}  | ${{ privilege: 'Business card', verso_image: VERSO }} | ${QR}  | ${true}  | ${true}  | ${QR}
    ${'business card, wallet without QR'}       | ${{ privilege: ['Business card'] }}                   | ${''}  | ${false} | ${false} | ${undefined}
    ${'business card, QR "-"'}                  | ${{ privilege: ['Business card'] }}                   | ${'-'} | ${false} | ${false} | ${undefined}
    ${'no privilege, no verso'}                 | ${{}}                                                 | ${QR}  | ${false} | ${false} | ${undefined}
    ${'no privilege, with verso'}               | ${{ verso_image: VERSO }}                             | ${QR}  | ${false} | ${true}  | ${VERSO}
    ${'empty privilege text'}                   | ${{ privilege: '' }}                                  | ${QR}  | ${false} | ${false} | ${undefined}
    ${'other privilege, verso false'}           | ${{ privilege: ['Medical'], verso_image: false }}     | ${QR}  | ${false} | ${false} | ${undefined}
    ${'verso "" is no back'}                    | ${{ verso_image: '' }}                                | ${QR}  | ${false} | ${false} | ${undefined}
    ${'Zembo card without verso'}               | ${{ card_title: 'Zembo card' }}                       | ${''}  | ${false} | ${true}  | ${undefined}
    ${'"zembo card" in another case'}           | ${{ card_title: 'zembo card' }}                       | ${''}  | ${false} | ${false} | ${undefined}
  `('$case', ({ fields, qr, business, turnable, back }) => {
    const subject = card(fields);
    expect(isBusinessCard(subject, qr)).toBe(business);
    expect(isTurnable(subject, qr)).toBe(turnable);
    expect(backPicture(subject, qr)).toBe(back);
  });
});
