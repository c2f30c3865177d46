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

/**
 * What is kept under "oProfile": the profile of an answer without `token` and `otp`. The back end
 * sends null for empty fields, and the record keeps them as received.
 */
export interface StoredProfile {
  name?: string | null;
  surname?: string | null;
  company?: string | null;
  company_id?: string | number | null;
  companyId?: string | number | null;
  employeeNumber?: string | null;
  group_relation?: string | null;
  medical_scheme?: string | null;
  legal_entity_code?: string | null;
  NICNumber?: string | null;
  nicNumber?: string | null;
  phone?: string | null;
  base_url_dupal?: string | null;
  welcomeText?: string | null;
  [field: string]: unknown;
}
