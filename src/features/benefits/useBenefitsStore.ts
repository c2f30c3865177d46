import { create } from 'zustand';

interface BenefitsState {
  /** Slug of the active medical scheme ("" until My Benefits first opens with a scheme). */
  activeCategory: string;
  /** True while the Pension side is shown: the scheme chooser is hidden. */
  noCategory: boolean;
  setActiveCategory: (slug: string) => void;
  setNoCategory: (flag: boolean) => void;
}

/** The active medical scheme of My Benefits; only the My Benefits screen writes it. */
export const useBenefitsStore = create<BenefitsState>()((set) => ({
  activeCategory: '',
  noCategory: false,
  setActiveCategory: (activeCategory) => set({ activeCategory }),
  setNoCategory: (noCategory) => set({ noCategory }),
}));
