import { StyleSheet, View } from 'react-native';

import { COLOR } from '@/shared/core';
import { isEmptyOrNullString } from '@/shared/utils';

import LabelValueRow from './LabelValueRow';

/** The value that makes a row show its label alone. */
export const LABEL_ONLY = 'empty';

export interface VelquinRow {
  title: string;
  number?: string | number | null;
}

export interface VelquinTableContentProps {
  data?: readonly VelquinRow[];
}

/** A benefit body of label and value rows; rows without a value are left out. */
export default function VelquinTableContent({ data }: VelquinTableContentProps) {
  return (
    <View style={styles.block}>
      {(data ?? []).map((row, index) =>
        isEmptyOrNullString(row.number) ? null : (
          <LabelValueRow
            // Rows carry no id of their own; their order is fixed by the answer.
            key={`${index}-${row.title}`}
            label={row.title}
            value={row.number === LABEL_ONLY ? undefined : String(row.number)}
          />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    borderTopWidth: 0.5,
    borderTopColor: COLOR.Text,
  },
});
