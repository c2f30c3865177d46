// Checks of the records of the medical schemes' tables where they enter the app. A table keeps
// the entries that fit and drops the others (counted on the console); an entry is dropped when a
// field holds a value of another kind than its screen can show, never for a value left empty.

import type {
  ChronicConditionItem,
  ChronicConditionRow,
  ClaimCategory,
  CompanyPolicy,
  EmergencyContact,
  LifestyleBenefitItem,
  MakeClaimRecord,
  PreventiveCareRow,
  RenewalTermCover,
  TableCell,
  TuvelFeesRow,
  TuvelPartOneRow,
  TuvelPartThreeRow,
  TuvelPartTwoRow,
  VelquinPartAPlan,
  VelquinPartBPlan,
} from '@/shared/types/benefits';

import {
  isId,
  isRecord,
  isText,
  keepFitting,
  listOf,
  maybe,
  recordOf,
  reportMisfit,
  type Guard,
} from './guards';

const maybeText = maybe(isText);

/** A value of a table: a text or a number, or nothing. */
export const isTableCell: Guard<TableCell> = maybe(isId);

export const isEmergencyContact: Guard<EmergencyContact> = recordOf<EmergencyContact>({
  title_name: isText,
  subtitle_service: maybeText,
  phone_number: isId,
});

const isClaimCategory = recordOf<ClaimCategory>({ value: maybeText });

export const isMakeClaimRecord: Guard<MakeClaimRecord> = recordOf<MakeClaimRecord>({
  make_a_claim_category: maybe(isClaimCategory),
  app_name: maybeText,
  download_link_android: maybeText,
  download_link_ios: maybeText,
  adress: maybeText,
  phone: maybe(isId),
  fax: maybe(isId),
  email: maybeText,
});

export const isVelquinPartAPlan: Guard<VelquinPartAPlan> = recordOf<VelquinPartAPlan>({
  plan: maybeText,
  limit_per_annum: isTableCell,
  subject_to_the_following: isTableCell,
  dental: isTableCell,
  hearing_aids: isTableCell,
  'optical_lenses_&_frames': isTableCell,
  pregnancy: isTableCell,
  surgical_medical: isTableCell,
  chronic_disease: isTableCell,
  preventive_carelifestyle_benefits: isTableCell,
});

export const isVelquinPartBPlan: Guard<VelquinPartBPlan> = recordOf<VelquinPartBPlan>({
  plan: maybeText,
  clinic_room_fees_per_annum: isTableCell,
  maximum_per_day: isTableCell,
});

/** Any object: its fields are read by position, and only as far as they are table values. */
export const isPreventiveCareRow: Guard<PreventiveCareRow> = isRecord;

export const isLifestyleBenefitItem: Guard<LifestyleBenefitItem> = recordOf<LifestyleBenefitItem>({
  lifestyle_benefits: maybeText,
  benefits_of_lifestyle_benefits: isTableCell,
});

const isChronicConditionRow = recordOf<ChronicConditionRow>({ table_row_content: isTableCell });

export const isChronicConditionItem: Guard<ChronicConditionItem> = recordOf<ChronicConditionItem>({
  chronic_condition: maybeText,
  benefits_of_chronic_condition: maybe(
    recordOf<NonNullable<ChronicConditionItem['benefits_of_chronic_condition']>>({
      row_of_table: maybe(listOf(isChronicConditionRow)),
    }),
  ),
});

export const isTuvelPartOneRow: Guard<TuvelPartOneRow> = recordOf<TuvelPartOneRow>({
  plan_title_part_un: isTableCell,
  part_un_plan_value: isTableCell,
  d_column_part_un: isTableCell,
});

export const isTuvelPartTwoRow: Guard<TuvelPartTwoRow> = recordOf<TuvelPartTwoRow>({
  travel_fare_accommodation_cost_included_in_medical_surgical_catastrophe_limit: isTableCell,
  limit_of_indemnity_for_any_one_illness_accident: isTableCell,
});

export const isTuvelPartThreeRow: Guard<TuvelPartThreeRow> = recordOf<TuvelPartThreeRow>({
  plan_part_3: isTableCell,
  d_column_trois: isTableCell,
});

export const isTuvelFeesRow: Guard<TuvelFeesRow> = recordOf<TuvelFeesRow>({
  column_un: isTableCell,
  column_deux: isTableCell,
  column_trois: isTableCell,
});

export const isRenewalTermCover: Guard<RenewalTermCover> = recordOf<RenewalTermCover>({
  cover: maybeText,
  no_of_insured_persons: isTableCell,
  existing_terms_2022: isTableCell,
  invited_terms_2023: isTableCell,
});

export const isCompanyPolicy: Guard<CompanyPolicy> = recordOf<CompanyPolicy>({
  company_name: maybeText,
  plan: isTableCell,
  policy_numbers: isTableCell,
  client_account: isTableCell,
});

/**
 * The record that an answer holds under `field`, or undefined (written to the console with
 * `where`) when the answer has none there.
 */
export function tableIn(
  answer: unknown,
  field: string,
  where: string,
): Record<string, unknown> | undefined {
  const table = isRecord(answer) ? answer[field] : undefined;
  if (isRecord(table)) return table;
  reportMisfit(`${where} ${field}`);
  return undefined;
}

/**
 * The entries of the list `record[field]` that fit `guard`, in order; none when the field is
 * absent, and none (written to the console) when it holds something other than a list.
 */
export function entriesIn<T>(
  record: Record<string, unknown>,
  field: string,
  guard: Guard<T>,
  where: string,
): T[] {
  const list = record[field];
  if (list === undefined || list === null) return [];
  if (!Array.isArray(list)) {
    reportMisfit(`${where} ${field}`);
    return [];
  }
  return keepFitting(list, guard, where);
}

/** `record[field]` when it passes `guard`; otherwise nothing (written to the console). */
export function fieldIn<T>(
  record: Record<string, unknown>,
  field: string,
  guard: Guard<T>,
  where: string,
): T | undefined {
  const value = record[field];
  if (value === undefined || guard(value)) return value as T | undefined;
  reportMisfit(`${where} ${field}`);
  return undefined;
}
