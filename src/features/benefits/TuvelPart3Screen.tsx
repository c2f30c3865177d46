import type { TuvelPartThreeAnswer } from '@/shared/types';

import { cellText } from './cellText';
import TuvelNote from './TuvelNote';
import TuvelTableScreen, { type TuvelTableLayout } from './TuvelTableScreen';
import { TuvelServices } from './TuvelServices';

const NO_ANSWER: TuvelPartThreeAnswer = {};
const fetchPartThree = () => TuvelServices.getTuvelPart3();

function partThreeTable(
  answer: TuvelPartThreeAnswer,
  windowWidth: number,
): TuvelTableLayout | null {
  const table = answer.part_trois_out_patient_cover;
  if (!table) return null;
  return {
    // Column D is at most a quarter of the window; the plan takes the rest.
    columns: [{}, { maxWidth: windowWidth / 4 }],
    rows: table.column_part_trois.map((row) => [
      cellText(row.plan_part_3),
      cellText(row.d_column_trois),
    ]),
    footer: (
      <>
        <TuvelNote strong>{cellText(table.title_column_d)}</TuvelNote>
        <TuvelNote strong>{cellText(table.excess_applicable)}</TuvelNote>
      </>
    ),
  };
}

/** The Tuvel scheme's out-patient cover: each plan with its column D, then the excess. */
export default function TuvelPart3Screen() {
  return (
    <TuvelTableScreen
      what="Tuvel out-patient cover"
      fetch={fetchPartThree}
      initial={NO_ANSWER}
      layout={partThreeTable}
    />
  );
}
