/*
 * Draws an icon beside a caption and makes the pair a single button. The `type` value picks one of
 * two icon sets, and both branches draw the icon with the same size and colour. The component
 * keeps no state: a press goes straight to `onPress`.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';

import { COLOR, ViRirevudUR } from '@/shared/core';

export interface CustomIconButtonProps {
  /**
   * Serves twice, as the visible caption and as the name read by assistive technology, so changing
   * it changes both.
   */
  label: string;
  /** An icon name of the set `type` names. */
  icon: string;
  onPress?: () => void;
  /** "material-community" (the default): the community set; any other value: Material Icons. */
  type?: string;
  iconSize?: number;
  iconColor?: string;
}

/** A row of an icon and a caption that acts as one button. */
export function CustomIconButton({
  label,
  icon,
  onPress,
  type = 'material-community',
  iconSize = 20,
  iconColor = COLOR.Blue,
}: CustomIconButtonProps) {
  // `TouchableHighlight` accepts exactly one child, so the inner `View` has to wrap the icon and
  // the text. The casts on `name` turn off the compiler's check of `icon`, so callers must pair
  // each name with the right `type`.
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      underlayColor={COLOR.primary}
      style={styles.button}
    >
      <View style={styles.row}>
        {type === 'material-community' ? (
          <MaterialCommunityIcons
            name={icon as ComponentProps<typeof MaterialCommunityIcons>['name']}
            size={iconSize}
            color={iconColor}
          />
        ) : (
          <MaterialIcons
            name={icon as ComponentProps<typeof MaterialIcons>['name']}
            size={iconSize}
            color={iconColor}
          />
        )}
        <Text style={styles.label}>{label}</Text>
      </View>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  button: {
    paddingVertical: ViRirevudUR.SPACING_AVERAGE_SMALL,
    borderRadius: ViRirevudUR.SPACING_SMALLER,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: {
    marginHorizontal: ViRirevudUR.SPACING_AVERAGE_SMALL,
    color: COLOR.BlackBlue,
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontSize: ViRirevudUR.FONT_BODY,
  },
});
