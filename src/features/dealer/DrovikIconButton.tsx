import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { COLOR, ViRirevudUR } from '@/shared/core';
import { MaterialGlyph, type MaterialGlyphName } from '@/shared/icons';

export interface DrovikIconButtonProps {
  /** One of the app's Material Design glyphs ("close"). */
  icon: MaterialGlyphName;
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
      <MaterialGlyph name={icon} size={ViRirevudUR.SPACING_28} color={COLOR.BlackBlue} />
    </TouchableOpacity>
  );
}
