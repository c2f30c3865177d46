import { create } from 'zustand';

import type { WalletData } from '@/shared/types/wallet';

interface ShownWalletState {
  /** The e-wallet the back end sent last in this run of the app, and whose it is. */
  shown: { employeeNumber: string; wallet: WalletData } | null;
  setShown: (employeeNumber: string, wallet: WalletData) => void;
}

/**
 * The e-wallet last loaded from the back end, in memory only: the screen is unmounted when left,
 * and shows it again on its next visit while it loads, and when that load fails, rather than only
 * the cards kept for use without a network.
 */
export const useShownWalletStore = create<ShownWalletState>()((set) => ({
  shown: null,
  setShown: (employeeNumber, wallet) => set({ shown: { employeeNumber, wallet } }),
}));
