import { API_URLS, listAnswer, ovalenAPIs } from '@/shared/core';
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

import { carriesStatus, isRecord } from './answerShape';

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
   * The scheme's table of benefits: the `table_options` of each element; none when the body says
   * the scheme has none (`status` 404). Another success status is thrown as its number; any other
   * body that is not a list fails the call.
   */
  async getTableBenefits(medical_scheme: string): Promise<BenefitTableEntry[]> {
    const answer = await ovalenAPIs.post<BenefitTableRow[] | unknown>(ZELT.GET_TABLE, {
      medical_scheme,
    });
    if (answer.status !== 200) throw answer.status;
    return readList(
      recordsOf<unknown>(listAnswer(answer, ZELT.GET_TABLE), 'table_options'),
      readBenefitTableEntry,
      ZELT.GET_TABLE,
    );
  },

  /**
   * The scheme's emergency contacts: the `contact_options` of each element; none when the body
   * says the scheme has none (`status` 404). Another success status is thrown as its number; any
   * other body that is not a list fails the call.
   */
  async getEmergencyContact(medical_scheme: string): Promise<EmergencyContact[]> {
    const answer = await ovalenAPIs.post<EmergencyContactRow[] | unknown>(ZELT.GET_EMERGENCY, {
      medical_scheme,
    });
    if (answer.status !== 200) throw answer.status;
    return readList(
      recordsOf<unknown>(listAnswer(answer, ZELT.GET_EMERGENCY), 'contact_options'),
      readEmergencyContact,
      ZELT.GET_EMERGENCY,
    );
  },

  /**
   * How to claim under every scheme, one record per scheme; none when the body says there are
   * none (`status` 404). Another success status is thrown as its number; any other body that is
   * not a list fails the call.
   */
  async getMakeClaim(): Promise<MakeClaimRecord[]> {
    const answer = await ovalenAPIs.get<MakeClaimRecord[] | unknown>(ZELT.GET_MAKE_CLAIM);
    if (answer.status !== 200) throw answer.status;
    return readList(
      listAnswer(answer, ZELT.GET_MAKE_CLAIM),
      readMakeClaimRecord,
      ZELT.GET_MAKE_CLAIM,
    );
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
