/*
 * Loads the renewal terms and turns each cover into a card of label and value rows. The answer is
 * one object with a nested table, which may be absent, so the covers and the date each have a
 * fallback. The date heads the list when it has text, and the list's pull calls the same load
 * again.
 */
import type { TFunction } from 'i18next';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { COLOR, ViRirevudUR } from '@/shared/core';
import type { RenewalTermCover, RenewalTermsAnswer } from '@/shared/types';
import { handleText, isEmptyOrNullString } from '@/shared/utils';
import { useLoad } from '@/shared/widgets/load';

import { cellText } from './cellText';
import type { RowsCardProps } from './RowsCard';
import RowsCardList from './RowsCardList';
import SchemeTableFrame from './SchemeTableFrame';
import { TuvelServices } from './TuvelServices';

/**
 * Initial data without a table: the covers then fall back to `NO_COVERS` and no date heading is
 * drawn.
 */
const NO_TERMS: RenewalTermsAnswer = {};
/**
 * A single array for the fallback; a new `[]` on each render would defeat the memo of `cards`.
 */
const NO_COVERS: RenewalTermCover[] = [];
const fetchTerms = () => TuvelServices.getRenewalTerms();

/** A cover's card: its three terms, or no body at all when none of them has a value. */
function coverCard(cover: RenewalTermCover, t: TFunction): RowsCardProps {
  // The order matters, as the rows below take these values by index.
  const values = [cover.no_of_insured_persons, cover.existing_terms_2022, cover.invited_terms_2023];
  return {
    title: handleText(cover.cover),
    rows: values.every(isEmptyOrNullString)
      ? null
      : [
          { title: t('Tuvel.number'), number: values[0] },
          { title: t('Tuvel.terms2022'), number: values[1] },
          { title: t('Tuvel.terms2023'), number: values[2] },
        ],
  };
}

/** The PAVA group's renewal terms of the Tuvel scheme, one card per cover. */
export default function RenewalTermsScreen() {
  const { t } = useTranslation();
  const load = useLoad(fetchTerms, NO_TERMS, { what: 'renewal terms' });
  const { data, refreshing, refresh } = load;
  const table = data.renewal_term_table;
  const covers = table?.column_renewal_term ?? NO_COVERS;
  // Cards are rebuilt only for a new answer or another language, so a render for `refreshing`
  // alone keeps the same array.
  const cards = useMemo(() => covers.map((cover) => coverCard(cover, t)), [covers, t]);
  // Read outside the memo: the date belongs to the table, not to a cover, and can be shown even
  // when there are no covers.
  const date = cellText(table?.renewal_terms_date);

  return (
    <SchemeTableFrame load={load}>
      {date ? (
        <Text accessibilityRole="header" style={styles.heading}>
          {date}
        </Text>
      ) : null}
      <RowsCardList cards={cards} refreshing={refreshing} onRefresh={refresh} />
    </SchemeTableFrame>
  );
}

const styles = StyleSheet.create({
  heading: {
    marginBottom: ViRirevudUR.SPACING_SMALL,
    color: COLOR.Orange,
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontSize: ViRirevudUR.FONT_BODY,
    fontWeight: '600',
  },
});
