/*
 * Draws pension contribution rates as a table with four columns: the age band, then the employee,
 * employer and total rates. The caller sets the table's width, and a horizontal scroll view lets
 * it be wider than the screen. Headings and body cells are matched by position alone, so both
 * lists must keep the same order. Rates go through `percent`, which leaves the cell blank when
 * there is no value.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLOR, ViRirevudUR } from '@/shared/core';
import type { PensionRateRow } from '@/shared/types';

export interface PensionTableProps {
  rows: readonly PensionRateRow[];
  /**
   * Width of the whole table, not of a column; the columns divide it among themselves.
   */
  width: number;
}

/**
 * Upper limit for the first column; what it gives up goes to the three rate columns.
 */
const AGE_BAND_WIDTH = 60;

/** A rate as shown: the value followed by "%"; nothing for a rate that is not given. */
export function percent(value: unknown): string {
  // Tests for the absent values one by one because a plain falsy check would also drop a rate of
  // 0, which has to read "0%". A rate of 7.5 gives "7.5%".
  if (value === undefined || value === null || value === '') return '';
  return `${String(value)}%`;
}

/** One category of the pension contribution rates: an age band per row, in a sideways scroll. */
function PensionTable({ rows, width }: PensionTableProps) {
  const { t } = useTranslation();
  // Each heading is also the React key of its cell, so the four translations must differ from one
  // another.
  const headings = [
    t('VEK.ageBand'),
    t('VEK.employeeContribution'),
    t('VEK.employerContribution'),
    t('VEK.totalContribution'),
  ];
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      <View role="table" testID="pension-table" style={{ width }}>
        <View role="row" testID="pension-row" style={[styles.row, styles.headerRow]}>
          {headings.map((heading, column) => (
            <Text
              key={heading}
              role="columnheader"
              numberOfLines={5}
              style={[styles.cell, column === 0 && styles.first, styles.heading]}
            >
              {heading}
            </Text>
          ))}
        </View>
        {rows.map((row, index) => (
          <View
            role="row"
            testID="pension-row"
            // Age bands carry no id; the table is drawn once per answer.
            key={`${index}-${String(row.age_band)}`}
            style={[styles.row, styles.bodyRow]}
          >
            {[
              String(row.age_band ?? ''),
              percent(row.employee_contribution_rate),
              percent(row.employer_contribution_rate),
              percent(row.total_contribution_rate),
            ].map((cell, column) => (
              <Text
                key={column}
                role="cell"
                style={[styles.cell, column === 0 && styles.first, styles.value]}
              >
                {cell}
              </Text>
            ))}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * With `memo` the table is drawn again only when `rows` or `width` changes identity or value, so a
 * caller should pass the same array while the data is the same.
 */
export default memo(PensionTable);

/**
 * With a zero basis and equal growth the columns share the width evenly until the first reaches
 * its limit. At a width of 400 each would get 100; the age band stops at 60 and the other three
 * divide the remaining 340, about 113 each. Header and body rows use the same cell style, which
 * keeps their columns aligned.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  headerRow: {
    paddingBottom: ViRirevudUR.SPACING_SMALLER,
    marginBottom: ViRirevudUR.SPACING_15,
    borderBottomWidth: 0.5,
    borderBottomColor: COLOR.black,
  },
  bodyRow: {
    paddingVertical: ViRirevudUR.SPACING_SMALLER,
  },
  cell: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    textAlign: 'center',
    paddingHorizontal: ViRirevudUR.SPACING_2,
    color: COLOR.Orange,
    fontFamily: ViRirevudUR.FONT_PROXIMA,
  },
  // The age band takes its share of the row, but at most 60.
  first: {
    maxWidth: AGE_BAND_WIDTH,
  },
  heading: {
    fontSize: ViRirevudUR.FONT_SUBTITLE_2,
    fontWeight: '400',
    lineHeight: 15,
  },
  value: {
    fontSize: ViRirevudUR.FONT_SUBTITLE_1,
    fontWeight: '600',
    lineHeight: 18,
  },
});
