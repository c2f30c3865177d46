import { create } from 'zustand';

import type { Offer } from '@/shared/types';

interface DiscountState {
  /** Every offer of the employee's company, as the home screen last loaded them. */
  discounts: Offer[];
  /** Replaces `discounts`. */
  setDiscounts: (list: Offer[]) => void;
}

/** All offers, in memory only: empty after every start until the home screen has loaded them. */
export const useDiscountStore = create<DiscountState>()((set) => ({
  discounts: [],
  setDiscounts: (list) => set({ discounts: list }),
}));
