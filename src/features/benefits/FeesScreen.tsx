import type { TuvelFeesAnswer } from '@/shared/types';

import { cellText } from './cellText';
import TuvelTableScreen, { type TuvelTableLayout } from './TuvelTableScreen';
import { TuvelServices } from './TuvelServices';

const NO_ANSWER: TuvelFeesAnswer = {};
const fetchFees = () => TuvelServices.getFees();

function feesTable(answer: TuvelFeesAnswer, windowWidth: number): TuvelTableLayout | null {
  const table = answer.fees_table;
  if (!table) return null;
  return {
    // The middle column is at most a quarter of the window; the outer two share the rest.
    columns: [{}, { maxWidth: windowWidth / 4 }, {}],
    rows: table.table_fees_column.map((row) => [
      cellText(row.column_un),
      cellText(row.column_deux),
      cellText(row.column_trois),
    ]),
  };
}

/** The Tuvel scheme's renewal fees. */
export default function FeesScreen() {
  return (
    <TuvelTableScreen what="Tuvel fees" fetch={fetchFees} initial={NO_ANSWER} layout={feesTable} />
  );
}
