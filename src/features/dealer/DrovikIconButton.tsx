import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { COLOR, ViRirevudUR } from '@/shared/core';

export type CommunityIconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface DrovikIconButtonProps {
  /** An icon of the community set of the Material Design icons ("close"). */
  icon: CommunityIconName;
  onPress?: () => void;
  /** The touch area's place (callers put it in a corner). */
  style?: StyleProp<ViewStyle>;
  /** What the button does, for screen readers. */
  accessibilityLabel: string;
}

/** An icon-only button of the dealer's pages; it dims while pressed. */
export function DrovikIconButton({
  icon,
  onPress,
  style,
  accessibilityLabel,
}: DrovikIconButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={style}
      hitSlop={8}
    >
      <MaterialCommunityIcons name={icon} size={ViRirevudUR.SPACING_28} color={COLOR.BlackBlue} />
    </TouchableOpacity>
  );
}
