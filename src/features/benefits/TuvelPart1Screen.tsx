import type { TuvelPartOneAnswer } from '@/shared/types';

import { cellText, joinedCells } from './cellText';
import TuvelTableScreen, { type TuvelTableLayout } from './TuvelTableScreen';
import { TuvelServices } from './TuvelServices';

const NO_ANSWER: TuvelPartOneAnswer = {};
const fetchPartOne = () => TuvelServices.getTuvelPart1();

function partOneTable(answer: TuvelPartOneAnswer, windowWidth: number): TuvelTableLayout | null {
  const table = answer.part_un_in_patient_cover_table;
  if (!table) return null;
  return {
    // Column D is at most a quarter of the window; the plan takes the rest.
    columns: [{}, { maxWidth: windowWidth / 4 }],
    rows: table.column_part_un.map((row) => [
      joinedCells(row.plan_title_part_un, row.part_un_plan_value),
      cellText(row.d_column_part_un),
    ]),
  };
}

/** The Tuvel scheme's in-patient cover: each plan with its value, and its column D. */
export default function TuvelPart1Screen() {
  return (
    <TuvelTableScreen
      what="Tuvel in-patient cover"
      fetch={fetchPartOne}
      initial={NO_ANSWER}
      layout={partOneTable}
    />
  );
}
