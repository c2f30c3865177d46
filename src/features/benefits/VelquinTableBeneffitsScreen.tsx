/*
 * Loads the Velquin plans and shows them as two stacks of cards, one for each part. The answer
 * runs from the service through useLoad into planCards, which pairs each plan with a fixed list of
 * translated labels. The same load state also drives the frame around the screen and the pull to
 * refresh.
 */
import type { TFunction } from 'i18next';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { COLOR, ViRirevudUR } from '@/shared/core';
import type { MessageKey } from '@/shared/i18n';
import type { VelquinPartAPlan, VelquinPartBPlan, VelquinTableAnswer } from '@/shared/types';
import { handleText } from '@/shared/utils';
import { useLoad } from '@/shared/widgets/load';

import RefreshableScroll from './RefreshableScroll';
import type { RowsCardProps } from './RowsCard';
import RowsCardStack from './RowsCardStack';
import SchemeTableFrame from './SchemeTableFrame';
import { VelquinServices } from './VelquinServices';

/**
 * Pairs of a translation key and the plan field it labels. Because the field is a keyof T, a
 * misspelt field name does not compile.
 */
type RowLabels<T> = readonly (readonly [MessageKey, keyof T])[];

/**
 * The order here is the order of the rows on each card.
 */
const PART_A_ROWS: RowLabels<VelquinPartAPlan> = [
  ['Velquin.limit_per_annum', 'limit_per_annum'],
  ['Velquin.subject', 'subject_to_the_following'],
  ['Velquin.dental', 'dental'],
  ['Velquin.hearing_aids', 'hearing_aids'],
  ['Velquin.optical', 'optical_lenses_&_frames'],
  ['Velquin.pregnancy', 'pregnancy'],
  ['Velquin.surgical', 'surgical_medical'],
  ['Velquin.chronic', 'chronic_disease'],
  ['Velquin.preventive', 'preventive_carelifestyle_benefits'],
];

const PART_B_ROWS: RowLabels<VelquinPartBPlan> = [
  ['Velquin.clinic', 'clinic_room_fees_per_annum'],
  ['Velquin.maximum', 'maximum_per_day'],
];

/**
 * Makes one card for each plan and one row for each label, so two Part A plans give two cards of
 * nine rows. A field the plan lacks still gets its row, with an undefined number.
 */
function planCards<T extends { plan?: string | null }>(
  plans: readonly T[],
  labels: RowLabels<T>,
  t: TFunction,
): RowsCardProps[] {
  // The cast on the number is needed because the compiler knows only that plan[field] is some
  // field of T. A new label must therefore point to a field holding text or a number.
  return plans.map((plan) => ({
    title: handleText(plan.plan),
    rows: labels.map(([label, field]) => ({
      title: t(label),
      number: plan[field] as string | number | null | undefined,
    })),
  }));
}

/**
 * Both lists must be present even when empty, since the screen reads through the two parts without
 * checking them.
 */
const NO_PLANS: VelquinTableAnswer = {
  part_a_table: { benefits_a_plan: [] },
  part_b_table: { benefits_b_plan: [] },
};

/**
 * Defined outside the component, so it stays the same function from one render to the next.
 */
const fetchPlans = () => VelquinServices.getTableBenefits();

/** The Velquin scheme's plans: Part A with its limits, Part B with its clinic room fees. */
export default function VelquinTableBeneffitsScreen() {
  const { t } = useTranslation();
  const load = useLoad(fetchPlans, NO_PLANS, { what: 'Velquin table of benefits' });
  const { data, refreshing, refresh } = load;
  // The cards are rebuilt when the data changes or when t does, as after a change of language,
  // because the row titles are already translated inside them.
  const partA = useMemo(
    () => planCards(data.part_a_table.benefits_a_plan, PART_A_ROWS, t),
    [data, t],
  );
  const partB = useMemo(
    () => planCards(data.part_b_table.benefits_b_plan, PART_B_ROWS, t),
    [data, t],
  );

  // The frame takes the whole load, while the scroll needs only its refreshing flag and refresh
  // function.
  return (
    <SchemeTableFrame load={load}>
      <RefreshableScroll refreshing={refreshing} onRefresh={refresh}>
        <Text accessibilityRole="header" style={styles.heading}>
          Part A
        </Text>
        <RowsCardStack cards={partA} />
        <Text accessibilityRole="header" style={styles.heading}>
          Part B
        </Text>
        <RowsCardStack cards={partB} />
      </RefreshableScroll>
    </SchemeTableFrame>
  );
}

const styles = StyleSheet.create({
  heading: {
    color: COLOR.Orange,
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontSize: ViRirevudUR.FONT_H3,
    fontWeight: '600',
    marginBottom: ViRirevudUR.SPACING_SMALL,
    marginTop: ViRirevudUR.SPACING_SMALLER,
  },
});
