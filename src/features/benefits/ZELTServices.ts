import { API_URLS, ovalenAPIs } from '@/shared/core';
import {
  readBenefitTableEntry,
  readEmergencyContact,
  readList,
  readMakeClaimRecord,
} from '@/shared/records';
import type {
  BenefitTableEntry,
  BenefitTableRow,
  ClinicRow,
  EmergencyContact,
  EmergencyContactRow,
  MakeClaimRecord,
} from '@/shared/types';

import { carriesStatus, isRecord, unexpectedAnswer } from './answerShape';

const { ZELT } = API_URLS;

/** The `field` record of every element of a list that has one, in order. */
function recordsOf<T>(list: unknown[], field: string): T[] {
  return list.flatMap((element) =>
    isRecord(element) && isRecord(element[field]) ? [element[field] as T] : [],
  );
}

/**
 * The services of the medical schemes: the ZELT table of benefits, and the emergency numbers,
 * claim offices and clinics that every scheme shares. Request failures pass on unchanged.
 */
export const ZELTServices = {
  /**
   * The scheme's table of benefits: the `table_options` of each element. Another success status is
   * thrown as its number; a body that is not a list fails the call.
   */
  async getTableBenefits(medical_scheme: string): Promise<BenefitTableEntry[]> {
    const answer = await ovalenAPIs.post<BenefitTableRow[] | unknown>(ZELT.GET_TABLE, {
      medical_scheme,
    });
    if (answer.status !== 200) throw answer.status;
    if (!Array.isArray(answer.data)) throw unexpectedAnswer('table of benefits');
    return readList(
      recordsOf<unknown>(answer.data, 'table_options'),
      readBenefitTableEntry,
      ZELT.GET_TABLE,
    );
  },

  /**
   * The scheme's emergency contacts: the `contact_options` of each element; a body that reports a
   * `status` means none. Another success status is thrown as its number; any other body fails.
   */
  async getEmergencyContact(medical_scheme: string): Promise<EmergencyContact[]> {
    const answer = await ovalenAPIs.post<EmergencyContactRow[] | unknown>(ZELT.GET_EMERGENCY, {
      medical_scheme,
    });
    if (answer.status !== 200) throw answer.status;
    if (carriesStatus(answer.data)) return [];
    if (!Array.isArray(answer.data)) throw unexpectedAnswer('emergency numbers');
    return readList(
      recordsOf<unknown>(answer.data, 'contact_options'),
      readEmergencyContact,
      ZELT.GET_EMERGENCY,
    );
  },

  /**
   * How to claim under every scheme, one record per scheme; an absent body, or one that is not a
   * list, means none. Another success status is thrown as its number.
   */
  async getMakeClaim(): Promise<MakeClaimRecord[]> {
    const answer = await ovalenAPIs.get<MakeClaimRecord[] | unknown>(ZELT.GET_MAKE_CLAIM);
    if (answer.status !== 200) throw answer.status;
    if (!Array.isArray(answer.data)) return [];
    return readList(answer.data, readMakeClaimRecord, ZELT.GET_MAKE_CLAIM);
  },

  /**
   * The clinics of a category (their doctors when a speciality is asked), passed on unread. A body
   * that reports a `status`, another success status or any other body gives an empty list.
   */
  async getClinics(
    cats: string,
    company_id: string | number,
    speciality?: string,
  ): Promise<Record<string, unknown>[]> {
    const withDoctors = typeof speciality === 'string' && speciality !== '';
    const answer = await ovalenAPIs.post<ClinicRow[] | unknown>(
      ZELT.GET_CONTACT,
      withDoctors ? { cats, company_id, speciality } : { cats, company_id },
    );
    if (answer.status !== 200 || carriesStatus(answer.data) || !Array.isArray(answer.data)) {
      return [];
    }
    return recordsOf<Record<string, unknown>>(
      answer.data,
      withDoctors ? 'doctor_field' : 'clinic_field',
    );
  },
};
