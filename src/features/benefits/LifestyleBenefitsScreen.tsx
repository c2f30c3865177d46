/*
 * Shows each lifestyle benefit as a card holding a single row, leaving loading, refreshing and the
 * empty state to RowsCardsScreen.
 */
import type { LifestyleBenefitItem } from '@/shared/types';
import { handleText } from '@/shared/utils';

import type { RowsCardProps } from './RowsCard';
import RowsCardsScreen from './RowsCardsScreen';
import { cellText } from './cellText';
import { LABEL_ONLY } from './VelquinTableContent';
import { VelquinServices } from './VelquinServices';

/**
 * Defined outside the component, like benefitCard, because RowsCardsScreen needs both functions to
 * keep their identity across renders.
 */
const fetchBenefits = () => VelquinServices.getLifestyelBenefits();

const benefitCard = (benefit: LifestyleBenefitItem): RowsCardProps => ({
  title: handleText(benefit.lifestyle_benefits),
  rows: [{ title: cellText(benefit.benefits_of_lifestyle_benefits), number: LABEL_ONLY }],
});

/** The Velquin scheme's lifestyle benefits, each opening onto what it gives. */
export default function LifestyleBenefitsScreen() {
  return <RowsCardsScreen what="lifestyle benefits" fetch={fetchBenefits} cardOf={benefitCard} />;
}
