/*
 * Draws a relative as a row with the name and two icon buttons. It keeps no state and changes
 * nothing itself: a tap hands `position` to the parent's callback, and the parent acts on its own
 * list.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { COLOR, ViRirevudUR } from '@/shared/core';
import { MaterialGlyph } from '@/shared/icons';
import { IMAGE } from '@/shared/images';
import type { Relative } from '@/shared/types';

export interface FamilyItemProps {
  /** The relative as the row draws it. */
  family: Relative;
  /** Its place in the list as loaded, handed back by the two buttons. */
  position: number;
  /**
   * Gets the place in the loaded list, not the relative, so a parent that shows only some of the
   * entries must still pass their original positions.
   */
  onEdit: (position: number) => void;
  /**
   * Called straight from the tap; the row asks for no confirmation.
   */
  onDelete: (position: number) => void;
}

const ICON_SIZE = 16;
/**
 * Share of the window's width the row takes: 320 of a window 400 wide.
 */
const ROW_SHARE = 0.8;

/** One registered relative: the name, and buttons to change or delete the entry. */
function FamilyItemRow({ family, position, onEdit, onDelete }: FamilyItemProps) {
  const { width } = useWindowDimensions();
  // A missing first name leaves a leading blank, as in ' Boodhoo'; `spoken` trims it for the
  // button labels.
  const name = `${family.firstName ?? ''} ${family.surName ?? ''}`;
  const spoken = name.trim();
  return (
    <View style={[styles.row, { width: width * ROW_SHARE }]}>
      <Text numberOfLines={1} style={styles.name}>
        {name}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Edit ${spoken}`}
        hitSlop={8}
        onPress={() => onEdit(position)}
        style={({ pressed }) => [styles.action, pressed && styles.pressed]}
      >
        <MaterialGlyph name="pencil-outline" size={ICON_SIZE} color={COLOR.BlackBlue} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Delete ${spoken}`}
        hitSlop={8}
        onPress={() => onDelete(position)}
        style={({ pressed }) => [styles.action, pressed && styles.pressed]}
      >
        <SvgXml xml={IMAGE.deleteIcon} width={ICON_SIZE} height={ICON_SIZE} />
      </Pressable>
    </View>
  );
}

/**
 * Props are compared by identity, so a row is spared a new render only if the parent passes the
 * same `family` object and the same callbacks again.
 */
export const FamilyItem = memo(FamilyItemRow);

const styles = StyleSheet.create({
  row: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: ViRirevudUR.SPACING_SMALLER,
    paddingLeft: ViRirevudUR.SPACING_NORMAL,
    paddingRight: ViRirevudUR.SPACING_SMALLER,
    borderWidth: 1,
    borderColor: COLOR.yellow2,
    borderRadius: ViRirevudUR.SPACING_TINY,
    backgroundColor: COLOR.Gray5,
  },
  name: {
    flex: 1,
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontSize: ViRirevudUR.FONT_BODY,
    color: COLOR.BlackBlue,
  },
  action: {
    padding: ViRirevudUR.SPACING_SMALLER,
    borderRadius: ViRirevudUR.SPACING_TINY,
  },
  pressed: {
    opacity: 0.5,
  },
});
