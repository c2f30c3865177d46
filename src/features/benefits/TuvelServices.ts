import { API_URLS } from '@/shared/core';
import {
  asTableCell,
  asText,
  entriesIn,
  fieldIn,
  readCompanyPolicy,
  readRenewalTermCover,
  readTuvelFeesRow,
  readTuvelPartOneRow,
  readTuvelPartThreeRow,
  readTuvelPartTwoRow,
  tableIn,
  type FieldReader,
  type Reader,
} from '@/shared/records';
import type {
  DescriptionTableAnswer,
  RenewalTermsAnswer,
  TerritorialLimitsAnswer,
  TuvelFeesAnswer,
  TuvelPartOneAnswer,
  TuvelPartThreeAnswer,
  TuvelPartTwoAnswer,
} from '@/shared/types';

import { unexpectedAnswer } from './answerShape';
import { getTableBody } from './getTableBody';

const { tuvel } = API_URLS;

/** An HTML text of an answer. */
const asHtml = asText;

/** Reads the fields of a table that an answer holds, and notes where they came from. */
interface TableReader {
  rows<T>(field: string, reader: Reader<T>): T[];
  value<T>(field: string, reader: FieldReader<T>): T | undefined;
}

/**
 * The answer of `path`, holding under `field` the table that `read` builds from what the back end
 * sent there, or nothing when the answer holds no table there.
 */
async function tableAnswer<K extends string, T>(
  path: string,
  field: K,
  read: (table: TableReader) => T,
): Promise<Partial<Record<K, T>>> {
  const table = tableIn(await getTableBody(path), field, path);
  if (!table) throw unexpectedAnswer(field);
  const reader: TableReader = {
    rows: (name, reader) => entriesIn(table, name, reader, path),
    value: (name, reader) => fieldIn(table, name, reader),
  };
  return { [field]: read(reader) } as Partial<Record<K, T>>;
}

/**
 * The tables of the Tuvel scheme's schedule, the same for every member (only the bearer token
 * goes with the requests). Each resolves with the answer on HTTP 200, read: a table's rows that
 * are no object are dropped, and a value of another kind reads as empty. An answer without its
 * table fails the call; another success
 * status is thrown as its number; failed requests pass on unchanged.
 */
export const TuvelServices = {
  getTuvelPart1(): Promise<TuvelPartOneAnswer> {
    return tableAnswer(tuvel.GET_PART_ONE, 'part_un_in_patient_cover_table', (table) => ({
      column_part_un: table.rows('column_part_un', readTuvelPartOneRow),
    }));
  },

  getTuvelPart2(): Promise<TuvelPartTwoAnswer> {
    return tableAnswer(
      tuvel.GET_PART_TWO,
      'part_deux_medical_surgical_catastrophe_cover_table',
      (table) => ({
        column_part_deux: table.rows('column_part_deux', readTuvelPartTwoRow),
        applicable_excess_any_one_illness_accident: table.value(
          'applicable_excess_any_one_illness_accident',
          asTableCell,
        ),
        footer_table_deux: table.value('footer_table_deux', asTableCell),
      }),
    );
  },

  getTuvelPart3(): Promise<TuvelPartThreeAnswer> {
    return tableAnswer(tuvel.GET_PART_THREE, 'part_trois_out_patient_cover', (table) => ({
      column_part_trois: table.rows('column_part_trois', readTuvelPartThreeRow),
      title_column_d: table.value('title_column_d', asTableCell),
      excess_applicable: table.value('excess_applicable', asTableCell),
    }));
  },

  getFees(): Promise<TuvelFeesAnswer> {
    return tableAnswer(tuvel.GET_FEES, 'fees_table', (table) => ({
      table_fees_column: table.rows('table_fees_column', readTuvelFeesRow),
    }));
  },

  getRenewalTerms(): Promise<RenewalTermsAnswer> {
    return tableAnswer(tuvel.GET_RENEWAL_TERMS, 'renewal_term_table', (table) => ({
      renewal_terms_date: table.value('renewal_terms_date', asTableCell),
      column_renewal_term: table.rows('column_renewal_term', readRenewalTermCover),
    }));
  },

  getTerritorialLimits(): Promise<TerritorialLimitsAnswer> {
    return tableAnswer(tuvel.GET_TERRITORIAL_LIMITS, 'limits_territory_table', (table) => ({
      territorial_limits: table.value('territorial_limits', asTableCell),
      geographical_treatment_limits: table.value('geographical_treatment_limits', asHtml),
    }));
  },

  /** The companies of the group and the descriptive text, which the answer holds side by side. */
  async getDescriptionTable(): Promise<DescriptionTableAnswer> {
    const path = tuvel.GET_DESCRIPTION_TABLE;
    const answer = await getTableBody(path);
    if (
      answer.descriptive_table_by_company_table === undefined &&
      answer.description_content_table === undefined
    ) {
      throw unexpectedAnswer('scheme description');
    }
    return {
      descriptive_table_by_company_table: entriesIn(
        answer,
        'descriptive_table_by_company_table',
        readCompanyPolicy,
        path,
      ),
      description_content_table: fieldIn(answer, 'description_content_table', asHtml),
    };
  },
};
