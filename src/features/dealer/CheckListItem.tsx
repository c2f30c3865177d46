/*
 * Draws a list item of rendered HTML as a row, with a check mark in front of the library's own
 * rendering of the item.
 */
import { StyleSheet, View } from 'react-native';
import type { CustomBlockRenderer } from 'react-native-render-html';
import { SvgXml } from 'react-native-svg';

import { ViRirevudUR } from '@/shared/core';
import { IMAGE } from '@/shared/images';

/** A list item of a vehicle's description: the check drawing, then the item as usual. */
export const CheckListItem: CustomBlockRenderer = function CheckListItem({
  TDefaultRenderer,
  ...props
}) {
  // `TDefaultRenderer` is taken out of the props and the rest handed on to it untouched, so nested
  // markup still renders.
  return (
    <View style={styles.row} testID="check-item">
      <SvgXml xml={IMAGE.check} width={20} height={20} />
      <View style={styles.gap} />
      <View style={styles.text}>
        <TDefaultRenderer {...props} />
      </View>
    </View>
  );
};

/**
 * `flex: 1` gives the text the width left by the drawing and gap, so long items wrap beside the
 * mark.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: ViRirevudUR.SPACING_TINY },
  gap: { width: ViRirevudUR.SPACING_AVERAGE_SMALL },
  text: { flex: 1 },
});
