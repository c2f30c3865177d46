// Readers of the records of the medical schemes' tables where they enter the app, each following
// the rule of `./readers`: a table keeps every entry that is an object, and a value of another
// kind than its screen can show reads as empty.

import type {
  BenefitTableEntry,
  ChronicConditionItem,
  ChronicConditionRow,
  ClaimCategory,
  CompanyPolicy,
  EmergencyContact,
  LifestyleBenefitItem,
  MakeClaimRecord,
  PensionRateRow,
  PreventiveCareRow,
  RenewalTermCover,
  TuvelFeesRow,
  TuvelPartOneRow,
  TuvelPartThreeRow,
  TuvelPartTwoRow,
  VelquinPartAPlan,
  VelquinPartBPlan,
} from '@/shared/types/benefits';

import { isRecord, reportMisfit } from './guards';
import {
  asId,
  asText,
  listOf,
  or,
  readList,
  recordOf,
  type FieldReader,
  type Reader,
} from './readers';

/**
 * A value of a table: a text or a number. Anything else (the back end sends null, and false for
 * a value left empty) reads as absent, which the tables show as empty.
 */
export const asTableCell: FieldReader<string | number> = asId;

export const readEmergencyContact: Reader<EmergencyContact> = recordOf<EmergencyContact>({
  needs: { title_name: or(asText, ''), phone_number: or(asId, '') },
  reads: { subtitle_service: asText },
});

const readClaimCategory = recordOf<ClaimCategory>({ needs: {}, reads: { value: asText } });

export const readMakeClaimRecord: Reader<MakeClaimRecord> = recordOf<MakeClaimRecord>({
  needs: {},
  reads: {
    make_a_claim_category: readClaimCategory,
    app_name: asText,
    download_link_android: asText,
    download_link_ios: asText,
    adress: asText,
    phone: asId,
    fax: asId,
    email: asText,
  },
});

export const readVelquinPartAPlan: Reader<VelquinPartAPlan> = recordOf<VelquinPartAPlan>({
  needs: {},
  reads: {
    plan: asText,
    limit_per_annum: asTableCell,
    subject_to_the_following: asTableCell,
    dental: asTableCell,
    hearing_aids: asTableCell,
    'optical_lenses_&_frames': asTableCell,
    pregnancy: asTableCell,
    surgical_medical: asTableCell,
    chronic_disease: asTableCell,
    preventive_carelifestyle_benefits: asTableCell,
  },
});

export const readVelquinPartBPlan: Reader<VelquinPartBPlan> = recordOf<VelquinPartBPlan>({
  needs: {},
  reads: { plan: asText, clinic_room_fees_per_annum: asTableCell, maximum_per_day: asTableCell },
});

/** Any object: its fields are read by position, and only as far as they are table values. */
export const readPreventiveCareRow: Reader<PreventiveCareRow> = (value) =>
  isRecord(value) ? { ...value } : undefined;

export const readLifestyleBenefitItem: Reader<LifestyleBenefitItem> =
  recordOf<LifestyleBenefitItem>({
    needs: {},
    reads: { lifestyle_benefits: asText, benefits_of_lifestyle_benefits: asTableCell },
  });

const readChronicConditionRow = recordOf<ChronicConditionRow>({
  needs: {},
  reads: { table_row_content: asTableCell },
});

export const readChronicConditionItem: Reader<ChronicConditionItem> =
  recordOf<ChronicConditionItem>({
    needs: {},
    reads: {
      chronic_condition: asText,
      benefits_of_chronic_condition: recordOf<
        NonNullable<ChronicConditionItem['benefits_of_chronic_condition']>
      >({ needs: {}, reads: { row_of_table: listOf(readChronicConditionRow) } }),
    },
  });

export const readTuvelPartOneRow: Reader<TuvelPartOneRow> = recordOf<TuvelPartOneRow>({
  needs: {},
  reads: {
    plan_title_part_un: asTableCell,
    part_un_plan_value: asTableCell,
    d_column_part_un: asTableCell,
  },
});

export const readTuvelPartTwoRow: Reader<TuvelPartTwoRow> = recordOf<TuvelPartTwoRow>({
  needs: {},
  reads: {
    travel_fare_accommodation_cost_included_in_medical_surgical_catastrophe_limit: asTableCell,
    limit_of_indemnity_for_any_one_illness_accident: asTableCell,
  },
});

export const readTuvelPartThreeRow: Reader<TuvelPartThreeRow> = recordOf<TuvelPartThreeRow>({
  needs: {},
  reads: { plan_part_3: asTableCell, d_column_trois: asTableCell },
});

export const readTuvelFeesRow: Reader<TuvelFeesRow> = recordOf<TuvelFeesRow>({
  needs: {},
  reads: { column_un: asTableCell, column_deux: asTableCell, column_trois: asTableCell },
});

export const readRenewalTermCover: Reader<RenewalTermCover> = recordOf<RenewalTermCover>({
  needs: {},
  reads: {
    cover: asText,
    no_of_insured_persons: asTableCell,
    existing_terms_2022: asTableCell,
    invited_terms_2023: asTableCell,
  },
});

export const readCompanyPolicy: Reader<CompanyPolicy> = recordOf<CompanyPolicy>({
  needs: {},
  reads: {
    company_name: asText,
    plan: asTableCell,
    policy_numbers: asTableCell,
    client_account: asTableCell,
  },
});

export const readBenefitTableEntry: Reader<BenefitTableEntry> = recordOf<BenefitTableEntry>({
  needs: { title: or(asText, '') },
  reads: {
    subtitle: asText,
    tag_icon: asText,
    benefits_code: asText,
    refund_rate: asText,
    annual_limits: asText,
    condition: asText,
  },
});

export const readPensionRateRow: Reader<PensionRateRow> = recordOf<PensionRateRow>({
  needs: {
    age_band: or(asText, ''),
    employee_contribution_rate: or(asTableCell, ''),
    employer_contribution_rate: or(asTableCell, ''),
    total_contribution_rate: or(asTableCell, ''),
  },
  reads: {},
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
 * The entries of the list `record[field]` read by `reader`, in order; none when the field is
 * absent, and none (written to the console) when it holds something other than a list.
 */
export function entriesIn<T>(
  record: Record<string, unknown>,
  field: string,
  reader: Reader<T>,
  where: string,
): T[] {
  const list = record[field];
  if (list === undefined || list === null) return [];
  if (!Array.isArray(list)) {
    reportMisfit(`${where} ${field}`);
    return [];
  }
  return readList(list, reader, where);
}

/** `record[field]` as `reader` reads it: absent when it is of another kind. */
export function fieldIn<T>(
  record: Record<string, unknown>,
  field: string,
  reader: FieldReader<T>,
): T | undefined {
  return reader(record[field]);
}
