/*
 * Describes a two-column table for `TuvelTableScreen`, which is given the fetch function, an empty
 * first answer and the `layout` function that turns an answer into columns, headings, rows and
 * closing notes. An answer without the table gives null instead of a layout.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { TuvelPartTwoAnswer } from '@/shared/types';

import { cellText } from './cellText';
import TuvelNote from './TuvelNote';
import TuvelTableScreen, { type TuvelTableLayout } from './TuvelTableScreen';
import { TuvelServices } from './TuvelServices';

const NO_ANSWER: TuvelPartTwoAnswer = {};
/**
 * Neither column sets a width. The headings and every row below have two cells to match, so a
 * change in the number of columns has to be made in all three.
 */
const EQUAL_COLUMNS = [{}, {}];
const fetchPartTwo = () => TuvelServices.getTuvelPart2();

/** The Tuvel scheme's medical and surgical catastrophe cover, with its excess below the table. */
export default function TuvelPart2Screen() {
  const { t } = useTranslation();
  // Built inside the component because it needs `t`, and memoised so that it changes only when the
  // translation function does.
  const layout = useCallback(
    (answer: TuvelPartTwoAnswer): TuvelTableLayout | null => {
      const table = answer.part_deux_medical_surgical_catastrophe_cover_table;
      if (!table) return null;
      return {
        columns: EQUAL_COLUMNS,
        headings: [t('Tuvel.travel'), t('Tuvel.limit')],
        rows: table.column_part_deux.map((row) => [
          cellText(
            row.travel_fare_accommodation_cost_included_in_medical_surgical_catastrophe_limit,
          ),
          cellText(row.limit_of_indemnity_for_any_one_illness_accident),
        ]),
        after: (
          <>
            <TuvelNote>{t('Tuvel.inPatient')}</TuvelNote>
            <TuvelNote>
              {`${t('Tuvel.excessApplicable')}: ${cellText(table.applicable_excess_any_one_illness_accident)}`}
            </TuvelNote>
            <TuvelNote>{cellText(table.footer_table_deux)}</TuvelNote>
          </>
        ),
      };
    },
    [t],
  );

  return (
    <TuvelTableScreen
      what="Tuvel catastrophe cover"
      fetch={fetchPartTwo}
      initial={NO_ANSWER}
      layout={layout}
    />
  );
}
