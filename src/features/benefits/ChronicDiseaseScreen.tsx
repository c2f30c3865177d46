/*
 * Loads the chronic conditions and turns each into a card for RowsCardsScreen, which is handed one
 * function to fetch them and one to build a card.
 */
import type { ChronicConditionItem } from '@/shared/types';
import { handleText } from '@/shared/utils';

import { cellText } from './cellText';
import type { RowsCardProps } from './RowsCard';
import RowsCardsScreen from './RowsCardsScreen';
import { LABEL_ONLY } from './VelquinTableContent';
import { VelquinServices } from './VelquinServices';

const fetchConditions = () => VelquinServices.getChronicDisease();

/**
 * A condition without a benefits table gives a card with no rows instead of throwing; LABEL_ONLY
 * fills the place of the value these rows lack.
 */
const conditionCard = (condition: ChronicConditionItem): RowsCardProps => ({
  title: handleText(condition.chronic_condition),
  rows: (condition.benefits_of_chronic_condition?.row_of_table ?? []).map((row) => ({
    title: cellText(row.table_row_content),
    number: LABEL_ONLY,
  })),
});

/** The Velquin scheme's chronic disease benefits, each condition opening onto its benefits. */
export default function ChronicDiseaseScreen() {
  return (
    <RowsCardsScreen
      what="chronic disease benefits"
      fetch={fetchConditions}
      cardOf={conditionCard}
    />
  );
}
