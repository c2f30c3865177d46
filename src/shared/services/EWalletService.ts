import {
  API_URLS,
  APP_CONFIG,
  bodyStatusOf,
  ovalenAPIs,
  recordAnswer,
  RefusedAnswerError,
  saysNothing,
  storeData,
  type ApiResponse,
} from '@/shared/core';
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

/** Reads an e-wallet answer; fails for one that is no e-wallet (see `loadEWallet`). */
function walletOf(answer: ApiResponse): WalletData {
  const path = API_URLS.eWallet.GET_ALL;
  if (answer.status !== 200) throw answer.status;
  if (saysNothing(answer.data)) return emptyWallet();
  const data = recordAnswer(answer, path).data;
  if (!isRecord(data)) throw new RefusedAnswerError(path, answer, bodyStatusOf(answer.data));
  const cards = data[WALLET_CARDS];
  if (Array.isArray(cards)) {
    const wallet = walletFrom(data, path) ?? emptyWallet();
    const copy = offlineWalletCopy(wallet);
    const received = {
      qr_code_user: copy.qr_code_user,
      [WALLET_CARDS]: receivedOfflineCards(cards),
    };
    void storeData(received, APP_CONFIG.cardKey, 'object');
    void pictureCache.keep(offlinePictures(copy));
    return wallet;
  }
  if (cards === undefined || cards === null || cards === false) return emptyWallet(qrCodeOf(data));
  throw new RefusedAnswerError(path, answer, bodyStatusOf(answer.data));
}

export const EWalletService = {
  /**
   * The employee's e-wallet. With a card list it resolves the record with its cards read (those
   * that are no object left out), and replaces the offline copy (the cards as received) and keeps
   * its pictures for use without a network (without waiting for either); with no cards (none,
   * null or false) it resolves the received QR code without cards, and for a body that says there
   * are none (`status` 404) the empty e-wallet, and leaves the copy alone. Another success status,
   * an answer that is no e-wallet (a failure record, a page that is not JSON, no `data` record)
   * and a failed request reject.
   */
  async loadEWallet(employeeNumber: string): Promise<WalletData> {
    const body: WalletRequest = { employeeNumber };
    return walletOf(await ovalenAPIs.post(API_URLS.eWallet.GET_ALL, body));
  },

  /** As `loadEWallet`, for the refreshes of the offline copy: resolves the empty wallet on any failure. */
  async getEWallet(employeeNumber: string): Promise<WalletData> {
    try {
      return await EWalletService.loadEWallet(employeeNumber);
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
