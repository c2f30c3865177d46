import { memo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLOR, ViRirevudUR } from '@/shared/core';

export interface TuvelColumn {
  /** The most the column may take of the share every column gets. */
  maxWidth?: number;
}

export interface TuvelTableProps {
  columns: readonly TuvelColumn[];
  /** The heading row's titles, one per column; no heading row without them. */
  headings?: readonly string[];
  /** The cell texts of each row, one per column. */
  rows: readonly (readonly string[])[];
  /** Drawn inside the table after its last row, so it scrolls sideways with it. */
  footer?: ReactNode;
  width: number;
}

const HEADING_LINES = 5;
const CELL_LINES = 4;

function columnStyle(column: TuvelColumn | undefined) {
  return column?.maxWidth === undefined
    ? styles.shared
    : [styles.shared, { maxWidth: column.maxWidth }];
}

/**
 * A part of the Tuvel schedule as a table `width` wide, in a sideways scroll area so that a table
 * wider than the screen is never cut: every other row tinted, cells centred.
 */
function TuvelTable({ columns, headings, rows, footer, width }: TuvelTableProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      <View role="table" style={{ width }}>
        {headings ? (
          <View role="row" style={[styles.row, styles.headingRow]}>
            {headings.map((heading, column) => (
              // The cell's padding stays outside the text, so that a cut text shows no part line.
              <View
                key={column}
                role="columnheader"
                style={[styles.cell, columnStyle(columns[column])]}
              >
                <Text numberOfLines={HEADING_LINES} style={[styles.text, styles.heading]}>
                  {heading}
                </Text>
              </View>
            ))}
          </View>
        ) : null}
        {rows.map((cells, index) => (
          <View
            // Rows carry no id; the table is drawn once per answer.
            key={index}
            role="row"
            style={[styles.row, index % 2 === 0 && styles.tinted]}
          >
            {cells.map((cell, column) => (
              <View key={column} role="cell" style={[styles.cell, columnStyle(columns[column])]}>
                <Text numberOfLines={CELL_LINES} style={[styles.text, styles.value]}>
                  {cell}
                </Text>
              </View>
            ))}
          </View>
        ))}
        {footer}
      </View>
    </ScrollView>
  );
}

export default memo(TuvelTable);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  headingRow: {
    paddingBottom: ViRirevudUR.SPACING_SMALLER,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR.black,
  },
  tinted: {
    backgroundColor: COLOR['Orange%'],
  },
  cell: {
    paddingHorizontal: ViRirevudUR.SPACING_EXTRA_SMALL,
    paddingVertical: ViRirevudUR.SPACING_AVERAGE_SMALL,
  },
  // The darker brand shade: the brand itself is too light on the tinted rows (2.4:1).
  text: {
    textAlign: 'center',
    color: COLOR.OrangeDark,
    fontFamily: ViRirevudUR.FONT_PROXIMA,
  },
  shared: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
  },
  heading: {
    fontSize: ViRirevudUR.FONT_SUBTITLE_1,
    fontWeight: '600',
    lineHeight: 18,
  },
  value: {
    fontSize: ViRirevudUR.FONT_SUBTITLE_1,
    fontWeight: '400',
    lineHeight: 18,
  },
});
