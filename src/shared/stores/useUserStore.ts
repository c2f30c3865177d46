import { create } from 'zustand';

import type { EmployeeProfile } from '@/shared/types/profile';

export const initialUser: EmployeeProfile = {
  name: '',
  surname: '',
  nicNumber: '',
  company: '',
  companyId: '',
  phone: '',
  employeeNumber: '',
  group_relation: '',
  medical_scheme: '',
  legal_entity_code: '',
  isBlocked: false,
  loginMode: false,
};

interface UserState {
  user: EmployeeProfile;
  /** Shallow merge: every given field replaces the old value whole, even when it is undefined. */
  setUser: (partial: Partial<EmployeeProfile> & Record<string, unknown>) => void;
}

export const useUserStore = create<UserState>()((set) => ({
  user: initialUser,
  setUser: (partial) => set((state) => ({ user: { ...state.user, ...partial } })),
}));
