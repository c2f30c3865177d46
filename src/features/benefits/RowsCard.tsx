import { memo } from 'react';
import { View, type ListRenderItem } from 'react-native';

import CustomAccordion from './CustomAccordion';
import VelquinTableContent, { type VelquinRow } from './VelquinTableContent';

export interface RowsCardProps {
  title: string;
  /** The label and value rows of its body; null gives a card without a body. */
  rows: readonly VelquinRow[] | null;
}

// Takes the arrow's place on a card that has nothing to open onto.
const NO_ARROW = <View />;

/** A card that opens onto label and value rows; one without rows neither opens nor shows the arrow. */
function RowsCard({ title, rows }: RowsCardProps) {
  return (
    <CustomAccordion
      title={title}
      rightIcon={rows ? undefined : NO_ARROW}
      content={rows ? <VelquinTableContent data={rows} /> : undefined}
    />
  );
}

const MemoRowsCard = memo(RowsCard);
export default MemoRowsCard;

/** Draws a card of a list of `RowsCardProps`. */
export const renderRowsCard: ListRenderItem<RowsCardProps> = ({ item }) => (
  <MemoRowsCard title={item.title} rows={item.rows} />
);

/** The key of a card in a list: entries carry no id, so a list is drawn anew for every answer. */
export const rowsCardKey = (card: RowsCardProps, index: number) => `${index}-${card.title}`;
