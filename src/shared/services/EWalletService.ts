import { API_URLS, APP_CONFIG, ovalenAPIs, storeData } from '@/shared/core';
import { pictureCache } from '@/shared/platform/pictureCache';
import { isRecord, qrCodeOf, readStoredRecord, WALLET_CARDS, walletFrom } from '@/shared/records';
import type { WalletData, WalletRequest } from '@/shared/types/wallet';

const OFFLINE = 'Offline';

export function emptyWallet(qrCode = ''): WalletData {
  return { qr_code_user: qrCode, [WALLET_CARDS]: [] };
}

/** The copy kept for use without a network: the QR code and the cards marked exactly "Offline". */
export function offlineWalletCopy(data: WalletData): WalletData {
  return {
    qr_code_user: data.qr_code_user,
    [WALLET_CARDS]: data[WALLET_CARDS].filter((card) => card.card_availability === OFFLINE),
  };
}

/**
 * The same copy of the cards as the back end sent them, each with all its fields (a card whose
 * availability is no text is none of them).
 */
function receivedOfflineCards(cards: readonly unknown[]): unknown[] {
  return cards.filter((card) => isRecord(card) && card.card_availability === OFFLINE);
}

const isPicture = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/** The pictures the offline copy draws: each card's front and back, and the QR code. */
export function offlinePictures(copy: WalletData): string[] {
  const cards = copy[WALLET_CARDS];
  if (cards.length === 0) return [];
  const sides = cards.flatMap((card) => [card.recto_image, card.verso_image]);
  return [...sides, copy.qr_code_user].filter(isPicture);
}

export const EWalletService = {
  /**
   * The employee's e-wallet. With a card list it resolves the record with its cards read (those
   * that are no object left out), and replaces the offline copy (the cards as received) and keeps
   * its pictures for use without a network (without waiting for either);
   * otherwise it resolves the received QR code (or none) without cards and leaves the copy alone.
   * Never fails.
   */
  async getEWallet(employeeNumber: string): Promise<WalletData> {
    try {
      const body: WalletRequest = { employeeNumber };
      const answer = await ovalenAPIs.post(API_URLS.eWallet.GET_ALL, body);
      const data = isRecord(answer.data) ? answer.data.data : undefined;
      if (!isRecord(data)) return emptyWallet();
      const cards = data[WALLET_CARDS];
      if (answer.status === 200 && Array.isArray(cards)) {
        const wallet = walletFrom(data, API_URLS.eWallet.GET_ALL) ?? emptyWallet();
        const copy = offlineWalletCopy(wallet);
        const received = {
          qr_code_user: copy.qr_code_user,
          [WALLET_CARDS]: receivedOfflineCards(cards),
        };
        void storeData(received, APP_CONFIG.cardKey, 'object');
        void pictureCache.keep(offlinePictures(copy));
        return wallet;
      }
      if (answer.status !== 200 || cards === undefined || cards === null || cards === false) {
        return emptyWallet(qrCodeOf(data));
      }
      return emptyWallet();
    } catch {
      return emptyWallet();
    }
  },

  /**
   * The offline copy with the cards that fit, or the empty e-wallet when none is kept, it cannot
   * be read or it is no wallet record.
   */
  async getEWalletFromLocale(): Promise<WalletData> {
    return (await readStoredRecord(APP_CONFIG.cardKey)) ?? emptyWallet();
  },
};
