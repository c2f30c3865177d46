import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { COLOR, ViRirevudUR } from '@/shared/core';

export interface TuvelNoteProps {
  children: ReactNode;
  /** Semi-bold, for the lines that close a table. */
  strong?: boolean;
}

/** A line of the Tuvel schedule beside its tables, in the brand colour. */
export default function TuvelNote({ children, strong = false }: TuvelNoteProps) {
  return <Text style={[styles.note, strong && styles.strong]}>{children}</Text>;
}

const styles = StyleSheet.create({
  note: {
    marginTop: ViRirevudUR.SPACING_SMALL,
    color: COLOR.Orange,
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontSize: ViRirevudUR.FONT_SUBTITLE_1,
    lineHeight: 20,
  },
  strong: {
    fontWeight: '600',
  },
});
