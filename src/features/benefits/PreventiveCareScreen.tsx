import type { TFunction } from 'i18next';

import type { PreventiveCareRow, PreventiveCareSection } from '@/shared/types';

import { cellText } from './cellText';
import type { RowsCardProps } from './RowsCard';
import RowsCardsScreen from './RowsCardsScreen';
import type { VelquinRow } from './VelquinTableContent';
import { VelquinServices } from './VelquinServices';

/**
 * A row of a section by position, whatever its fields are called: the first value is the label,
 * the second the amount (none for a row of one field, which is then not drawn).
 */
export function preventiveRow(row: PreventiveCareRow): VelquinRow {
  const [label, amount] = Object.values(row);
  return {
    title: cellText(label),
    number: typeof amount === 'string' || typeof amount === 'number' ? amount : undefined,
  };
}

const fetchSections = () => VelquinServices.getPreventiCare();

const sectionCard = (section: PreventiveCareSection, t: TFunction): RowsCardProps => ({
  title: t(`Velquin.${section.title}`),
  rows: section.value.map(preventiveRow),
});

/** The Velquin scheme's preventive care, one card per section. */
export default function PreventiveCareScreen() {
  return <RowsCardsScreen what="preventive care" fetch={fetchSections} cardOf={sectionCard} />;
}
