/*
 * Keeps the signed-in flag in memory, starting at false, and merges partial updates into a new app
 * object.
 */
import { create } from 'zustand';

export interface AppState {
  isLoggedIn: boolean;
}

interface AppStateStore {
  app: AppState;
  setAppState: (partial: Partial<AppState>) => void;
}

export const useAppStateStore = create<AppStateStore>()((set) => ({
  app: { isLoggedIn: false },
  setAppState: (partial) => set((state) => ({ app: { ...state.app, ...partial } })),
}));
