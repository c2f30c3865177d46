import { create } from 'zustand';

/**
 * How many times the terms of use were on the screen since the app started. The registration
 * form's terms link ticks the box once this count grows after the link was pressed, so the box is
 * never ticked for terms that failed to load.
 */
interface TermsStore {
  shownCount: number;
  setTermsShown: () => void;
}

export const useTermsStore = create<TermsStore>()((set) => ({
  shownCount: 0,
  setTermsShown: () => set((state) => ({ shownCount: state.shownCount + 1 })),
}));
