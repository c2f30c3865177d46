import { API_URLS, APP_CONFIG, getStoredData, ovalenAPIs, storeData } from '@/shared/core';
import type { WalletCard, WalletData, WalletRequest } from '@/shared/types/wallet';

const CARDS = 'card available';
const OFFLINE = 'Offline';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function qrCodeOf(data: Record<string, unknown>): string {
  return typeof data.qr_code_user === 'string' ? data.qr_code_user : '';
}

export function emptyWallet(qrCode = ''): WalletData {
  return { qr_code_user: qrCode, [CARDS]: [] };
}

/** The copy kept for use without a network: the QR code and the cards marked exactly "Offline". */
export function offlineWalletCopy(data: WalletData): WalletData {
  return {
    qr_code_user: data.qr_code_user,
    [CARDS]: data[CARDS].filter((card) => card.card_availability === OFFLINE),
  };
}

export const EWalletService = {
  /**
   * The employee's e-wallet. With a card list it resolves the record as received and replaces
   * the offline copy (without waiting for the write); otherwise it resolves the received QR code
   * (or none) without cards and leaves the copy alone. Never fails.
   */
  async getEWallet(employeeNumber: string): Promise<WalletData> {
    try {
      const body: WalletRequest = { employeeNumber };
      const answer = await ovalenAPIs.post(API_URLS.eWallet.GET_ALL, body);
      const data = isRecord(answer.data) ? answer.data.data : undefined;
      if (!isRecord(data)) return emptyWallet();
      const cards = data[CARDS];
      if (answer.status === 200 && Array.isArray(cards)) {
        const wallet = data as unknown as WalletData;
        void storeData(offlineWalletCopy(wallet), APP_CONFIG.cardKey, 'object');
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

  /** The offline copy, or the empty e-wallet when none is kept or it cannot be read. */
  async getEWalletFromLocale(): Promise<WalletData> {
    const stored = await getStoredData(APP_CONFIG.cardKey, 'object');
    if (!isRecord(stored) || !Array.isArray(stored[CARDS])) return emptyWallet();
    return { qr_code_user: qrCodeOf(stored), [CARDS]: stored[CARDS] as WalletCard[] };
  },
};
