/** One benefit of a ZELT table ("/table-benefits/v1/get-all"). */
export interface BenefitTableEntry {
  title: string;
  subtitle?: string;
  /** Key of the card's icon ("doctor", "dental-treatment", ...). */
  tag_icon?: string;
  /** An entry without one has no body. */
  benefits_code?: string;
  refund_rate?: string;
  annual_limits?: string;
  /** HTML. */
  condition?: string;
}

/** One element of the ZELT table answer. */
export interface BenefitTableRow {
  table_options: BenefitTableEntry;
}

/**
 * A value of a benefit table as the back end sends it: a text or a number, shown exactly as sent;
 * null or absent for a cell it leaves empty.
 */
export type TableCell = string | number | null | undefined;

/** One emergency contact of a scheme. */
export interface EmergencyContact {
  title_name: string;
  subtitle_service?: string | null;
  /** The number dialled when the contact is pressed. */
  phone_number: string | number;
}

/** One element of "/emergency-number/v1/get-data". */
export interface EmergencyContactRow {
  contact_options: EmergencyContact;
}

/** The scheme a claim record belongs to; the back end sends more fields beside `value`. */
export interface ClaimCategory {
  /** The scheme slug. */
  value?: string | null;
  [field: string]: unknown;
}

/** How to claim under one scheme ("/make-claim/v1/get-data" lists one per scheme). */
export interface MakeClaimRecord {
  /** A record without it belongs to no scheme. */
  make_a_claim_category?: ClaimCategory | null;
  app_name?: string | null;
  download_link_android?: string | null;
  download_link_ios?: string | null;
  /** Postal address (the back end spells it so). */
  adress?: string | null;
  phone?: string | number | null;
  fax?: string | number | null;
  email?: string | null;
}

/** One element of "/medical-contact/v1/get-all"; the contents are passed on unread. */
export interface ClinicRow {
  clinic_field: Record<string, unknown>;
  doctor_field?: Record<string, unknown>;
}

/** A Velquin Part A plan. */
export interface VelquinPartAPlan {
  plan?: string | null;
  limit_per_annum?: TableCell;
  subject_to_the_following?: TableCell;
  dental?: TableCell;
  hearing_aids?: TableCell;
  'optical_lenses_&_frames'?: TableCell;
  pregnancy?: TableCell;
  surgical_medical?: TableCell;
  chronic_disease?: TableCell;
  preventive_carelifestyle_benefits?: TableCell;
}

/** A Velquin Part B plan. */
export interface VelquinPartBPlan {
  plan?: string | null;
  clinic_room_fees_per_annum?: TableCell;
  maximum_per_day?: TableCell;
}

/** "/table-benefits/v1/get-all-velquin". */
export interface VelquinTableAnswer {
  part_a_table: { benefits_a_plan: VelquinPartAPlan[] };
  part_b_table: { benefits_b_plan: VelquinPartBPlan[] };
}

/**
 * A preventive-care row: the value of its first field is the label, that of its second the amount,
 * whatever the fields are called; further fields are not read.
 */
export type PreventiveCareRow = Record<string, unknown>;

/** "/table-benefits/v1/get-all-preventive-care". */
export interface PreventiveCareAnswer {
  preventive_care_table: {
    gp_check_up_data?: PreventiveCareRow[];
    pathology_tests_data?: PreventiveCareRow[];
    womens_wellness_data?: PreventiveCareRow[];
    mens_wellness_data?: PreventiveCareRow[];
    cancer_prevention_data?: PreventiveCareRow[];
  };
}

/** One preventive-care section as the app builds it from the answer. */
export interface PreventiveCareSection {
  title: 'gpCheckUp' | 'pathologyTest' | 'women' | 'men' | 'cancerPrevention';
  value: PreventiveCareRow[];
}

export interface LifestyleBenefitItem {
  lifestyle_benefits?: string | null;
  benefits_of_lifestyle_benefits?: TableCell;
}

