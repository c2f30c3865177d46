import type { MemberCompanyCode } from '@/shared/constants/tables';

/**
 * The signed-in employee as `useUserStore` holds it. Server merges bring in the whole profile of
 * the answer, so other fields (`company_id`, `NICNumber`, `base_url_dupal`, ...) may be present.
 */
export interface EmployeeProfile {
  name: string;
  surname: string;
  nicNumber: string;
  company: string;
  companyId: string | number | undefined;
  phone: string;
  employeeNumber: string;
  group_relation: MemberCompanyCode | '' | string;
  medical_scheme: string;
  legal_entity_code: string;
  isBlocked: boolean;
  loginMode: boolean;
  welcomeText?: string;
  company_id?: string | number;
  NICNumber?: string;
  base_url_dupal?: string;
  [field: string]: unknown;
}

/** What is kept under "oProfile": the profile of an answer without `token` and `otp`. */
export interface StoredProfile {
  name?: string;
  surname?: string;
  company?: string;
  company_id?: string | number;
  companyId?: string | number;
  employeeNumber?: string;
  group_relation?: string;
  medical_scheme?: string;
  NICNumber?: string;
  nicNumber?: string;
  phone?: string;
  base_url_dupal?: string;
  welcomeText?: string;
  [field: string]: unknown;
}
