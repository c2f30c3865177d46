/** One benefit of a ZELT table ("/table-benefits/v1/get-all"). */
export interface BenefitTableEntry {
  title: string;
  subtitle: string;
  /** Key of the card's icon ("doctor", "dental-treatment", ...). */
  tag_icon: string;
  benefits_code: string;
  refund_rate: string;
  annual_limits: string;
  /** HTML. */
  condition: string;
}

/** One element of the ZELT table answer. */
export interface BenefitTableRow {
  table_options: BenefitTableEntry;
}

/** One emergency contact of a scheme. */
export interface EmergencyContact {
  title_name: string;
  subtitle_service?: string;
  phone_number: string | number;
}

/** One element of "/emergency-number/v1/get-data". */
export interface EmergencyContactRow {
  contact_options: EmergencyContact;
}

/** How to claim under one scheme ("/make-claim/v1/get-data" lists one per scheme). */
export interface MakeClaimRecord {
  /** `value` is the scheme slug. */
  make_a_claim_category: { value: string; label?: string };
  app_name: string;
  download_link_android: string;
  download_link_ios: string;
  /** Postal address (the back end spells it so). */
  adress: string;
  phone: string | number;
  fax: string | number;
  email: string;
}

/** One element of "/medical-contact/v1/get-all"; the contents are passed on unread. */
export interface ClinicRow {
  clinic_field: Record<string, unknown>;
  doctor_field?: Record<string, unknown>;
}

/** A Velquin Part A plan. */
export interface VelquinPartAPlan {
  plan: string;
  limit_per_annum: string;
  subject_to_the_following: string;
  dental: string;
  hearing_aids: string;
  'optical_lenses_&_frames': string;
  pregnancy: string;
  surgical_medical: string;
  chronic_disease: string;
  preventive_carelifestyle_benefits: string;
}

/** A Velquin Part B plan. */
export interface VelquinPartBPlan {
  plan: string;
  clinic_room_fees_per_annum: string;
  maximum_per_day: string;
}

/** "/table-benefits/v1/get-all-velquin". */
export interface VelquinTableAnswer {
  part_a_table: { benefits_a_plan: VelquinPartAPlan[] };
  part_b_table: { benefits_b_plan: VelquinPartBPlan[] };
}

/** A preventive-care row: its first field is the label, its second the amount. */
export type PreventiveCareRow = Record<string, string | number>;

/** "/table-benefits/v1/get-all-preventive-care". */
export interface PreventiveCareAnswer {
  preventive_care_table: {
    gp_check_up_data: PreventiveCareRow[];
    pathology_tests_data: PreventiveCareRow[];
    womens_wellness_data: PreventiveCareRow[];
    mens_wellness_data: PreventiveCareRow[];
    cancer_prevention_data: PreventiveCareRow[];
  };
}

/** One preventive-care section as the app builds it from the answer. */
export interface PreventiveCareSection {
  title: 'gpCheckUp' | 'pathologyTest' | 'women' | 'men' | 'cancerPrevention';
  value: PreventiveCareRow[];
}

export interface LifestyleBenefitItem {
  lifestyle_benefits: string;
  benefits_of_lifestyle_benefits: string;
}

/** "/table-benefits/v1/get-all-lifestyle-benefits". */
export interface LifestyleBenefitsAnswer {
  lifestyle_benefits_table: { lifestyle_benefits_data: LifestyleBenefitItem[] };
}

export interface ChronicConditionItem {
  chronic_condition: string;
  benefits_of_chronic_condition: { row_of_table: { table_row_content: string }[] };
}

/** "/table-benefits/v1/get-all-chronic-disease". */
export interface ChronicDiseaseAnswer {
  chronic_disease_benefits_table: { chronic_condition_data: ChronicConditionItem[] };
}

export interface TuvelPartOneRow {
  plan_title_part_un: string;
  part_un_plan_value: string;
  d_column_part_un: string;
}

/** "/table-benefits/v1/get-all-part-one". */
export interface TuvelPartOneAnswer {
  part_un_in_patient_cover_table: { column_part_un: TuvelPartOneRow[] };
}

export interface TuvelPartTwoRow {
  travel_fare_accommodation_cost_included_in_medical_surgical_catastrophe_limit: string;
  limit_of_indemnity_for_any_one_illness_accident: string;
}

/** "/table-benefits/v1/get-all-part-two". */
export interface TuvelPartTwoAnswer {
  part_deux_medical_surgical_catastrophe_cover_table: {
    column_part_deux: TuvelPartTwoRow[];
    applicable_excess_any_one_illness_accident: string;
    footer_table_deux: string;
  };
}

export interface TuvelPartThreeRow {
  plan_part_3: string;
  d_column_trois: string;
}

/** "/table-benefits/v1/get-all-part-three". */
export interface TuvelPartThreeAnswer {
  part_trois_out_patient_cover: {
    column_part_trois: TuvelPartThreeRow[];
    title_column_d: string;
    excess_applicable: string;
  };
}

export interface TuvelFeesRow {
  column_un: string;
  column_deux: string;
  column_trois: string;
}

/** "/table-benefits/v1/get-all-fees". */
export interface TuvelFeesAnswer {
  fees_table: { table_fees_column: TuvelFeesRow[] };
}

export interface RenewalTermCover {
  cover: string;
  no_of_insured_persons: string;
  existing_terms_2022: string;
  invited_terms_2023: string;
}

/** "/table-benefits/v1/get-all-renewal-term". */
export interface RenewalTermsAnswer {
  renewal_term_table: {
    renewal_terms_date: string;
    column_renewal_term: RenewalTermCover[];
  };
}

export interface CompanyPolicy {
  company_name: string;
  plan: string;
  policy_numbers: string;
  client_account: string;
}

/** "/table-benefits/v1/get-all-description". */
export interface DescriptionTableAnswer {
  descriptive_table_by_company_table: CompanyPolicy[];
  /** HTML. */
  description_content_table: string;
}

/** "/table-benefits/v1/get-all-territorial-limits". */
export interface TerritorialLimitsAnswer {
  limits_territory_table: {
    territorial_limits: string;
    /** HTML. */
    geographical_treatment_limits: string;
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