/** "/table-benefits/v1/get-all-lifestyle-benefits". */
export interface LifestyleBenefitsAnswer {
  lifestyle_benefits_table: { lifestyle_benefits_data: LifestyleBenefitItem[] };
}

export interface ChronicConditionRow {
  table_row_content?: TableCell;
}

export interface ChronicConditionItem {
  chronic_condition?: string | null;
  benefits_of_chronic_condition?: { row_of_table?: ChronicConditionRow[] | null } | null;
}

/** "/table-benefits/v1/get-all-chronic-disease". */
export interface ChronicDiseaseAnswer {
  chronic_disease_benefits_table: { chronic_condition_data: ChronicConditionItem[] };
}

// The Tuvel tables. Each answer holds its table under one field; a table's row list is always
// there once the answer has been checked (empty when the back end sent none).

export interface TuvelPartOneRow {
  plan_title_part_un?: TableCell;
  part_un_plan_value?: TableCell;
  d_column_part_un?: TableCell;
}

/** "/table-benefits/v1/get-all-part-one". */
export interface TuvelPartOneAnswer {
  part_un_in_patient_cover_table?: { column_part_un: TuvelPartOneRow[] };
}

export interface TuvelPartTwoRow {
  travel_fare_accommodation_cost_included_in_medical_surgical_catastrophe_limit?: TableCell;
  limit_of_indemnity_for_any_one_illness_accident?: TableCell;
}

/** "/table-benefits/v1/get-all-part-two". */
export interface TuvelPartTwoAnswer {
  part_deux_medical_surgical_catastrophe_cover_table?: {
    column_part_deux: TuvelPartTwoRow[];
    applicable_excess_any_one_illness_accident?: TableCell;
    footer_table_deux?: TableCell;
  };
}

export interface TuvelPartThreeRow {
  plan_part_3?: TableCell;
  d_column_trois?: TableCell;
}

/** "/table-benefits/v1/get-all-part-three". */
export interface TuvelPartThreeAnswer {
  part_trois_out_patient_cover?: {
    column_part_trois: TuvelPartThreeRow[];
    title_column_d?: TableCell;
    excess_applicable?: TableCell;
  };
}

export interface TuvelFeesRow {
  column_un?: TableCell;
  column_deux?: TableCell;
  column_trois?: TableCell;
}

/** "/table-benefits/v1/get-all-fees". */
export interface TuvelFeesAnswer {
  fees_table?: { table_fees_column: TuvelFeesRow[] };
}

export interface RenewalTermCover {
  cover?: string | null;
  no_of_insured_persons?: TableCell;
  existing_terms_2022?: TableCell;
  invited_terms_2023?: TableCell;
}

/** "/table-benefits/v1/get-all-renewal-term". */
export interface RenewalTermsAnswer {
  renewal_term_table?: {
    renewal_terms_date?: TableCell;
    column_renewal_term: RenewalTermCover[];
  };
}

export interface CompanyPolicy {
  company_name?: string | null;
  plan?: TableCell;
  policy_numbers?: TableCell;
  client_account?: TableCell;
}

/** "/table-benefits/v1/get-all-description". */
export interface DescriptionTableAnswer {
  descriptive_table_by_company_table: CompanyPolicy[];
  /** HTML. */
  description_content_table?: string | null;
}

/** "/table-benefits/v1/get-all-territorial-limits". */
export interface TerritorialLimitsAnswer {
  limits_territory_table?: {
    territorial_limits?: TableCell;
    /** HTML. */
    geographical_treatment_limits?: string | null;
  };
}

/** One age band of the pension fund's contribution table; rates in percent. */
export interface PensionRateRow {
  age_band: string;
  employee_contribution_rate: string | number;
  employer_contribution_rate: string | number;
  total_contribution_rate: string | number;
}

/** One element of "/vek/v1/get-table". */
export interface PensionCategory {
  table_of_this_category: PensionRateRow[];
}
