import { API_URLS } from '@/shared/core';
import {
  entriesIn,
  readChronicConditionItem,
  readLifestyleBenefitItem,
  readList,
  readPreventiveCareRow,
  readVelquinPartAPlan,
  readVelquinPartBPlan,
  tableIn,
} from '@/shared/records';
import type {
  ChronicConditionItem,
  LifestyleBenefitItem,
  PreventiveCareSection,
  VelquinTableAnswer,
} from '@/shared/types';

import { isRecord, unexpectedAnswer } from './answerShape';
import { getTableBody } from './getTableBody';

const { velquin } = API_URLS;

/** The preventive-care sections, in the order they are shown, with the list each one reads. */
const PREVENTIVE_CARE_SECTIONS: readonly [PreventiveCareSection['title'], string][] = [
  ['gpCheckUp', 'gp_check_up_data'],
  ['pathologyTest', 'pathology_tests_data'],
  ['women', 'womens_wellness_data'],
  ['men', 'mens_wellness_data'],
  ['cancerPrevention', 'cancer_prevention_data'],
];

/** The object a Velquin answer keeps its table in; the call fails when the answer has none. */
async function tableOf(path: string, field: string): Promise<Record<string, unknown>> {
  const table = tableIn(await getTableBody(path), field, path);
  if (!table) throw unexpectedAnswer(field);
  return table;
}

/**
 * The tables of the Velquin scheme, the same for every member (only the bearer token goes with
 * the requests). Another success status is thrown as its number; failed requests pass on
 * unchanged; an answer without its table fails the call.
 */
export const VelquinServices = {
  /** The Part A and Part B plans; both lists must be there, or the call fails. */
  async getTableBenefits(): Promise<VelquinTableAnswer> {
    const path = velquin.GET_TABLE;
    const body = await getTableBody(path);
    const partA = isRecord(body) && isRecord(body.part_a_table) ? body.part_a_table : undefined;
    const partB = isRecord(body) && isRecord(body.part_b_table) ? body.part_b_table : undefined;
    if (!Array.isArray(partA?.benefits_a_plan) || !Array.isArray(partB?.benefits_b_plan)) {
      throw unexpectedAnswer('Velquin table of benefits');
    }
    return {
      part_a_table: {
        benefits_a_plan: readList(partA.benefits_a_plan, readVelquinPartAPlan, path),
      },
      part_b_table: {
        benefits_b_plan: readList(partB.benefits_b_plan, readVelquinPartBPlan, path),
      },
    };
  },

  /** The five preventive-care sections, always all five; a section without its list has no rows. */
  async getPreventiCare(): Promise<PreventiveCareSection[]> {
    const path = velquin.GET_PREVENTIVE_CARE;
    const table = await tableOf(path, 'preventive_care_table');
    return PREVENTIVE_CARE_SECTIONS.map(([title, field]) => ({
      title,
      value: entriesIn(table, field, readPreventiveCareRow, path),
    }));
  },

  /** The lifestyle benefits. */
  async getLifestyelBenefits(): Promise<LifestyleBenefitItem[]> {
    const path = velquin.GET_LIFESTYLE_BENEFITS;
    const table = await tableOf(path, 'lifestyle_benefits_table');
    return entriesIn(table, 'lifestyle_benefits_data', readLifestyleBenefitItem, path);
  },

  /** The chronic conditions with their benefits. */
  async getChronicDisease(): Promise<ChronicConditionItem[]> {
    const path = velquin.GET_CHRONIC_DISEASE;
    const table = await tableOf(path, 'chronic_disease_benefits_table');
    return entriesIn(table, 'chronic_condition_data', readChronicConditionItem, path);
  },
};
